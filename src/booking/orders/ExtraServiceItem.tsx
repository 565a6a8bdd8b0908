/*
 * Renders one order as a pressable card for the orders list. The card holds no state: it takes the
 * order's first line, passes it through the helpers of `orderRules` for name, price and count
 * label, and falls back to blanks, zero or the logo where the order lacks a value. A press hands
 * the whole order back to the caller, which decides where to go.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LOGO_MARK, STR_DATE_FORMAT } from '../../core/config';
import { dayjs, translate, useLanguage } from '../../core/i18n';
import { Colors, GlobalStyle } from '../../core/theme';
import { localizedText } from '../../core/util';
import { formatMoney } from '../../core/util/formatters';
import { Text, TouchableBox } from '../../ui';
import { cardLineName, cardPrice, itemCountKey, type OrderListItem } from './orderRules';

export interface ExtraServiceItemProps {
  readonly item: OrderListItem;
  readonly onPress: (item: OrderListItem) => void;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, marginHorizontal: 16, marginTop: 12, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  body: { flexDirection: 'row', marginTop: 10, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  info: { flex: 1, marginLeft: 10 },
  price: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** One order: its code and date, its first service with the price, the item count and the total. */
export function ExtraServiceItem({ item, onPress }: ExtraServiceItemProps) {
  const language = useLanguage();
  // Only the first line is pictured and priced; the count and total at the bottom speak for the
  // whole order. An order with no lines gives undefined here, which `cardPrice` turns into price 0
  // and no discount.
  const line = item.extraServices?.[0];
  // The logo is used only when the image is null or undefined. If `LOGO_MARK()` gives nothing
  // either, an empty box of the same 50 by 50 size keeps the text in place.
  const picture = line?.extraServiceType?.image ?? LOGO_MARK();
  // With a unit price of 80000 and a list price of 100000 the card shows 80000 and the struck
  // 100000 below it. Without a unit price it shows the line's amount and nothing struck. A unit
  // price of 0 is a real price and is shown as 0.
  const { price, listPrice, discounted } = cardPrice(line);
  const unit = localizedText(line?.extraServiceType?.extraServiceUnit?.displayName, language);
  // Undefined for a missing, zero or negative count. The text is then empty but still rendered, so
  // `space-between` keeps the total at the right edge.
  const countKey = itemCountKey(item.totalItem);
  return (
    <TouchableBox
      testID={`extraServiceItem-${item.id}`}
      style={[styles.card, GlobalStyle.shadow]}
      onPress={() => {
        onPress(item);
      }}
    >
      <View style={styles.top}>
        <Text type="bold14">{`#${item.code ?? ''}`}</Text>
        <Text type="regular12" color={Colors.blackLight6}>
          {item.createdAt ? dayjs(item.createdAt).format(STR_DATE_FORMAT) : ''}
        </Text>
      </View>
      <View style={styles.body}>
        {picture !== undefined ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.info}>
          <Text type="bold14" numberOfLines={1}>
            {cardLineName(line, language)}
          </Text>
          <View style={styles.price}>
            <Text type="medium14" testID={`extraServiceItem-${item.id}-price`}>
              {formatMoney(price)}
            </Text>
            <Text type="regular8">VND</Text>
            <Text type="regular12">{`/${unit ?? ''}  x ${String(line?.quantity ?? 0)}`}</Text>
          </View>
          {discounted && (
            <Text
              type="regular10"
              color={Colors.blackLight6}
              style={styles.struck}
              testID={`extraServiceItem-${item.id}-listPrice`}
            >
              {`${formatMoney(listPrice)} VND/${unit ?? ''}`}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text type="regular12">{countKey ? `${String(item.totalItem)} ${translate(countKey)}` : ''}</Text>
        <Text type="bold14">{`${translate('booking.total')}: ${formatMoney(item.total)} VND`}</Text>
      </View>
    </TouchableBox>
  );
}
