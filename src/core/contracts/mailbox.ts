import { inboxVar, notificationVar } from '../state';

/** The conversation screens open now, the one on top last. */
const openConversations: symbol[] = [];

export interface ConversationClaim {
  /** Whether this screen is the conversation on top, the one an opened message may switch. */
  readonly isOnTop: () => boolean;
  /** Puts back the conversation that was on top before this screen claimed it. */
  readonly release: () => void;
}

/**
 * A conversation screen becomes the conversation on top: `inboxVar` names it until the screen
 * closes, and then names again whatever it named before, so a conversation pushed over another
 * never takes over the one below it.
 */
export function claimInbox(inboxId: string): ConversationClaim {
  const token = Symbol('conversation');
  const previous = inboxVar();
  openConversations.push(token);
  inboxVar(inboxId);
  return {
    isOnTop: () => openConversations.at(-1) === token,
    release: () => {
      const index = openConversations.indexOf(token);
      if (index === -1) return;
      const wasOnTop = index === openConversations.length - 1;
      openConversations.splice(index, 1);
      if (wasOnTop) inboxVar(openConversations.length === 0 ? '' : previous);
    },
  };
}

/** The notifications page was looked at: the tab's dot goes away. */
export function markNotificationsSeen(): void {
  notificationVar(false);
}
