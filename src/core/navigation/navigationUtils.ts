import type { NavigationPort } from '../../platform/navigation/types';
import { issue, navigationLayer } from './layer';
import type { ModalOptions } from './presets';
import { singletonModalLayout } from './presets';

/** Screens shown above the current one that must not become the target of later requests. */
const UNRECORDED_SCREEN_IDS: ReadonlySet<string> = new Set([
  'inAppNotification',
  'defaultOverlay',
  'ConfirmAlert',
  'overlay',
  'DialogInput',
]);

const MODAL_THROTTLE_MS = 500;

interface NavigationUtilsState {
  readonly currentScreenId: string;
  readonly backupCurrentScreenId: readonly string[] | undefined;
  readonly allowModal: boolean;
  readonly showingOverlay: boolean;
}

/** Navigation requests from places that have no component id of their own. */
export interface NavigationUtils {
  pop(): void;
  showModal(options: ModalOptions): void;
  dismissInAppNotification(): void;
  dismissOverlay(id?: string): void;
  dismissAllModals(): void;
  state(): NavigationUtilsState;
}

const created = new WeakMap<NavigationPort, NavigationUtils>();

/**
 * The navigation singleton of `layer`, created with its listeners on the first call; later calls
 * return the same object, so its listeners exist once however often start-up runs.
 */
export function createNavigationUtils(layer: NavigationPort): NavigationUtils {
  const existing = created.get(layer);
  if (existing) return existing;
  const utils = build(layer);
  created.set(layer, utils);
  return utils;
}

/** The singleton of the installed navigation layer. */
export function navigationUtils(): NavigationUtils {
  return createNavigationUtils(navigationLayer());
}

function build(layer: NavigationPort): NavigationUtils {
  let currentScreenId = '';
  let backupCurrentScreenId: string[] | undefined;
  let allowModal = true;
  let showingOverlay = false;

  // The listeners live as long as the process, so their subscriptions are not kept.
  const events = layer.events();
  events.registerComponentDidAppearListener(({ componentId, componentType }) => {
    if (componentType === 'Component' && !UNRECORDED_SCREEN_IDS.has(componentId)) {
      currentScreenId = componentId;
    }
  });
  events.registerNavigationButtonPressedListener(({ componentId, buttonId }) => {
    if (buttonId === 'backBtt') issue(layer.pop(componentId));
    else if (buttonId === 'closeBtt') issue(layer.dismissModal(componentId));
  });
  events.registerModalDismissedListener(() => {
    const previous = backupCurrentScreenId?.pop();
    if (previous !== undefined) currentScreenId = previous;
  });

  return {
    pop: () => {
      issue(layer.pop(currentScreenId));
    },
    showModal: (options) => {
      // A burst of requests (a flapping connection) opens one modal, not a pile of them.
      if (!allowModal) return;
      allowModal = false;
      setTimeout(() => {
        allowModal = true;
      }, MODAL_THROTTLE_MS);
      backupCurrentScreenId ??= [];
      backupCurrentScreenId.push(currentScreenId);
      issue(layer.showModal(singletonModalLayout(options)));
    },
    dismissInAppNotification: () => {
      showingOverlay = false;
      issue(layer.dismissOverlay('inAppNotification'));
    },
    dismissOverlay: (id) => {
      issue(layer.dismissOverlay(id === undefined || id === '' ? 'overlay' : id));
    },
    dismissAllModals: () => {
      issue(layer.dismissAllModals());
    },
    state: () => ({
      currentScreenId,
      backupCurrentScreenId: backupCurrentScreenId ? [...backupCurrentScreenId] : undefined,
      allowModal,
      showingOverlay,
    }),
  };
}
