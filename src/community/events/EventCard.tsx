/*
 * Draws one event as a card and hands the event back to the caller when its button is pressed. The
 * card holds no state and does no navigation itself, and its picture and texts do not react to a
 * press. An event without a cover still gets the full height of the picture, so cards in a row
 * line up.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, Constants, GlobalStyle } from '../../core/theme';
import { formatDateTime } from '../../core/util/formatters';
import { Box, Button, Text } from '../../ui';
import type { Event } from '../types';

export interface EventCardProps {
  readonly item: Event;
  readonly onPress: (item: Event) => void;
  /** Laid over the card's own style, e.g. a right margin for the last card of a carousel. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, marginLeft: 15, marginVertical: 8, padding: 10 },
  cover: { height: 140, borderRadius: 10, backgroundColor: Colors.lightGrey },
});

/** One event: its cover, name and start, and the Join Now button that opens it. */
export function EventCard({ item, onPress, style, testID = 'eventCard' }: EventCardProps) {
  // Null and empty become one case here: both give the image an empty source, and the grey
  // background shows instead.
  const cover = item.eventCover ?? '';
  // Later styles win, so the caller's can override the width and margins before it. On a screen
  // 375 wide the card is 311 wide.
  return (
    <Box
      style={[styles.card, GlobalStyle.shadowPlatform, { width: Constants.SCREEN_WIDTH - 64 }, style]}
      testID={testID}
    >
      <Image source={cover === '' ? {} : { uri: cover }} style={styles.cover} resizeMode="cover" />
      <Box row alignCenter mTop={10}>
        <Box fill mRight={8}>
          <Text type="bold14" numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-name`}>
            {item.name ?? ''}
          </Text>
          <Text type="regular12" color={Colors.grey}>
            {formatDateTime(item.eventTime)}
          </Text>
        </Box>
        <Button
          testID={`${testID}-join`}
          label={translate('event.joinNow')}
          labelType="medium12"
          color={Colors.primary}
          style={{ height: 32, paddingHorizontal: 12 }}
          onPress={() => {
            onPress(item);
          }}
        />
      </Box>
    </Box>
  );
}
