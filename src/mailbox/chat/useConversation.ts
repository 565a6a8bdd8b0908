/*
 * Runs a conversation screen: the paged message list, the conversation's record, read marks,
 * sending and deleting. The list becomes the shown messages through `toShownMessages`; the record,
 * fetched apart, adds the customer id that sending needs and the operator's picture. A send writes
 * the server's answer into the cached list, whereas a delete reloads it. Changes are announced on
 * the event bus, and a `reloadMailboxDetail` event from there reloads this conversation.
 */
import { skipToken, useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  GetMessagesDocument,
  useDeleteMessageMutation,
  useGetInboxQuery,
  useReadMessageMutation,
  useSendMessageMutation,
} from '../../core/api/operations';
import type { GetInboxQuery, SendMessageMutation } from '../../core/api/operations';
import { showAlert, showErrorAlert, showRequestError } from '../../core/alerts';
import { LOGO_MARK } from '../../core/config/features';
import { claimInbox, type ConversationClaim } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { inboxVar, userVar } from '../../core/state';
import { eventBus } from '../../platform/events';
import type { PickedFile } from '../../ui/media/types';
import { uploadPickedFile } from '../../ui/media/upload';
import { usePagedQuery } from '../../core/api/paging';
import { messagesVariables } from '../queries';
import {
  attachmentContent,
  hasEarlier,
  numericId,
  operatorAvatar,
  sendInput,
  toShownMessages,
  unreadNewest,
  withSentMessage,
  type ChatMessage,
  type MessageFile,
  type MessageType,
} from './chatRules';

type InboxRecord = NonNullable<GetInboxQuery['getInbox']>;

/** What a conversation screen is opened with: a listed conversation, or its id (and customer). */
export interface ConversationData {
  readonly id: string;
  readonly customerId?: string | null;
  readonly location?: { readonly name?: string | null; readonly thumbnail?: string | null } | null;
}

export interface Conversation {
  /**
   * The conversation shown now, which may differ from the id the screen was opened with.
   */
  readonly inboxId: string;
  readonly messages: readonly ChatMessage[];
  readonly record: InboxRecord | undefined;
  readonly loading: boolean;
  /** The bubble tapped last, until it is tapped again or the list is reloaded. */
  readonly selectedId: string | undefined;
  readonly onTouchMessage: (id: string) => void;
  /**
   * True while the server counts more messages than are shown: 20 shown of 35 gives true, and a
   * missing total counts as 0.
   */
  readonly showEarlier: boolean;
  /** Sending needs the conversation's customer, known once its record has arrived. */
  readonly canSend: boolean;
  readonly loadEarlier: () => void;
  readonly reload: () => void;
  /**
   * Resolves to false, instead of rejecting, when an id is missing or the request fails.
   */
  readonly sendText: (text: string) => Promise<boolean>;
  readonly sendPicked: (file: PickedFile) => void;
  readonly deleteMessage: (message: ChatMessage) => void;
}

/** The conversation on top follows `inboxVar`; one below it keeps its own conversation. */
function useConversationId(openedWith: string): string {
  const [inboxId, setInboxId] = useState(openedWith);
  const claim = useRef<ConversationClaim | undefined>(undefined);
  // This effect stands before the one that follows `inboxVar`: effects run in order, so the claim
  // exists when `isOnTop` is first asked. The cleanup gives the claim up on unmount or when the
  // opening id changes.
  useEffect(() => {
    claim.current = claimInbox(openedWith);
    return () => {
      claim.current?.release();
      claim.current = undefined;
    };
  }, [openedWith]);
  const onTop = useReactiveVar(inboxVar);
  // With '7' in `inboxVar`, a screen showing '4' switches to '7' if its claim is on top; otherwise
  // it stays on '4'.
  useEffect(() => {
    if (onTop !== '' && onTop !== inboxId && claim.current?.isOnTop() === true) setInboxId(onTop);
  }, [onTop, inboxId]);
  return inboxId;
}

interface SendTarget {
  readonly inboxId: string;
  readonly customerId: string | null | undefined;
}

