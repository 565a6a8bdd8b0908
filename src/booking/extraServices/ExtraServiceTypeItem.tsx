/*
 * Draws one row for an extra service: picture, name, price with unit, and the buttons that change
 * its quantity. The row holds no count of its own. A press works out the new total from the
 * `quantity` prop and passes it with the item to `updateItemCount`, and the number on screen moves
 * only once the caller renders the row with the new value.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { LOGO_MARK } from '../../core/config';
import { translate, useLanguage } from '../../core/i18n';
import type { ExtraServiceType } from '../../core/state';
import { Colors, Ionicons } from '../../core/theme';
import { formatMoney } from '../../core/util/formatters';
import { Box, LoadingImage, Text, TouchableBox } from '../../ui';
import { displayNameOf } from '../../core/util';

/** What the line reads of a service type or of a basket line. */
export type ExtraServiceItemData = Pick<
  ExtraServiceType,
  'id' | 'name' | 'displayName' | 'image' | 'amount'
> & {
  /**
   * Both a missing unit and a null one are allowed; either way the price is shown without a slash
   * and unit.
   */
  readonly extraServiceUnit?: Pick<
    NonNullable<ExtraServiceType['extraServiceUnit']>,
    'name' | 'displayName'
  > | null;
};

export interface ExtraServiceTypeItemProps<T extends ExtraServiceItemData> {
  /**
   * The type parameter lets a caller pass a richer object than the row reads and get that same
   * type back in `updateItemCount`, without a cast.
   */
  readonly item: T;
  readonly quantity?: number;
  /**
   * Receives the total wanted after the press, so the caller replaces its count instead of adding
   * to it. A total of 0 means the item is no longer wanted.
   */
  readonly updateItemCount: (item: T, quantity: number) => void;
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  picture: { width: 48, height: 48 },
});

/** One extra-service type with its price and a quantity stepper; the caller writes the basket. */
export function ExtraServiceTypeItem<T extends ExtraServiceItemData>({
  item,
  quantity = 0,
  updateItemCount,
  style,
}: ExtraServiceTypeItemProps<T>) {
  const language = useLanguage();
  // An empty address is no picture: the operator's mark stands in for it.
  const ownImage = item.image != null && item.image !== '' ? item.image : undefined;
  // `ownImage` is kept apart from `image` because the picture has three outcomes: the item's own
  // picture goes through `LoadingImage`, the operator's mark through a plain `Image`, and with
  // neither the bordered 48 by 48 box stays empty, so the text keeps its place.
  const image = ownImage ?? LOGO_MARK();
  // The empty text stands for no unit. An amount of 25000 with the unit Cup reads `25.000
  // VND/Cup`, and without a unit `25.000 VND`.
  const unit = item.extraServiceUnit ? displayNameOf(item.extraServiceUnit, language) : '';
  const testID = `extraServiceItem-${item.id}`;
  return (
    <Box row alignCenter mBottom={20} style={style} testID={testID}>
      <Box w={48} h={48} borderRadius={8} borderWidth={1} borderColor={Colors.egGrey5} mRight={12} center>
        {ownImage !== undefined ? (
          <LoadingImage source={{ uri: ownImage }} style={styles.picture} resizeMode="contain" />
        ) : image !== undefined ? (
          <Image
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}-logo`}
          />
        ) : null}
      </Box>
      <Box fill>
        <Text type="semiBold14" testID={`${testID}-name`}>
          {displayNameOf(item, language)}
        </Text>
        <Text type="regular12" color={Colors.primaryText} marginTop={4} testID={`${testID}-price`}>
          {`${formatMoney(item.amount ?? 0)} VND`}
          {unit === '' ? '' : `/${unit}`}
        </Text>
      </Box>
      {quantity !== 0 ? (
        <>
          <TouchableBox
            testID={`${testID}-minus`}
            label={`${translate('a11y.decrease')} ${displayNameOf(item, language)}`}
            hit={10}
            onPress={() => {
              // The floor keeps the total from going below zero: 1 gives 0, after which the minus
              // and the number disappear.
              updateItemCount(item, Math.max(quantity - 1, 0));
            }}
          >
            <Ionicons name="remove-circle-outline" size={24} color={Colors.egGrey1} />
          </TouchableBox>
          <Text type="regular14" center style={{ width: 40 }} testID={`${testID}-quantity`}>
            {quantity}
          </Text>
        </>
      ) : null}
      <TouchableBox
        testID={`${testID}-plus`}
        label={`${translate('a11y.increase')} ${displayNameOf(item, language)}`}
        hit={10}
        onPress={() => {
          // No upper limit is applied here; a caller that needs one must enforce it in
          // `updateItemCount`.
          updateItemCount(item, quantity + 1);
        }}
      >
        <Ionicons name="add-circle-outline" size={24} color={Colors.egGrey1} />
      </TouchableBox>
    </Box>
  );
}
