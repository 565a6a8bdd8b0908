/*
 * Shows a single package as a scrolling page with a gallery, facts, price, descriptions and floor
 * plan. Two sources feed it: the package passed in gives the room's name, pictures and free
 * places, while `fresh` from `usePackageDetail` gives location, unit, price and texts. The same
 * hook supplies the basket for the service group and dates, decides whether booking is possible
 * and handles the buttons. A spinner layer covers the page while the hook reports loading.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { translate, translateDynamic, useLanguage } from '../../core/i18n';
import type { BookingPackage } from '../../core/state';
import { Colors, FontIcon } from '../../core/theme';
import { displayNameOf, localizedText } from '../../core/util';
import { getPlatform } from '../../platform';
import { Button, Divider, Text, TouchableBox } from '../../ui';
import { formatBookingDate } from '../rules';
import { PackageGallery } from './PackageGallery';
import { PackageInfoRow } from './PackageInfoRow';
import { detailAmount, detailPriceTail, freePlaces, pictureList } from './packageDetailRules';
import { usePackageDetail } from './usePackageDetail';

export interface PackageDetailProps {
  /**
   * Used here only as an argument to `usePackageDetail`.
   */
  readonly componentId: string;
  /**
   * The package as the opener already had it; its room and occupied capacity are read from here
   * even after `fresh` has arrived.
   */
  readonly packageData: BookingPackage;
}

