/*
 * Draws the room types as a grid of two columns and marks the chosen ones with a darker border.
 * Selection lives with the caller: a press reports the room type through `onSelect`, and the
 * marking changes once `selectItem` comes back with different ids.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Constants, LOGO_TYPE } from '../../core/config';
import type { GetRoomTypesQuery } from '../../core/api/operations';
import { translate, useLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { localizedText } from '../../core/util';
import { Text, TouchableBox } from '../../ui';

/**
 * Derived from the query's result, so the type follows the fields that the query selects.
 */
export type RoomType = GetRoomTypesQuery['getRoomTypes']['items'][number];

export interface RoomTypeSelectorProps {
  readonly amenities: readonly RoomType[];
  /**
   * Ids of the chosen room types. The grid marks every id listed, so keeping it to a single choice
   * is up to the caller.
   */
  readonly selectItem: readonly string[];
  readonly onSelect: (roomType: RoomType) => void;
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 12,
  },
  image: { width: 32, height: 32, borderRadius: 4 },
  rule: { height: 1, backgroundColor: Colors.egGrey5, marginTop: 12 },
});

/** The group's room types two to a line; one may be chosen. */
export function RoomTypeSelector({ amenities, selectItem, onSelect }: RoomTypeSelectorProps) {
  const language = useLanguage();
  // Two boxes and a gap of 12 fill the width left by the filter's side padding of 16: a screen 375
  // wide gives boxes of 165.5, and 343 less 331 leaves 12, equal to the margin below each box.
  const boxWidth = { width: (Constants.SCREEN_WIDTH - 44) / 2 };
  return (
    <View testID="roomTypeSelector">
      <Text type="semiBold20" style={styles.title}>
        {translate('newBooking.step2.services')}
      </Text>
      <View style={styles.grid}>
        {amenities.map((roomType) => {
          const chosen = selectItem.includes(roomType.id);
          // A room type without an image shows the operator's logotype. If that is missing too, an
          // empty view of the same 32 by 32 size keeps the name at the same height as in the
          // neighbouring box.
          const picture = roomType.image ?? LOGO_TYPE();
          return (
            <TouchableBox
              key={roomType.id}
              testID={`roomType-${roomType.id}${chosen ? '-chosen' : ''}`}
              style={[styles.box, boxWidth, { borderColor: chosen ? Colors.darkPrimary : Colors.egGrey5 }]}
              onPress={() => {
                // A press on a box that is already chosen is reported as well, which leaves it to
                // the caller whether that clears the choice.
                onSelect(roomType);
              }}
            >
              {picture !== undefined ? (
                <Image source={{ uri: picture }} style={styles.image} />
              ) : (
                <View style={styles.image} />
              )}
              <Text type="medium16" numberOfLines={1} marginTop={16}>
                {localizedText(roomType.displayName, language) ?? roomType.name}
              </Text>
            </TouchableBox>
          );
        })}
      </View>
      <View style={styles.rule} />
    </View>
  );
}
