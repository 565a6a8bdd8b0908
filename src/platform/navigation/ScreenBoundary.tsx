import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { lazyStyleSheet } from '../styles/lazyStyleSheet';

interface ScreenBoundaryProps {
  readonly name: string;
  readonly children: ReactNode;
}

/** Keeps one failing screen from taking the rest of the app down with it. */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`Screen ${this.props.name} failed to render`, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <Notice text={`Screen ${this.props.name} could not be shown.`} />;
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
