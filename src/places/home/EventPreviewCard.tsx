/*
 * Renders one event as a pressable card that hands the whole event back through `onPress`. Missing
 * details leave empty text, so the card still draws with only a name.
 */
import { Image, StyleSheet } from 'react-native';
import type { GetWlaEventsQuery } from '../../core/api/operations';
import { LOGO_MARK } from '../../core/config';
import { dayjs } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { Box, Text, TouchableBox } from '../../ui';

/**
 * Derived from the query's answer, so the type follows the fields that the query selects.
 */
export type HomeEvent = GetWlaEventsQuery['getWlaEvents']['items'][number];

export interface EventPreviewCardProps {
  readonly testID: string;
  readonly item: HomeEvent;
  /**
   * The outer width. The picture is 16 narrower to fit between the paddings of 8, so 280 leaves it
   * 264.
   */
  readonly width: number;
  readonly onPress: (event: HomeEvent) => void;
}

const styles = StyleSheet.create({
  picture: { height: 140, borderRadius: 12 },
});

/** A plain card of an upcoming event: its cover, name, time and place. */
export function EventPreviewCard({ testID, item, width, onPress }: EventPreviewCardProps) {
  // Tries the cover, then the thumbnail, then the logo. `||` also passes over empty strings, and
  // if the logo is empty too the picture is left out.
  const picture = item.eventCover || item.thumbnail || LOGO_MARK();
  return (
    <TouchableBox
      testID={testID}
      w={width}
      pHoz={8}
      pVer={8}
      borderRadius={16}
      color={Colors.white}
      onPress={() => onPress(item)}
    >
      {picture ? <Image source={{ uri: picture }} style={[styles.picture, { width: width - 16 }]} /> : null}
      <Text type="bold16" numberOfLines={1} marginTop={8} testID={`${testID}-name`}>
        {item.name}
      </Text>
      <Box row mTop={4}>
        <Text type="regular12" color={Colors.primary} numberOfLines={1}>
          {item.eventTime ? dayjs(item.eventTime).format('DD/MM/YYYY, HH:mm') : ''}
        </Text>
      </Box>
      <Text type="regular12" numberOfLines={1} marginTop={2}>
        {item.address ?? ''}
      </Text>
    </TouchableBox>
  );
}
