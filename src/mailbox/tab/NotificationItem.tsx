/*
 * Renders one notification as a pressable card, with a separate arrow that unfolds a long message.
 * A press on the card goes to the parent, and the read state comes back in with the record; the
 * arrow changes only the row's own expanded flag. notificationRules decides the title, the type
 * used for the icon and whether the arrow is there.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { getNotifyIcon } from '../../core/push';
import { Colors, FontIcon } from '../../core/theme';
import { formatDateTime } from '../../core/util/formatters';
import { Text, TouchableBox, armLayoutAnimation } from '../../ui';
import { DotIndicator } from './DotIndicator';
import { canExpand, notificationTitle, routedType, type NotificationRecord } from './notificationRules';

/**
 * The arrow's right offset of 32 equals the card's margin of 20 plus its padding of 12, and its
 * top of 18 equals 6 plus 12, so it sits in the inner corner. Being 20 wide, it fits the heading's
 * right padding of 28 with 8 to spare. Change these values together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 6,
    padding: 12,
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  icon: { width: 40, height: 40, borderRadius: 8 },
  body: { flex: 1, marginLeft: 10 },
  heading: { paddingRight: 28 },
  expand: { position: 'absolute', top: 18, right: 32 },
  messageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { flexShrink: 1 },
});

export interface NotificationItemProps {
  readonly item: NotificationRecord;
  readonly onPress: () => void;
}

/** One notification: its kind, when, and its message, expandable when long. */
export function NotificationItem({ item, onPress }: NotificationItemProps) {
  // Belongs to the mounted row: if the list unmounts the row and mounts it again, the message
  // starts collapsed.
  const [expanded, setExpanded] = useState(false);
  const read = item.isRead;
  // The animation is armed before the state changes, so that the relayout caused by this toggle is
  // the one animated.
  const toggle = () => {
    armLayoutAnimation('easeInEaseOut');
    setExpanded((was) => !was);
  };
  // numberOfLines 0 lifts the limit, while 1 cuts the message to one line. The arrow depends on
  // the message's length, not on its measured width: 40 characters give none, 41 do. A null
  // message shows as empty text without an arrow.
  return (
    // The expand arrow lies over the card, not inside it: one control is never nested in another.
    <View>
      <TouchableBox testID={`notificationItem-${item.id}`} style={styles.card} onPress={onPress}>
        <Image source={getNotifyIcon(routedType(item.notificationType))} style={styles.icon} />
        <View style={styles.body}>
          <View style={styles.heading}>
            <Text type="semiBold14">{notificationTitle(item.notificationType)}</Text>
            <Text type="medium10" color={Colors.grey}>
              {formatDateTime(item.createdAt)}
            </Text>
          </View>
          <View style={styles.messageLine}>
            <Text
              testID={`notificationItem-${item.id}-message`}
              style={styles.message}
              type={read ? 'regular14' : 'medium14'}
              color={read ? Colors.mainL2 : Colors.neturalBlack}
              numberOfLines={expanded ? 0 : 1}
            >
              {item.message ?? ''}
            </Text>
            <DotIndicator
              testID={`notificationItem-${item.id}-unread`}
              isDot={!read}
              size={10}
              margin={0}
              color={Colors.primary}
            />
          </View>
        </View>
      </TouchableBox>
      {canExpand(item.message) ? (
        <TouchableBox
          testID={`notificationItem-${item.id}-expand`}
          style={styles.expand}
          hit={8}
          label={translate(expanded ? 'button.readLess' : 'button.readMore')}
          onPress={toggle}
        >
          <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
            <FontIcon name="ic-arrow-down-2" size={20} color={Colors.mainL2} />
          </View>
        </TouchableBox>
      ) : null}
    </View>
  );
}
