/*
 * Draws one chosen extra service as a tappable row: picture, name with quantity beneath, and unit
 * price at the end. It keeps no state; the texts are worked out on each render from the line and
 * the language, with the price text coming from summaryRules, and a tap gives the line back to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { LOGO_MARK } from '../../core/config/features';
import type { Language } from '../../core/state';
import { Colors } from '../../core/theme';
import { LoadingImage, Text, TouchableBox } from '../../ui';
import type { SummaryLine } from './summaryRules';
import { localizedText } from '../../core/util';
import { unitPriceText } from './summaryRules';

/**
 * The image fills the frame inside its border, 40 - 2 x 1 = 38, so the two sizes have to change
 * together.
 */
const styles = StyleSheet.create({
  picture: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.egGrey5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 38, height: 38, resizeMode: 'contain' },
  middle: { flex: 1, marginHorizontal: 12 },
});

export interface ExtraServiceSummaryItemProps<Line extends SummaryLine> {
  /**
   * Line is inferred from the caller's item, so onPress gets that fuller type back and not just
   * the fields SummaryLine names.
   */
  readonly item: Line;
  readonly language: Language;
  readonly onPress: (item: Line) => void;
}

/** One chosen extra service; a tap hands it back to change its quantity. */
export function ExtraServiceSummaryItem<Line extends SummaryLine>({
  item,
  language,
  onPress,
}: ExtraServiceSummaryItemProps<Line>) {
  // An empty string counts as no picture, like null and undefined, and falls back to the logo
  // mark.
  const picture =
    item.image !== undefined && item.image !== null && item.image !== '' ? item.image : LOGO_MARK();
  return (
    <TouchableBox
      testID={`extraServiceSummaryItem-${item.id}`}
      row
      alignCenter
      mTop={12}
      onPress={() => {
        onPress(item);
      }}
    >
      <View style={styles.picture}>
        <LoadingImage
          testID={`extraServiceSummaryItem-${item.id}-image`}
          source={picture === undefined ? undefined : { uri: picture }}
          style={styles.image}
        />
      </View>
      <View style={styles.middle}>
        <Text type="semiBold14" color={Colors.primaryText} numberOfLines={1}>
          {localizedText(item.displayName, language) ?? item.name ?? '-'}
        </Text>
        <Text type="regular12" color={Colors.grey} marginTop={2}>
          {`x${String(item.quantity ?? 0)}`}
        </Text>
      </View>
      <Text type="medium12" color={Colors.primaryText}>
        {unitPriceText(item, language)}
      </Text>
    </TouchableBox>
  );
}
