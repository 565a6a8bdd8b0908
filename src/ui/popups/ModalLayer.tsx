import { useSyncExternalStore } from 'react';

import type { ModalLayerContent } from './NavigationModal';

const NOTHING: ModalLayerContent = { current: () => null, subscribe: () => () => undefined };

/** The navigation layer's screen for a `NavigationModal`: it draws what the modal's component hands it. */
export function ModalLayer({ content = NOTHING }: { readonly content?: ModalLayerContent }) {
  return useSyncExternalStore(content.subscribe, content.current);
}
