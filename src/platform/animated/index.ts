import type { Animated as ReactNativeAnimated } from 'react-native';
import { animated } from './implementation';

/** The part of React Native's Animated the app uses; import it from here, never from 'react-native'. */
export const Animated = animated;

// Callers write `Animated.Value` and the like as types, as they would with React Native's Animated; a
// namespace of types only is the one way to give the value those names too.
// eslint-disable-next-line @typescript-eslint/no-namespace -- merges with the value above, emits nothing
export declare namespace Animated {
  type Value = ReactNativeAnimated.Value;
  type AnimatedInterpolation<OutputT extends number | string> =
    ReactNativeAnimated.AnimatedInterpolation<OutputT>;
  type CompositeAnimation = ReactNativeAnimated.CompositeAnimation;
}
