import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Animated } from '../animated';
import { MODAL_FADE_MS, navigationAnimationsEnabled } from './animations';

interface FadeInProps {
  readonly testID: string;
  readonly opaque: boolean;
  /** False for a modal shown at once, without the fade. */
  readonly fade: boolean;
  readonly children: ReactNode;
}

/** A modal's layer: fades in from transparent when it is first shown, unless it is shown at once. */
export function FadeIn({ testID, opaque, fade, children }: FadeInProps) {
  const [fading] = useState(() => fade && navigationAnimationsEnabled());
  const [opacity] = useState(() => new Animated.Value(fading ? 0 : 1));
  useEffect(() => {
    if (!fading) {
      opacity.setValue(1);
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: MODAL_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [fading, opacity]);
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, opaque && styles.opaque, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ opaque: { backgroundColor: '#ffffff' } });
