/*
 * Draws one ordered extra service as a row: picture, quantity with name, and price per unit.
 * Names, unit, picture and list price are read from the order line and its service type, with
 * fallbacks because nearly all of those fields may be missing. `isDiscounted` then decides whether
 * one price is shown or two.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { LOGO_MARK } from '../../core/config';
import { useLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { localizedText } from '../../core/util';
import { formatMoney } from '../../core/util/formatters';
import { Text } from '../../ui';
import { isDiscounted } from './detailRules';

/** The fields of an order line the line item reads. */
interface ExtraLine {
  readonly id?: string;
  readonly name?: string | null;
  readonly displayName?: unknown;
  readonly extraServiceType?: {
    readonly name?: string | null;
    readonly displayName?: unknown;
    readonly image?: string | null;
    readonly amount?: number | null;
    readonly extraServiceUnit?: { readonly name?: string | null; readonly displayName?: unknown } | null;
  } | null;
}

export interface ExtraServiceLineItemProps {
  readonly item: ExtraLine;
  readonly quantity: number;
  /**
   * The price of a single unit; the row does not multiply it by `quantity`.
   */
  readonly unitPrice: number;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids: "line-1" gives "line-1-name", "line-1-price" and, with a
   * discount, "line-1-listPrice".
   */
  readonly testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48 },
  info: { flex: 1, marginLeft: 10 },
  price: { alignItems: 'flex-end' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-start' },
  struck: { textDecorationLine: 'line-through' },
});

/** One ordered service: quantity and name, the price charged and, when discounted, the struck list price. */
export function ExtraServiceLineItem({
  item,
  quantity,
  unitPrice,
  style,
  testID = 'extraServiceLineItem',
}: ExtraServiceLineItemProps) {
  const language = useLanguage();
  const type = item.extraServiceType;
  // The line's own names win over those of its type, and a translated name over a plain one. `||`
  // skips empty strings as well as null: with no display names, a line name of '' and a type name
  // of 'Projector', the row reads "x2 Projector" for a quantity of 2.
  const name =
    localizedText(item.displayName, language) ||
    item.name ||
    localizedText(type?.displayName, language) ||
    type?.name ||
    '';
  const unit =
    localizedText(type?.extraServiceUnit?.displayName, language) ?? type?.extraServiceUnit?.name ?? '';
  // The logo stands in for a missing picture; if there is no logo either, the grey box stays empty
  // and the row keeps its height.
  const picture = type?.image ?? LOGO_MARK();
  const listPrice = type?.amount;
  // When true, `unitPrice` is the main figure and the list price is struck through below it. When
  // false, the list price is the one figure shown.
  const discounted = isDiscounted(unitPrice, listPrice);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.box}>
        {picture !== undefined && (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        )}
      </View>
      <Text type="semiBold14" numberOfLines={1} style={styles.info} testID={`${testID}-name`}>
        {`x${String(quantity)} ${name}`}
      </Text>
      <View style={styles.price}>
        <View style={styles.priceLine}>
          <Text type="medium14" testID={`${testID}-price`}>
            {formatMoney(discounted ? unitPrice : listPrice)}
          </Text>
          <Text type="regular8">VND</Text>
          <Text type="regular12">{`/${unit}`}</Text>
        </View>
        {discounted && (
          <Text
            type="regular10"
            color={Colors.blackLight6}
            style={styles.struck}
            testID={`${testID}-listPrice`}
          >
            {`${formatMoney(listPrice)} VND/${unit}`}
          </Text>
        )}
      </View>
    </View>
  );
}
