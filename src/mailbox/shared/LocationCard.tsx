/*
 * Shows the place a form holds as a row of picture, name and address, with an edit link only when
 * onEdit is given. It holds no state: the location comes in as a prop and a wish to change it goes
 * out through onEdit, so a new place appears once the parent renders with it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { Text, TouchableBox } from '../../ui';
import { locationPicture, type FormLocation } from './formLocation';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: 16,
  },
  picture: { width: 60, height: 60, borderRadius: 8, backgroundColor: Colors.divider },
  body: { flex: 1, marginLeft: 12 },
});

export interface LocationCardProps {
  /**
   * Null swaps name and address for a red prompt. With a place, each of the two is left out when
   * null or empty.
   */
  readonly location: FormLocation | null;
  /** Without it the place cannot be changed (a report about a booking). */
  readonly onEdit?: () => void;
  /**
   * Also the prefix of the inner ids: 'place' gives 'place-missing' and 'place-edit'.
   */
  readonly testID: string;
}

/** The place a form is about, with the way to change it; without a place it asks for one. */
export function LocationCard({ location, onEdit, testID }: LocationCardProps) {
  // Called for a null location too, where it can still fall back to the operator's mark. The plain
  // square is drawn only when that yields undefined as well.
  const picture = locationPicture(location);
  return (
    <View style={[styles.card, { backgroundColor: Colors.primaryBlur }]} testID={testID}>
      {picture !== undefined ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        {location === null ? (
          <Text type="medium14" color={Colors.newRed} testID={`${testID}-missing`}>
            {translate('selectLocations')}
          </Text>
        ) : (
          <>
            {location.name ? (
              <Text type="bold16" numberOfLines={2}>
                {location.name}
              </Text>
            ) : null}
            {location.address ? <Text type="regular12">{location.address}</Text> : null}
          </>
        )}
      </View>
      {onEdit ? (
        <TouchableBox testID={`${testID}-edit`} hit={8} onPress={onEdit}>
          <Text type="medium14" color={Colors.primaryText} underLine>
            {translate('button.edit')}
          </Text>
        </TouchableBox>
      ) : null}
    </View>
  );
}
