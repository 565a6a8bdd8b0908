/*
 * Renders one package as a card with two separate actions: pressing the body calls onPress,
 * pressing the button below it calls onBooking. Texts and the picture address are worked out by
 * packageCardRules from the item, and the card keeps no state of its own. The test ids of the
 * inner parts are built from the card's testID, so the caller must give each card a different one.
 */
import { Image, StyleSheet } from 'react-native';
import { translate, translateDynamic, useLanguage } from '../../core/i18n';
import type { BookingPackage } from '../../core/state';
import { Colors, Constants, FontIcon, GlobalStyle } from '../../core/theme';
import { formatMoney } from '../../core/util/formatters';
import { Box, Button, Text, TouchableBox } from '../../ui';
import {
  MISSING_TEXT,
  packageCapacityText,
  packagePicture,
  packagePriceTypeText,
  packageRoomTitle,
} from './packageCardRules';

export interface NewBookingPackageCardProps {
  readonly item: BookingPackage;
  readonly onPress: () => void;
  readonly onBooking: () => void;
  readonly testID: string;
}

/**
 * Eight-digit hex with the opacity in the last pair: 80 is 128 of 255, about half, so the picture
 * shows through behind the white text.
 */
const BADGE_GROUND = '#0D0A0380';

/**
 * The badges lie over the lower edge of the picture: top is 160 - 32 = 128 and a badge is 24 high,
 * so it ends at 152, 8 above the bottom and in line with the 8 at the sides. A change to the
 * picture height needs the same change in `top`.
 */
const styles = StyleSheet.create({
  picture: { height: 160, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: Colors.light },
  badges: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 160 - 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BADGE_GROUND,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 24,
  },
});

/**
 * The text is held to one line because the badge has a fixed height of 24.
 */
function Badge({ icon, text, testID }: { icon: 'ic-office' | 'ic-profile'; text: string; testID: string }) {
  return (
    <Box style={styles.badge} testID={testID}>
      <FontIcon name={icon} size={14} color={Colors.white} />
      <Text type="medium12" color={Colors.white} marginLeft={4} numberOfLines={1}>
        {text}
      </Text>
    </Box>
  );
}

/** One package of the search: picture, room, availability, price and the Booking button. */
export function NewBookingPackageCard({ item, onPress, onBooking, testID }: NewBookingPackageCardProps) {
  // Passed on to packageRoomTitle, which needs to know the language for the room's title.
  const language = useLanguage();
  // Without a picture the image gets no source, and its light background fills the same 160-high
  // space, so cards keep their layout.
  const picture = packagePicture(item);
  // A missing or null flag counts as unavailable. The result selects the wording and colours of
  // the availability badge; neither the card press nor the Book button depends on it.
  const available = item.isAvailable === true;
  // The picture's width is the screen width less 32, the card's margin of 16 on both sides.
  return (
    // The card opens the package and holds its own Book button beside, not inside, that press.
    <Box mHoz={16} mBottom={12} borderRadius={12} color={Colors.white} style={GlobalStyle.shadow}>
      <TouchableBox testID={testID} onPress={onPress}>
        <Box>
          <Image
            testID={`${testID}-picture`}
            source={picture ? { uri: picture } : undefined}
            style={[styles.picture, { width: Constants.SCREEN_WIDTH - 32 }]}
            resizeMode="cover"
          />
          <Box style={styles.badges}>
            <Badge
              icon="ic-office"
              text={item.location?.name ?? MISSING_TEXT}
              testID={`${testID}-location`}
            />
            <Badge icon="ic-profile" text={packageCapacityText(item)} testID={`${testID}-capacity`} />
          </Box>
        </Box>
        <Box pHoz={12} pVer={12}>
          <Box row alignCenter justifyBetween>
            <Text type="semiBold16" numberOfLines={2} style={{ flex: 1 }} testID={`${testID}-title`}>
              {packageRoomTitle(item, language)}
            </Text>
            {/* A tinted badge with dark text: green or grey text alone is too faint on white to read. */}
            <Box
              mLeft={8}
              pHoz={8}
              pVer={2}
              borderRadius={10}
              color={available ? Colors.successSoft : Colors.egGrey6}
            >
              <Text
                type="medium12"
                color={available ? Colors.egGrey1 : Colors.grey}
                testID={`${testID}-availability`}
              >
                {translate(available ? 'newBooking.available' : 'newBooking.unavailable')}
              </Text>
            </Box>
          </Box>
          <Box row alignCenter justifyBetween mTop={8}>
            <Text type="bold16" testID={`${testID}-price`}>
              {formatMoney(item.amount)} VND
            </Text>
            <Text type="regular14" color={Colors.grey} testID={`${testID}-priceType`}>
              {packagePriceTypeText(item, translateDynamic)}
            </Text>
          </Box>
        </Box>
      </TouchableBox>
      <Box pHoz={12} pBottom={12}>
        <Button
          testID={`${testID}-booking`}
          label={translate('button.booking')}
          onPress={onBooking}
          style={{ height: 40, borderRadius: 8 }}
        />
      </Box>
    </Box>
  );
}
