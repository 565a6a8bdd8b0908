import { LayoutAnimation } from 'react-native';

let enabled = true;

/** Lets tests and walks have every kit animation settle at once. */
export function setKitAnimationsEnabled(on: boolean): void {
  enabled = on;
}

export function kitAnimationsEnabled(): boolean {
  return enabled;
}

/** Arms a layout animation for the next layout change, unless animations are off. */
export function armLayoutAnimation(kind: 'linear' | 'easeInEaseOut'): void {
  if (!enabled) return;
  LayoutAnimation.configureNext(LayoutAnimation.Presets[kind]);
}
