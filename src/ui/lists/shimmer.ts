import { Platform } from 'react-native';
import { Animated } from '../../platform/animated';

import { debounce } from '../../core/util';
import { kitAnimationsEnabled } from '../components/animations';

const SHIMMER_START_WAIT_MS = 100;
const SHIMMER_PAUSE_MS = 100;
const SHIMMER_RUN_MS = 1000;

export interface ShimmerLoop {
  /** The shared number every block follows, 0 to 1. */
  readonly progress: Animated.Value;
  /** Asked by each block when it first appears; a burst of asks starts at most one loop. */
  requestStart(): void;
  isRunning(): boolean;
}

/**
 * One loop for every skeleton block, so all blocks move in step and no block owns a timer. Once started it
 * runs for the life of the app.
 */
export function createShimmerLoop(enabled: () => boolean = kitAnimationsEnabled): ShimmerLoop {
  const progress = new Animated.Value(0);
  let running = false;

  const cycle = (): void => {
    progress.setValue(0);
    Animated.sequence([
      Animated.delay(SHIMMER_PAUSE_MS),
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_RUN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]).start(({ finished }) => {
      if (finished && running) cycle();
    });
  };

  const start = debounce(() => {
    // With animations off the blocks stay still rather than loop under a test.
    if (running || !enabled()) return;
    running = true;
    cycle();
  }, SHIMMER_START_WAIT_MS);

  return {
    progress,
    requestStart: () => {
      start();
    },
    isRunning: () => running,
  };
}

/** The application's one shimmer. */
export const shimmer = createShimmerLoop();
