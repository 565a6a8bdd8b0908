import { useRef, useState } from 'react';
import { Easing } from 'react-native';
import { Animated } from '../../platform/animated';

import { kitAnimationsEnabled } from '../components/animations';
import { progressTarget, type LoadEvent } from '../media/browser';

const PROGRESS_MOVE_MS = 200;

/** The progress value the load events move, and the load-started flag they raise. */
export function useLoadProgress(): {
  readonly progress: Animated.Value;
  readonly onLoadEvent: (event: LoadEvent) => void;
} {
  const [progress] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const onLoadEvent = (event: LoadEvent) => {
    const target = progressTarget(event, started.current);
    started.current = true;
    if (target === null) return;
    const settle = () => {
      // A finished load fades out at full width, then the strip waits at the start again.
      if (event === 'end') progress.setValue(0);
    };
    if (!kitAnimationsEnabled()) {
      progress.setValue(target);
      settle();
      return;
    }
    Animated.timing(progress, {
      toValue: target,
      duration: PROGRESS_MOVE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) settle();
    });
  };
  return { progress, onLoadEvent };
}
