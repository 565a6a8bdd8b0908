import type { Animated as ReactNativeAnimated } from 'react-native';

/**
 * React Native's Animated without its list components: on the web those bring the whole virtualised
 * list family into every script that animates anything, and nothing here animates a list.
 */
export type AnimatedApi = Omit<typeof ReactNativeAnimated, 'FlatList' | 'SectionList'>;
