/*
 * Renders one conversation as a row of fixed height. The functions of inboxRules turn the record
 * into label, preview, time and read state, and the row maps these to text, weight and colour. The
 * user's id feeds both the read state and the preview, because the user's own message counts as
 * read and a removed one is worded by who sent it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { LOGO_MARK } from '../../core/config/features';
import { Colors } from '../../core/theme';
import { Text, TouchableBox } from '../../ui';
import {
  displayEnquiryType,
  inboxPreviewText,
  lastMessageTime,
  looksRead,
  type InboxItem,
} from './inboxRules';

const styles = StyleSheet.create({
  card: {
    height: 110,
    marginHorizontal: 20,

    flexDirection: 'row',
    alignItems: 'center',
  },
  frame: { width: 50, height: 50 },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 0.5,
    borderColor: Colors.divider,
    resizeMode: 'contain',
  },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 10, height: 10, borderRadius: 5 },
  middle: { flex: 1, marginLeft: 12 },
  time: { alignSelf: 'flex-start', marginTop: 24 },
});

export interface MailBoxItemProps {
  readonly item: InboxItem;
  readonly onPress: (item: InboxItem) => void;
  /**
   * When undefined, a message that has a sender id counts as read only by its isRead flag.
   */
  readonly userId: string | undefined;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** One conversation of the list: its location, its kind and its last message. */
export function MailBoxItem({ item, onPress, userId, containerStyle }: MailBoxItemProps) {
  // One flag drives the dot, the preview's weight and its colour, so they cannot disagree. With
  // userId '1', a last message from sender '7' whose isRead is false gives false, and the row
  // shows as unread.
  const read = looksRead(userId, item.lastMessage);
  const thumbnail = item.location?.thumbnail;
  // An empty thumbnail counts as missing; a plain ?? would pass it on as an empty uri. The
  // fallback may be undefined too, and then a bordered circle without an image keeps the layout.
  const picture = thumbnail !== null && thumbnail !== undefined && thumbnail !== '' ? thumbnail : LOGO_MARK();
  // The dot stays mounted and turns transparent when read, so its test id can be found in both
  // states.
  return (
    <TouchableBox
      testID={`mailBoxItem-${item.id}`}
      style={[styles.card, containerStyle]}
      onPress={() => onPress(item)}
    >
      <View style={styles.frame}>
        {picture !== undefined ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View
          testID={`mailBoxItem-${item.id}-${read ? 'read' : 'unread'}`}
          style={[styles.dot, { backgroundColor: read ? 'transparent' : Colors.primary }]}
        />
      </View>
      <View style={styles.middle}>
        <Text type="semiBold14" numberOfLines={1}>
          {item.location?.name ?? ''}
        </Text>
        <Text type="medium14" color={Colors.primary}>
          {displayEnquiryType(item.enquiryType)}
        </Text>
        <Text
          testID={`mailBoxItem-${item.id}-preview`}
          type={read ? 'regular14' : 'bold14'}
          color={read ? Colors.grey : Colors.neturalBlack}
          numberOfLines={1}
        >
          {inboxPreviewText(userId, item.lastMessage)}
        </Text>
      </View>
      <Text type="regular10" style={styles.time}>
        {lastMessageTime(item.lastMessage?.createdAt)}
      </Text>
    </TouchableBox>
  );
}