/**
 * `back` and `veil` are absolutely positioned, so their place in the tree decides what covers
 * what: the back button follows the scroll view and floats over the gallery, and the veil comes
 * last and covers everything. `price` aligns its three texts at the bottom because the amount, the
 * currency and the tail have different sizes.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  back: { position: 'absolute', left: 20, backgroundColor: Colors.fakeLight, borderRadius: 12, padding: 8 },
  body: { paddingHorizontal: 20, paddingTop: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  lineLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  smallDot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.blackLight6,
    marginHorizontal: 6,
  },
  statusDot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  divider: { marginVertical: 15 },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  section: { marginTop: 20 },
  plan: { height: 200, marginTop: 12, borderRadius: 8 },
  button: { alignSelf: 'center', marginVertical: 20 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});

/** One package in full, with BOOKING while it can be booked. */
export function PackageDetail({ componentId, packageData }: PackageDetailProps) {
  const language = useLanguage();
  const state = usePackageDetail(componentId, packageData);
  // `fresh` can be absent, so each value taken from it below goes through optional chaining or a
  // fallback. Reading it directly would break the first render.
  const { fresh, basket } = state;
  // The title tries the room's translated name, then its plain name, then the empty text, so a
  // package without a room still renders.
  const room = packageData.room;
  // The number of places decides whether its row is drawn at all: at 0 or below the row is hidden
  // instead of showing a zero.
  const free = freePlaces(room?.capacityPeople, packageData.occupiedCapacity);
  // The location row appears when there is a name or an address, and each of the two lines is
  // drawn only if it has text. With only an address, the row holds that one line.
  const location = fresh?.location;
  // The unit becomes part of a translation key, so the fallback gives `package.hours`. A unit
  // value needs a matching `package.` entry, and since the key is built at run time it goes
  // through `translateDynamic`.
  const unit = fresh?.packageType?.unit ?? 'hours';
  // The 40 is the body's horizontal padding of 20 on both sides, so a screen 375 wide gives 335.
  // The booking button sits outside the padded body and needs this width to line up with the floor
  // plans.
  const wide = { width: Constants.SCREEN_WIDTH - 40 };
  // The back button's distance from the top edge: 44 on a device with a notch, to stay below it,
  // and 20 otherwise. It must be computed here because the button is positioned absolutely and
  // takes no space from the layout.
  const top = getPlatform().device.hasNotch() ? 44 : 20;
  // Null and missing texts both become the empty text, so one comparison decides whether the
  // section, heading included, is drawn. The same goes for the room's description below.
  const description = fresh?.description ?? '';
  const roomInfo = fresh?.room?.description ?? '';
  // An empty list hides the whole floor plan section. Each address also serves as the React key of
  // its image, so the addresses should be distinct within the list.
  const floorPlan = pictureList(fresh?.room?.floorPlan);
  // `state.bookable` drives three things together: the colour of the status dot, the colour and
  // wording of the availability text, and whether the booking button exists. The button is
  // removed, not disabled, when the package can't be booked.
  return (
    <View style={styles.root} testID="packageDetail">
      <ScrollView bounces={false}>
        <PackageGallery pictures={pictureList(room?.gallery)} />
        <View style={styles.body}>
          <Text type="bold20" testID="packageDetail-name">
            {localizedText(room?.displayName, language) ?? room?.name ?? ''}
          </Text>
          <View style={styles.line}>
            <View style={styles.lineLeft}>
              <Text type="medium14" color={Colors.blackLight6}>
                {displayNameOf(basket.serviceGroup, language)}
              </Text>
              <View style={styles.smallDot} />
              <Text type="medium14" color={Colors.blackLight6}>
                {translateDynamic(`package.${unit}`)}
              </Text>
            </View>
            <View style={styles.lineLeft}>
              <View
                style={[styles.statusDot, { backgroundColor: state.bookable ? Colors.green : Colors.newRed }]}
              />
              <Text
                type="medium12"
                color={state.bookable ? Colors.green : Colors.newRed}
                testID="packageDetail-availability"
              >
                {translate(state.bookable ? 'newBooking.available' : 'newBooking.unavailable')}
              </Text>
            </View>
          </View>
          <Divider style={styles.divider} />
          <PackageInfoRow
            icon="ic-community"
            show={free > 0}
            title={`${String(free)} ${translate('packageDetail.people')}`}
            testID="packageDetail-free"
          />
          <PackageInfoRow
            icon="ic-location"
            iconSize={22}
            show={Boolean(location?.name) || Boolean(location?.address)}
            testID="packageDetail-location"
            renderTitle={() => (
              <View>
                {location?.name ? <Text type="medium14">{location.name}</Text> : null}
                {location?.address ? (
                  <Text type="medium12" color={Colors.secondaryTextBlur}>
                    {location.address}
                  </Text>
                ) : null}
              </View>
            )}
          />
          <PackageInfoRow
            icon="ic-calendar"
            iconSize={20}
            title={formatBookingDate(basket)}
            testID="packageDetail-dates"
          />
          <PackageInfoRow
            icon="ic-price"
            iconSize={20}
            testID="packageDetail-price"
            renderTitle={() => (
              <View style={styles.price}>
                <Text type="bold16" testID="packageDetail-amount">
                  {detailAmount(fresh)}
                </Text>
                <Text
                  type="regular8"
                  color={Colors.blackL2}
                  lineHeight={getPlatform().device.flavour === 'ios' ? 20 : 16}
                >
                  VND
                </Text>
                <Text type="medium12" color={Colors.blackL2}>
                  {detailPriceTail(fresh, translateDynamic)}
                </Text>
              </View>
            )}
          />
          {description !== '' && (
            <View style={styles.section}>
              <Text type="bold16">{translate('incidentReport.description')}</Text>
              <Text type="regular14" marginTop={12}>
                {description}
              </Text>
            </View>
          )}
          {roomInfo !== '' && (
            <View style={styles.section}>
              <Text type="bold16">{translate('packageDetail.roomInfo')}</Text>
              <Text type="regular14" marginTop={12}>
                {roomInfo}
              </Text>
            </View>
          )}
          {floorPlan.length > 0 && (
            <View style={styles.section} testID="packageDetail-floorPlan">
              <Text type="bold16">{translate('floorPlan.header')}</Text>
              {floorPlan.map((uri) => (
                <Image key={uri} source={{ uri }} style={[styles.plan, wide]} resizeMode="contain" />
              ))}
            </View>
          )}
        </View>
        {state.bookable && (
          <Button
            testID="packageDetail-booking"
            label={translate('button.booking').toUpperCase()}
            labelColor={Colors.primaryButtonTextColor}
            style={[styles.button, wide]}
            onPress={state.onBooking}
          />
        )}
      </ScrollView>
      <TouchableBox
        testID="packageDetail-back"
        label={translate('a11y.back')}
        style={[styles.back, { top }]}
        onPress={state.onBack}
      >
        <FontIcon name="ic-arrow" size={24} color={Colors.white} />
      </TouchableBox>
      {state.loading && (
        <View style={styles.veil} testID="packageDetail-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}
