import { useSyncExternalStore } from 'react';

import type { RecordingLayer } from '../platform/navigation/fake';
import type { ModalLayout } from '../platform/navigation/types';
import { ModalLayer } from '../ui/popups/ModalLayer';
import type { ModalLayerContent } from '../ui/popups/NavigationModal';

/** The kit's modals that the recorded commands have shown and not dismissed, oldest first. */
function openLayers(navigation: RecordingLayer): [string, ModalLayerContent][] {
  const open = new Map<string, ModalLayerContent>();
  for (const { command, args } of navigation.commands) {
    const [first] = args;
    if (command === 'showModal') {
      const layout = first as ModalLayout;
      if (!('component' in layout) || layout.component.name !== 'ModalLayer') continue;
      open.set(layout.component.id ?? '', layout.component.passProps?.content as ModalLayerContent);
    } else if (command === 'dismissModal' && typeof first === 'string') {
      open.delete(first);
    } else if (command === 'dismissAllModals') {
      open.clear();
    }
  }
  return [...open];
}

/**
 * Draws the modals that components show through the navigation layer (NavigationModal), as the
 * layer would above the screen, so a test with a recording layer sees and presses what they hold.
 */
export function RecordedModalLayers({ navigation }: { readonly navigation: RecordingLayer }) {
  useSyncExternalStore(navigation.subscribe, () => navigation.commands.length);
  return (
    <>
      {openLayers(navigation).map(([id, content]) => (
        <ModalLayer key={id} content={content} />
      ))}
    </>
  );
}
