import { PureComponent } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, StyleSheet, View, Vibration } from 'react-native';
import { Animated } from '../../platform/animated';

import { navigationUtils } from '../../core/navigation/navigationUtils';
import { Colors } from '../../core/theme';
import { kitAnimationsEnabled } from '../components/animations';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { safeArea } from '../style/safeArea';

export interface InAppNotificationProps {
  readonly componentId: string;
  readonly title?: string;
  readonly content?: string;
  readonly type?: string;
  /** Milliseconds the banner stays before it hides itself. */
  readonly duration?: number;
  readonly isAutoDismiss?: boolean;
}

/** Where the banner rests when shown, and how far above the screen it waits before. */
const BANNER_SHOWN_OFFSET = -20;
const BANNER_START_OFFSET = -500;
const UNMEASURED_HIDE_OFFSET = -150;

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#000', marginRight: 12 },
  texts: { flex: 1 },
});

/** A banner sliding in from the top; it hides itself after `duration`, or when pressed. */
export class InAppNotification extends PureComponent<InAppNotificationProps> {
  static defaultProps = { type: 'success', duration: 600, isAutoDismiss: true };

  override state = {};
  animation = new Animated.Value(kitAnimationsEnabled() ? BANNER_START_OFFSET : BANNER_SHOWN_OFFSET);
  currentTimeout: ReturnType<typeof setTimeout> | undefined = undefined;
  containerHeight: number | undefined = undefined;

  toggleNotiAnim = (show = true): void => {
    if (!show) {
      clearTimeout(this.currentTimeout);
      this.currentTimeout = undefined;
    }
    const toValue = show ? BANNER_SHOWN_OFFSET : -(this.containerHeight ?? -UNMEASURED_HIDE_OFFSET);
    const finish = () => {
      if (show) {
        Vibration.vibrate();
        if (this.props.isAutoDismiss !== false) {
          this.currentTimeout = setTimeout(() => {
            this.toggleNotiAnim(false);
          }, this.props.duration ?? 600);
        }
      } else {
        navigationUtils().dismissInAppNotification();
      }
    };
    if (!kitAnimationsEnabled()) {
      this.animation.setValue(toValue);
      finish();
      return;
    }
    Animated.spring(this.animation, { toValue, useNativeDriver: Platform.OS !== 'web' }).start(
      ({ finished }) => {
        if (finished) finish();
      },
    );
  };

  override componentDidMount(): void {
    this.toggleNotiAnim();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.currentTimeout);
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    this.containerHeight = event.nativeEvent.layout.height;
  };

  override render() {
    const { title, content } = this.props;
    return (
      <Animated.View
        onLayout={this.onLayout}
        style={[styles.root, { top: safeArea().marginTop + 24, transform: [{ translateY: this.animation }] }]}
      >
        <Touchable
          testID="inAppNotification"
          activeOpacity={0.9}
          onPress={() => {
            this.toggleNotiAnim(false);
          }}
        >
          {/* The brand colour is read while drawing: it is set after this module has loaded. */}
          <View style={[styles.banner, { backgroundColor: Colors.primary }]}>
            <View style={styles.logo} />
            <View style={styles.texts}>
              {title !== undefined ? (
                <Text type="regular14" color="#000">
                  {title}
                </Text>
              ) : null}
              {content !== undefined ? (
                <Text type="regular14" color={Colors.white} center>
                  {content}
                </Text>
              ) : null}
            </View>
          </View>
        </Touchable>
      </Animated.View>
    );
  }
}
