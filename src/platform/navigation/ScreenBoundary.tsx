import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { getPlatform } from '../index';
import { lazyStyleSheet } from '../styles/lazyStyleSheet';

interface ScreenBoundaryProps {
  /** What stands in for the failed part; its `retry` draws the part again. */
  readonly fallback?: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps one failing screen, or one part of a screen, from taking the rest of the app down with it.
 * The error goes to crash reporting, since only a report tells anyone that it happened.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('A screen failed to render', error);
    try {
      getPlatform().crashReporting.captureException(error);
    } catch {
      // Reporting must not fail the fallback too.
    }
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? (
      this.props.fallback(this.retry)
    ) : (
      <Notice text="This screen could not be shown." />
    );
  }
}

export function Notice({ text }: { readonly text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  notice: { margin: 16, padding: 12, borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 4 },
  text: { color: '#333333', fontSize: 14 },
}));
