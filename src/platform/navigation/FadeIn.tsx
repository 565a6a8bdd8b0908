import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Animated } from '../animated';
import { MODAL_FADE_MS, navigationAnimationsEnabled } from './animations';

interface FadeInProps {
  readonly testID: string;
  readonly opaque: boolean;
  readonly children: ReactNode;
}

/** A modal's layer: fades in from transparent when it is first shown. */
export function FadeIn({ testID, opaque, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(navigationAnimationsEnabled() ? 0 : 1));
  useEffect(() => {
    if (!navigationAnimationsEnabled()) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: MODAL_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => {
      fade.stop();
    };
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, opaque && styles.opaque, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ opaque: { backgroundColor: '#ffffff' } });
