/*
 * Moves a bottom sheet through a single animated offset, where 0 is fully open and the sheet's
 * size is fully away. Opening, closing and dragging all write that offset, and a closing flag
 * makes drags and repeated closes yield until the next open.
 */
import { PanResponder } from 'react-native';
import { Animated } from '../../platform/animated';
import type { PanResponderInstance } from 'react-native';

import { kitAnimationsEnabled } from '../components/animations';
import { SHEET_SLIDE_MS, dragOffset, dragReleaseCloses } from './sheetMotion';

/** The moving part of a bottom sheet, kept outside the drawing so drags and presses share one state. */
export interface SheetController {
  readonly offset: Animated.Value;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  readonly open: () => void;
  /** Slides the sheet away once, then reports it closed; later calls do nothing. */
  readonly close: () => void;
  readonly setSize: (size: number) => void;
  readonly setOnClosed: (onClosed: (() => void) | undefined) => void;
}

export function createSheetController(initialSize: number): SheetController {
  let size = initialSize;
  let closing = false;
  let onClosed: (() => void) | undefined;
  const offset = new Animated.Value(initialSize);

  const slide = (to: number, done?: () => void) => {
    if (!kitAnimationsEnabled()) {
      offset.setValue(to);
      done?.();
      return;
    }
    Animated.timing(offset, { toValue: to, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A slide cut short reports `finished` as false, so a close that is interrupted, say by
        // `open`, does not call `onClosed`.
        if (finished) done?.();
      },
    );
  };
  const close = () => {
    if (closing) return;
    closing = true;
    // `onClosed` is looked up when the slide ends, so a handler set during it is the one called.
    slide(size, () => onClosed?.());
  };
  const responder = PanResponder.create({
    // Only a mainly downward pull is claimed: 8 down and 3 across starts a drag, 8 down and 10
    // across does not.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => {
      if (!closing) offset.setValue(dragOffset(gesture.dy));
    },
    onPanResponderRelease: (_event, gesture) => {
      if (closing) return;
      if (dragReleaseCloses(gesture.dy, gesture.vy, size)) close();
      else slide(0);
    },
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    open: () => {
      closing = false;
      slide(0);
    },
    close,
    setSize: (next) => {
      size = next;
    },
    setOnClosed: (next) => {
      onClosed = next;
    },
  };
}
