import type { Animated as ReactNativeAnimated } from 'react-native';

/**
 * The part of React Native's Animated the app uses. On the web it is our own (its list components
 * would bring the whole virtualised list family into every script that animates anything); on a
 * phone it is React Native's.
 */
export type AnimatedApi = Pick<
  typeof ReactNativeAnimated,
  'Value' | 'View' | 'ScrollView' | 'timing' | 'spring' | 'sequence' | 'delay' | 'event'
>;
