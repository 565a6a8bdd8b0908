/*
 * Draws a conversation that the caller owns: messages, loading state and callbacks come in as
 * props, while the typed text, the scroll state and the opened image are kept here. The caller
 * also draws the bubbles and the composer through two render functions, which are handed what they
 * need: a bubble can open the viewer, and the composer can change the text and start a send. A
 * send keeps the text in the field until the caller reports success.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors, Ionicons } from '../../core/theme';
import { Text, TouchableBox } from '../../ui';
import { PhotoViewerModal } from '../../ui/viewers';
import type { ChatMessage } from './chatRules';
import type { ComposerProps } from './ComposerInput';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  earlier: {
    alignSelf: 'center',
    backgroundColor: Colors.grey,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 10,
  },
  reload: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  toNewest: {
    position: 'absolute',
    right: 12,
    bottom: 70,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.fake,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface ChatViewProps {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  /**
   * Turns the reload line into a spinner and, before the list's first layout, also puts a veil
   * over the view.
   */
  readonly loading: boolean;
  readonly showEarlier: boolean;
  readonly onLoadEarlier: () => void;
  readonly onReload: () => void;
  /** Sends the typed text; true when it went, so the field empties. */
  readonly onSend: (text: string) => Promise<boolean>;
  /**
   * Reaches the composer as its disabled flag, together with a send that is still running.
   */
  readonly canSend: boolean;
  /**
   * The index counts in messages, so 0 is the newest; openImage shows the given address in the
   * full-screen viewer.
   */
  readonly renderMessage: (
    message: ChatMessage,
    index: number,
    openImage: (url: string) => void,
  ) => ReactNode;
  readonly renderComposer: (props: ComposerProps) => ReactNode;
}

/**
 * Scroll offset from the newest message above which the way back is shown: 200 still counts as
 * near, 201 as far.
 */
const SHOW_TO_NEWEST_AFTER = 200;

/**
 * The conversation as a chat: an inverted list (newest at the bottom) with a load-earlier control
 * above the oldest message, a reload line below the newest, a composer under it, a way back to the
 * newest message and a full-screen viewer for message images.
 */
export function ChatView(props: ChatViewProps) {
  const { messages, loading, showEarlier, onLoadEarlier, onReload, onSend, canSend } = props;
  const list = useRef<FlatList<ChatMessage>>(null);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Set at the list's first layout and not reset, so a later reload puts no veil over the
  // messages.
  const [laidOut, setLaidOut] = useState(false);
  const [farFromNewest, setFarFromNewest] = useState(false);
  // The address of the image in the viewer; undefined means the viewer is closed.
  const [viewing, setViewing] = useState<string | undefined>(undefined);

  const send = () => {
    // Kept for the comparison after the send: if 'Hi' was sent and the field now reads 'Hi there',
    // the newer text stays.
    const typed = text;
    // Blank text and a second press during a send are ignored; other text goes out as typed,
    // untrimmed.
    if (typed.trim() === '' || sending) return;
    setSending(true);
    void onSend(typed).then((sent) => {
      setSending(false);
      // What was typed stays when the message did not go.
      if (sent) setText((current) => (current === typed ? '' : current));
    });
  };

  // The list is inverted, so its header is drawn at the bottom and its footer at the top, and
  // scrolling to offset 0 leads to the newest message.
  return (
    <View style={styles.root} testID="chatView">
      <FlatList
        ref={list}
        testID="chatView-list"
        style={styles.list}
        inverted
        data={messages}
        initialNumToRender={20}
        keyExtractor={(message) => message._id}
        renderItem={({ item, index }) => <>{props.renderMessage(item, index, setViewing)}</>}
        onLayout={() => setLaidOut(true)}
        onScroll={(event) => setFarFromNewest(event.nativeEvent.contentOffset.y > SHOW_TO_NEWEST_AFTER)}
        scrollEventThrottle={100}
        ListHeaderComponent={
          <TouchableBox testID="chatView-reload" style={styles.reload} onPress={onReload}>
            {loading ? (
              <ActivityIndicator size="small" color={Colors.primary} />
            ) : (
              <Text type="medium12" color={Colors.primary} center>
                {translate('mailbox.reloadMessage')}
              </Text>
            )}
          </TouchableBox>
        }
        ListFooterComponent={
          showEarlier ? (
            <TouchableBox testID="chatView-loadEarlier" style={styles.earlier} onPress={onLoadEarlier}>
              <Text type="regular12" color={Colors.white}>
                {translate('mailbox.loadEarlier')}
              </Text>
            </TouchableBox>
          ) : null
        }
      />
      {farFromNewest ? (
        <TouchableBox
          testID="chatView-toNewest"
          style={styles.toNewest}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <Ionicons name="ios-arrow-down-outline" size={20} color={Colors.primary} />
        </TouchableBox>
      ) : null}
      {props.renderComposer({
        text,
        placeholder: translate('mailbox.placeholderInput'),
        onChangeText: setText,
        onSend: send,
        disabled: !canSend || sending,
      })}
      {!laidOut && loading ? (
        <View style={styles.veil} testID="chatView-veil">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
      <PhotoViewerModal
        testID="chatView-viewer"
        images={viewing === undefined ? [] : [viewing]}
        visible={viewing !== undefined}
        onClose={() => setViewing(undefined)}
      />
    </View>
  );
}