export function useConversation(data: ConversationData): Conversation {
  const client = useApolloClient();
  const user = useReactiveVar(userVar);
  const inboxId = useConversationId(data.id);
  // Undefined for an id that is not a number; marking read, sending and deleting then make no
  // request.
  const numeric = numericId(inboxId);
  const variables = numeric === undefined ? undefined : messagesVariables(numeric);

  const list = usePagedQuery(GetMessagesDocument, {
    variables,
    field: 'getMessages',
    // What the cache holds shows at once; the server's answer follows.
    fetchPolicy: 'cache-and-network',
    keepOnError: true,
  });
  // The record is asked for on opening whatever the list holds: sending needs its customer.
  const inboxQuery = useGetInboxQuery(
    inboxId === '' ? skipToken : { variables: { id: inboxId }, fetchPolicy: 'no-cache' },
  );
  const record = inboxQuery.data?.getInbox ?? undefined;
  const { items } = list;
  // Stays undefined until the record is there, so operator messages show no picture at first and
  // are rebuilt once it arrives.
  const avatar = record ? operatorAvatar(record.location?.thumbnail, LOGO_MARK()) : undefined;
  const messages = useMemo(() => toShownMessages(items, user?.id, avatar), [items, user?.id, avatar]);

  const [readMessage] = useReadMessageMutation();
  // Ids whose read request is under way or done. An id goes in before its request starts, so new
  // items arriving meanwhile do not send the mark twice.
  const marked = useRef(new Set<string>());
  useEffect(() => {
    const newest = unreadNewest(items);
    if (numeric === undefined || newest === undefined || marked.current.has(newest.id)) return;
    const id = numericId(newest.id);
    if (id === undefined) return;
    marked.current.add(newest.id);
    readMessage({ variables: { input: { ids: [id], inboxId: numeric } } })
      .then(() => {
        eventBus.emit('reloadMailBox', undefined);
      })
      .catch(() => {
        // The next result tries again.
        marked.current.delete(newest.id);
      });
  }, [items, numeric, readMessage]);

  // Rows keep their ids through every rebuild; only a reload, which shows the newest page afresh,
  // lets go of the selection.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const { refresh } = list;
  const reload = useCallback(() => {
    setSelectedId(undefined);
    refresh();
  }, [refresh]);
  // Subscribed anew when `reload` changes, with the old handler removed first, so one event causes
  // one reload and none after unmount.
  useEffect(() => {
    const handle = eventBus.on('reloadMailboxDetail', reload);
    return () => {
      eventBus.remove(handle);
    };
  }, [reload]);

  const [sendMessage] = useSendMessageMutation();
  const send = useCallback(
    async (
      target: SendTarget,
      content: { messageType: MessageType; files?: readonly MessageFile[]; message?: string },
    ): Promise<boolean> => {
      const input = sendInput(target, content);
      if (!input) return false;
      try {
        const result = await sendMessage({ variables: { input: { ...input, files: [...input.files] } } });
        const sent: SendMessageMutation['sendMessage'] | undefined = result.data?.sendMessage;
        // Apollo stores a query under its variables, so these must match the ones the list was
        // asked with. They come from `input.inboxId`, not from the screen's current id: an answer
        // lands in the conversation it was sent to even after a switch. With no cached list
        // nothing is written.
        if (sent) {
          // The server's answer is written into the held list, so what shows is what was stored.
          client.cache.updateQuery(
            { query: GetMessagesDocument, variables: messagesVariables(input.inboxId) },
            (cached) => (cached ? { getMessages: withSentMessage(cached.getMessages, sent) } : cached),
          );
        }
        eventBus.emit('reloadMailBox', undefined);
        return true;
      } catch (error) {
        // No Retry: a message that did reach the server would be posted twice.
        showRequestError(error);
        return false;
      }
    },
    [client, sendMessage],
  );

  // Until the record arrives `customerId` is undefined, so `sendInput` gives no input and `send`
  // resolves to false.
  const target: SendTarget = { inboxId, customerId: record?.customerId };
  const sendText = (text: string) => send(target, { messageType: 'Text', message: text });

  const sendPicked = (file: PickedFile) => {
    // The conversation it was picked in, even if the screen switches before the upload ends.
    const pickedIn = target;
    // The message has to wait for the upload, as it carries the stored url; a pick that was not
    // stored ends here.
    void uploadPickedFile(file).then((stored) => {
      if (!stored) return;
      // The mime type decides between image and file. A pick with no `mime` but type 'image/png'
      // goes as an image; with neither, the type is '' and it goes as a file.
      const content = attachmentContent(
        {
          mime: file.mime ?? file.type ?? '',
          filename: file.filename,
          fileName: stored.fileName,
          url: stored.url,
        },
        Date.now(),
      );
      return send(pickedIn, content);
    });
  };

  const [deleteMutation] = useDeleteMessageMutation();
  const deleteMessage = (message: ChatMessage) => {
    const messageId = numericId(message.messageId);
    if (numeric === undefined || messageId === undefined) return;
    // The list is newest first, so index 0 is the newest. Removing that one is also announced to
    // the mailbox; removing an older one reloads just this conversation.
    const wasNewest = messages[0]?._id === message._id;
    showAlert({
      message: translate('mailbox.confirmDeleteMessage'),
      hasOption: true,
      pressTitle: translate('button.ok'),
      onPress: () => {
        deleteMutation({ variables: { input: { inboxId: numeric, messageId } } })
          .then(() => {
            reload();
            if (wasNewest) eventBus.emit('reloadMailBox', undefined);
          })
          .catch((error: unknown) => {
            showErrorAlert({ message: error });
          });
      },
    });
  };

  return {
    inboxId,
    messages,
    record,
    loading: list.loading || list.refreshing,
    selectedId,
    // Tapping 'a' selects it, tapping it again clears it, tapping 'b' moves the selection there.
    // The updater form reads the latest state, so quick taps do not work on an old value.
    onTouchMessage: (id) => {
      setSelectedId((current) => (current === id ? undefined : id));
    },
    showEarlier: hasEarlier(messages.length, list.meta?.totalItems),
    canSend: numericId(record?.customerId) !== undefined && numeric !== undefined,
    loadEarlier: list.loadMore,
    reload,
    sendText,
    sendPicked,
    deleteMessage,
  };
}
