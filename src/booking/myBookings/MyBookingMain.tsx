/*
 * Shows a sign-in invitation or the two history tabs, depending on whether userVar holds a token.
 * The variable is reactive, so signing in or out swaps the view without any navigation. While the
 * tabs are shown, a changeTab event on the bus can select one of them.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';

import { openLogin } from '../../account';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { userVar } from '../../core/state';
import { Colors } from '../../core/theme';
import { eventBus } from '../../platform/events';
import { NotLoginScreen, TabView, type TabViewHandle } from '../../ui';
import { ListExtraServices } from '../orders/ListExtraServices';
import { MyBooking } from './MyBooking';

export interface MyBookingMainProps {
  readonly componentId: string;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });

/**
 * Same order as the elements in the TabView's data: index 0 is the bookings, 1 the extra-service
 * orders. Reordering one without the other would put a list under the wrong heading.
 */
const TAB_HEADERS = [{ name: 'myBooking.bookings' }, { name: 'newBooking.extraServices' }] as const;

/** The history tab: the bookings and the extra-service orders, or a sign-in invitation. */
export function MyBookingMain({ componentId }: MyBookingMainProps) {
  const user = useReactiveVar(userVar);
  const tabs = useRef<TabViewHandle>(null);
  // Stands before the sign-in check because hooks must run in the same order at every render. It
  // subscribes once per mount.
  useEffect(() => {
    const handle = eventBus.on('changeTab', ({ tabIndex }) => {
      // While signed out there are no tabs and the ref is null, so an event arriving then is
      // dropped, not replayed after sign-in.
      tabs.current?.onSnapToItem(tabIndex);
    });
    return () => {
      eventBus.remove(handle);
    };
  }, []);

  if (!user?.token) {
    return (
      <View style={styles.root} testID="myBookingMain">
        <NotLoginScreen
          testID="myBookingMain-notLogin"
          subTitle={translate('booking.emptyNotLoginBookingHistory')}
          onPress={() => {
            openLogin(createNavigator({ componentId: 'MyBookingMain' }), { isPush: true });
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="myBookingMain">
      <TabView
        ref={tabs}
        testID="myBookingMain-tabs"
        tabHeaders={TAB_HEADERS}
        scrollEnabled={false}
        data={[
          <MyBooking key="bookings" componentId={componentId} />,
          <ListExtraServices key="orders" componentId={componentId} />,
        ]}
      />
    </View>
  );
}
