/*
 * Puts sign-in before the mailbox and then hosts its two pages in a TabView. The user and the
 * unseen flag are both read reactively, so signing in replaces the login screen with the tabs, and
 * the dot follows its variable without any prop from above.
 */
import { useReactiveVar } from '@apollo/client/react';
import { View, StyleSheet } from 'react-native';

import { openLogin } from '../../account';
import { markNotificationsSeen } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { notificationVar, userVar } from '../../core/state';
import { Colors } from '../../core/theme';
import { NotLoginScreen, TabView } from '../../ui';
import { Notification } from './Notification';
import { MailBox } from './MailBox';

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });

/**
 * Must match the position of the notifications entry in both tabHeaders and data.
 */
const NOTIFICATIONS_PAGE = 1;

export interface TabsMailBoxProps {
  readonly componentId: string;
}

/** The mailbox tab: sign-in first; then the enquiries and the notifications. */
export function TabsMailBox({ componentId }: TabsMailBoxProps) {
  const user = useReactiveVar(userVar);
  const unseen = useReactiveVar(notificationVar);
  // The token is what counts: a user without one, or with an empty one, still gets the login
  // screen. Both hooks stand above this return because hooks must run in the same order on every
  // render.
  if (!user?.token) {
    return (
      <NotLoginScreen
        testID="tabsMailBox-notLogin"
        subTitle={translate('mailbox.emptyNotLoginDescription')}
        onPress={() => openLogin(createNavigator({ componentId }), { isPush: true })}
      />
    );
  }
  return (
    <View style={styles.root} testID="tabsMailBox">
      <TabView
        testID="tabsMailBox-tabs"
        tabHeaders={[
          { name: 'myEnquiry.enquiries' },
          { name: 'notification.notifications', showDot: unseen },
        ]}
        onTabChange={(index) => {
          // Clears the unseen state on the switch to this page, so opening the tab on the
          // enquiries leaves the dot in place.
          if (index === NOTIFICATIONS_PAGE) markNotificationsSeen();
        }}
        data={[
          <MailBox key="mailBox" componentId={componentId} />,
          <Notification key="notification" componentId={componentId} />,
        ]}
      />
    </View>
  );
}
