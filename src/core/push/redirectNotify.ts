import { createNavigator } from '../navigation/navigator';
import { MemoryStore } from '../state/memoryStore';
import { inboxVar } from '../state/vars';
import { openNotified } from './openers';
import { parsePushData, readPayload } from './parse';
import { notifyRoute } from './routing';
import type { NotificationType } from './types';

export interface RedirectNotifyOptions {
  /** The screen whose navigator opens the target. */
  readonly componentId: string;
  /** A notification record or a message's routing record, its payload under `data`. */
  readonly item: { readonly data?: unknown };
  readonly type: NotificationType;
}

/** Opens the screen a notification leads to. */
export function redirectNotify({ componentId, item, type }: RedirectNotifyOptions): void {
  const payload = item.data === undefined || item.data === null ? {} : readPayload(item.data);
  if (payload === null) return;
  const route = notifyRoute(type, payload);
  const navigator = createNavigator({ componentId });
  switch (route.kind) {
    case 'conversation':
      navigator.dismissAllModals();
      // A conversation already on screen hears of the message through its own reload.
      if (inboxVar() === '') {
        openNotified(
          'conversation',
          createNavigator({ componentId: MemoryStore.currentComponentId }),
          route.id,
        );
      }
      inboxVar(route.id);
      return;
    case 'tab':
      navigator.mergeOptions({ bottomTabs: { currentTabIndex: route.tabIndex } });
      return;
    case 'none':
      return;
    default:
      openNotified(route.kind, navigator, route.id);
  }
}

/**
 * Routes a pressed local notification by the data it was shown with (a push message's data part);
 * data that cannot be read opens nothing, and a payload that cannot be read counts as none, so the
 * press still leads where its type alone leads.
 */
export function redirectPressedNotification(componentId: string, data: unknown): void {
  const parsed = parsePushData(data);
  if (!parsed) return;
  redirectNotify({ componentId, item: parsed.payload ? { data: parsed.payload } : {}, type: parsed.type });
}
