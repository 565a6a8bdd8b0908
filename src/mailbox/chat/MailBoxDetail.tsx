/*
 * Joins a conversation's state to its screen. The hook useConversation supplies the messages, the
 * selection and the actions; the component turns messages into bubbles for ChatView, puts the
 * pickers behind the composer's two buttons and writes the location's name into the title bar. It
 * declares no state of its own, so data flows from the hook to the view and presses flow back to
 * the hook.
 */
import { useEffect } from 'react';

import { createNavigator } from '../../core/navigation';
import { Colors, Fonts } from '../../core/theme';
import { chooseFile, choosePhoto } from '../../ui/media/choose';
import type { PickedFile } from '../../ui/media/types';
import { showErrorAlert } from '../../core/alerts';
import { ChatView } from './ChatView';
import { isDayStart, timeText, CUSTOMER_USER, type ChatMessage } from './chatRules';
import { MailBoxComposer } from './MailBoxComposer';
import { ReceivedMessageBubble, SentMessageBubble } from './MessageBubbles';
import { useConversation, type ConversationData } from './useConversation';

export interface MailBoxDetailProps {
  readonly componentId: string;
  readonly data: ConversationData;
}

/**
 * Takes one file or a list of them; an empty list gives undefined, and then nothing is sent.
 */
const firstOf = (files: PickedFile | readonly PickedFile[]): PickedFile | undefined =>
  Array.isArray(files) ? (files as readonly PickedFile[])[0] : (files as PickedFile);

/** One conversation with the operator's staff about one location. */
export function MailBoxDetail({ componentId, data }: MailBoxDetailProps) {
  const conversation = useConversation(data);

  const name = conversation.record?.location?.name;
  const hasRecord = conversation.record !== undefined;
  // Waits for the record, so the title is left alone until there is one; a record without a
  // location name gives an empty title. It runs again when the name changes.
  useEffect(() => {
    if (!hasRecord) return;
    createNavigator({ componentId }).mergeOptions({
      topBar: {
        title: {
          text: name ?? '',
          fontSize: 16,
          fontFamily: Fonts.type.bold,
          color: Colors.darkBackground,
          alignment: 'center',
        },
        background: { color: Colors.white },
        drawBehind: false,
      },
    });
  }, [componentId, hasRecord, name]);

  const renderMessage = (message: ChatMessage, index: number, openImage: (url: string) => void) => {
    const common = {
      _id: message._id,
      text: message.text,
      image: message.image,
      file: message.file,
      currentTime: timeText(message.createdAt),
      selectedId: conversation.selectedId,
      onTouchMessage: conversation.onTouchMessage,
      onOpenImage: openImage,
    };
    // A sender with any id other than CUSTOMER_USER is drawn as received, without a delete
    // handler.
    if (message.user._id !== CUSTOMER_USER)
      return <ReceivedMessageBubble {...common} messageUser={message.user} />;
    // A message without a messageId gets no delete handler. The index belongs to
    // conversation.messages, the same list ChatView draws, so isDayStart is asked about the right
    // message.
    return (
      <SentMessageBubble
        {...common}
        isDeleted={message.isDeleted}
        isShowDay={isDayStart(conversation.messages, index)}
        onDeleteMessage={
          message.messageId === undefined ? undefined : () => conversation.deleteMessage(message)
        }
      />
    );
  };

  const pickImage = () => {
    choosePhoto({
      takePhoto: conversation.sendPicked,
      selectPhoto: (files) => {
        const file = firstOf(files);
        if (file) conversation.sendPicked(file);
      },
    });
  };
  const pickFile = () => {
    // A failed choice ends in an alert here, so its rejection is not left unhandled.
    chooseFile({ selectFile: conversation.sendPicked }).catch((error: unknown) => {
      showErrorAlert({ message: error });
    });
  };

  return (
    <ChatView
      messages={conversation.messages}
      loading={conversation.loading}
      showEarlier={conversation.showEarlier}
      onLoadEarlier={conversation.loadEarlier}
      onReload={conversation.reload}
      onSend={conversation.sendText}
      canSend={conversation.canSend}
      renderMessage={renderMessage}
      renderComposer={(composerProps) => (
        <MailBoxComposer onPickImage={pickImage} onPickFile={pickFile} composerProps={composerProps} />
      )}
    />
  );
}
