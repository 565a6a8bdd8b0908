import { useEffect, useEffectEvent, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { issue, navigationLayer } from '../../core/navigation/layer';
import { lightBoxLayout } from '../../core/navigation/presets';
import { getPlatform } from '../../platform';
import type { ComponentLayout } from '../../platform/navigation/types';

/** What an open modal draws, handed to the navigation layer's screen for it, which follows its changes. */
export interface ModalLayerContent {
  readonly current: () => ReactNode;
  readonly subscribe: (listener: () => void) => () => void;
}

interface HeldContent extends ModalLayerContent {
  readonly set: (next: ReactNode) => void;
}

function heldContent(): HeldContent {
  let content: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    current: () => content,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === content) return;
      content = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

let opened = 0;

function layerLayout(id: string, content: ModalLayerContent, closesOnBack: boolean): ComponentLayout {
  const { component } = lightBoxLayout('ModalLayer', { content }, getPlatform().device.flavour, id);
  return {
    component: {
      ...component,
      options: { ...component.options, hardwareBackButton: { dismissModalOnPress: closesOnBack } },
    },
  };
}

export interface NavigationModalProps {
  readonly visible: boolean;
  /** The back key asks the modal to close through this; without it the back key leaves it open. */
  readonly onRequestClose?: () => void;
  readonly 'aria-label'?: string;
  readonly children: ReactNode;
}

/**
 * A full-window modal that a component draws, as react-native's Modal, but shown as a modal of the
 * navigation layer: it lies above the screen that draws it and beneath what opens later (an alert,
 * the lost-connection screen), and the back key closes it before the screen beneath it goes back.
 */
export function NavigationModal({
  visible,
  onRequestClose,
  'aria-label': label,
  children,
}: NavigationModalProps) {
  const [layer] = useState(() => {
    opened += 1;
    return { id: `modalLayer-${String(opened)}`, content: heldContent() };
  });
  useLayoutEffect(() => {
    layer.content.set(
      <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label={label}>
        {children}
      </View>,
    );
  });
  const requestClose = useEffectEvent(() => {
    onRequestClose?.();
  });
  const closesOnBack = onRequestClose !== undefined;
  useEffect(() => {
    if (!visible) return undefined;
    const port = navigationLayer();
    let shown = true;
    // The layer dismissed it (the back key): the drawing component decides whether it closes.
    const dismissed = port.events().registerModalDismissedListener(({ componentId }) => {
      if (componentId !== layer.id || !shown) return;
      shown = false;
      requestClose();
    });
    issue(port.showModal(layerLayout(layer.id, layer.content, closesOnBack)));
    return () => {
      dismissed.remove();
      if (!shown) return;
      shown = false;
      issue(port.dismissModal(layer.id));
    };
  }, [visible, closesOnBack, layer]);
  return null;
}
