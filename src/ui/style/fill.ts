import type { ViewStyle } from 'react-native';

/** Covers the whole parent. */
export const FILL_PARENT: ViewStyle = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };
