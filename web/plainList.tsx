// The package list drawn from a plain array: the yardstick the app's list is measured against. The
// benchmark hands it the packages the app lists; it draws them with the app's card in the same
// kind of list, with no GraphQL client and no cache. It is not part of the app.
import { useCallback } from 'react';
import { AppRegistry, FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import '../src/core/theme/webFonts.web';
import { NewBookingPackageCard } from '../src/booking/search/NewBookingPackageCard';
import { onSetLanguage } from '../src/core/i18n';
import type { BookingPackage } from '../src/core/state';
import { setPlatform } from '../src/platform';
import { createWebPlatform } from './platform';

declare global {
  interface Window {
    /** Set by the benchmark before the page loads. */
    plainListPackages?: readonly BookingPackage[];
  }
}

const ignore = () => undefined;
const packageKey = (item: BookingPackage) => item.id;

function PlainList({ packages }: { readonly packages: readonly BookingPackage[] }) {
  const { height } = useWindowDimensions();
  const renderPackage: ListRenderItem<BookingPackage> = useCallback(
    ({ item, index }) => (
      <NewBookingPackageCard
        testID={`packageCard-${String(index)}`}
        item={item}
        onPress={ignore}
        onBooking={ignore}
      />
    ),
    [],
  );
  // Held to the window, as a screen holds its list, so the list draws only what is near the view.
  return (
    <View style={{ height }}>
      <FlatList
        testID="plainList"
        style={{ flex: 1 }}
        data={packages}
        keyExtractor={packageKey}
        renderItem={renderPackage}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

setPlatform(createWebPlatform());
void onSetLanguage('en').then(() => {
  const packages = window.plainListPackages ?? [];
  AppRegistry.registerComponent('PlainList', () => () => <PlainList packages={packages} />);
  AppRegistry.runApplication('PlainList', { rootTag: document.getElementById('root') });
});
