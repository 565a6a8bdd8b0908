/*
 * Draws one chat message as a bubble: on the left beside a picture for the operator, on the right
 * in the brand colour for the customer. Both bubbles pass their props to one shared content
 * component and choose its colour and line limit. No state is kept here. A tap reports the
 * message's id to the parent, and the time appears under the bubble once the parent passes that
 * same id back as the selected one.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Ionicons } from '../../core/theme';
import { openURL } from '../../core/util/links';
import { translate } from '../../core/i18n';
import { Text, Touchable, TouchableBox } from '../../ui';
import type { ChatUser, MessageFile } from './chatRules';

/**
 * The received bubble has its background fixed here, while the sent one gets it at render time.
 * `empty` undoes background and padding, so it has to stand last in a style array to win over
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 10 },
  sentRow: { justifyContent: 'flex-end', marginLeft: 60 },
  receivedRow: { justifyContent: 'flex-start', marginRight: 60 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6, backgroundColor: Colors.divider },
  received: {
    backgroundColor: '#f6f6f6',
    borderRadius: 15,
    borderBottomLeftRadius: 3,
    padding: 10,
    maxWidth: '75%',
  },
  sent: {
    borderRadius: 10,
    borderTopRightRadius: 3,
    padding: 10,
    maxWidth: '75%',
  },
  empty: { backgroundColor: 'transparent', padding: 0 },
  removed: {
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 10,
    borderTopRightRadius: 3,
    padding: 10,
    maxWidth: '75%',
  },
  image: { width: 150, height: 100, borderRadius: 8, marginTop: 4, resizeMode: 'cover' },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fileName: { marginLeft: 4, flexShrink: 1 },
});

export interface BubbleProps {
  readonly _id: string;
  readonly text?: string;
  readonly image?: string;
  readonly file?: MessageFile;
  readonly currentTime: string;
  readonly selectedId?: string;
  readonly onTouchMessage: (id: string) => void;
  /** Opens the chat view's full-screen viewer on an image. */
  readonly onOpenImage: (url: string) => void;
}

/**
 * The parts are independent and keep the order text, image, file, so a message with a text and a
 * file shows both. An absent part gives null instead of the empty string itself, because React
 * Native raises an error for a bare string outside a Text.
 */
function BubbleContent({
  _id,
  text,
  image,
  file,
  color,
  fileLines,
  onOpenImage,
}: Pick<BubbleProps, '_id' | 'text' | 'image' | 'file' | 'onOpenImage'> & {
  readonly color: string;
  /**
   * Lines a long file name may take before it is cut: 1 in a received bubble, 10 in a sent one.
   */
  readonly fileLines: number;
}) {
  return (
    <>
      {text !== undefined && text !== '' ? (
        <Text type="medium14" color={color} testID={`bubble-${_id}-text`}>
          {text}
        </Text>
      ) : null}
      {image !== undefined && image !== '' ? (
        <TouchableBox
          testID={`bubble-${_id}-image`}
          label={translate('mailbox.sentImage')}
          onPress={() => onOpenImage(image)}
        >
          <Image source={{ uri: image }} style={styles.image} />
        </TouchableBox>
      ) : null}
      {file ? (
        <View style={styles.file}>
          <Ionicons name="ios-document" size={20} color={color} />
          <TouchableBox
            testID={`bubble-${_id}-file`}
            style={styles.fileName}
            onPress={() => openURL(file.url)}
          >
            <Text type="medium14" color={color} underLine numberOfLines={fileLines}>
              {file.name}
            </Text>
          </TouchableBox>
        </View>
      ) : null}
    </>
  );
}

function TimeLine({ text, id }: { readonly text: string; readonly id: string }) {
  return (
    <Text type="regular12" color={Colors.grey} center testID={`bubble-${id}-time`}>
      {text}
    </Text>
  );
}

/** A message of the operator: left, beside the operator's picture. */
export function ReceivedMessageBubble(props: BubbleProps & { readonly messageUser: ChatUser }) {
  const { _id, currentTime, selectedId, onTouchMessage, messageUser } = props;
  // Without a picture an empty view of the same style holds the place: 30 wide plus a margin of 6,
  // so the bubble starts 36 further in either way and does not jump when the picture arrives.
  return (
    <View>
      <View style={[styles.row, styles.receivedRow]}>
        {messageUser.avatar !== undefined ? (
          <Image source={{ uri: messageUser.avatar }} style={styles.avatar} testID={`bubble-${_id}-avatar`} />
        ) : (
          <View style={styles.avatar} />
        )}
        <TouchableBox testID={`bubble-${_id}`} style={styles.received} onPress={() => onTouchMessage(_id)}>
          <BubbleContent {...props} color={Colors.mainDefault} fileLines={1} />
        </TouchableBox>
      </View>
      {selectedId === _id ? <TimeLine text={currentTime} id={_id} /> : null}
    </View>
  );
}

export interface SentBubbleProps extends BubbleProps {
  readonly isDeleted: boolean;
  /**
   * Shows the time under the bubble without a tap.
   */
  readonly isShowDay: boolean;
  /** Offered only for a message the server gave an id: nothing else could be deleted. */
  readonly onDeleteMessage?: () => void;
}

/** A message of the customer: right, in the brand colour; a long press offers to delete it. */
export function SentMessageBubble(props: SentBubbleProps) {
  const {
    _id,
    text,
    image,
    file,
    currentTime,
    selectedId,
    onTouchMessage,
    isDeleted,
    isShowDay,
    onDeleteMessage,
  } = props;
  // A removed message returns before any touchable is made: it can be neither selected nor deleted
  // again, and its time stays hidden even when `isShowDay` is true.
  if (isDeleted) {
    return (
      <View style={[styles.row, styles.sentRow]}>
        <View style={styles.removed} testID={`bubble-${_id}-removed`}>
          <Text type="medium14" color={Colors.grey}>
            {translate('mailbox.youRemoveMessage')}
          </Text>
        </View>
      </View>
    );
  }
  // With text undefined, image '' and no file this is false, and `styles.empty` then overrides the
  // brand colour and the padding, so no coloured blank is drawn. One filled part, such as the text
  // 'Hi', is enough to make it true.
  const hasContent = (text ?? '') !== '' || (image ?? '') !== '' || file !== undefined;
  return (
    <View>
      <View style={[styles.row, styles.sentRow]}>
        <Touchable
          testID={`bubble-${_id}`}
          style={[styles.sent, { backgroundColor: Colors.primary }, !hasContent && styles.empty]}
          onPress={() => onTouchMessage(_id)}
          onLongPress={onDeleteMessage}
          // A held press (the way to delete) keeps the white text readable on the brand colour.
          activeOpacity={0.95}
        >
          <BubbleContent {...props} color={Colors.white} fileLines={10} />
        </Touchable>
      </View>
      {isShowDay || selectedId === _id ? <TimeLine text={currentTime} id={_id} /> : null}
    </View>
  );
}
