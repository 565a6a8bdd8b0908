import { Animated } from 'react-native';
import type { AnimatedApi } from './types';

// A phone build has no list code to leave out: React Native's own Animated serves as it is.
export const animated: AnimatedApi = Animated;
