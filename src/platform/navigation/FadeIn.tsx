import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MODAL_FADE_MS, navigationAnimationsEnabled } from './animations';

interface FadeInProps {
  readonly testID: string;
  readonly opaque: boolean;
  readonly children: ReactNode;
}

/** Slow at both ends, like the platform's default timing curve. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * A modal's layer: fades in from transparent when it is first shown. Driven by animation frames
 * rather than the Animated library, which would bring its list components into the start-up code
 * although no modal is open then; the children are the same elements each frame, so only this
 * layer redraws.
 */
export function FadeIn({ testID, opaque, children }: FadeInProps) {
  const [opacity, setOpacity] = useState(() => (navigationAnimationsEnabled() ? 0 : 1));
  useEffect(() => {
    // Shown at full opacity from the first frame.
    if (!navigationAnimationsEnabled()) return;
    let frame: number | undefined;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / MODAL_FADE_MS);
      setOpacity(easeInOut(progress));
      frame = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, opaque && styles.opaque, { opacity }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ opaque: { backgroundColor: '#ffffff' } });
