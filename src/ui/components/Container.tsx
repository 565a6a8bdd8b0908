/*
 * Frames a screen in the safe area and picks one of three bodies for its children: a
 * keyboard-aware form, a scroll view or the children as they are. The keyboard form wins when both
 * it and scrolling are asked for. A loading veil can be added to each of them, drawn after the
 * body and outside its scrolling, so it does not move with the content.
 */
import type { ReactNode } from 'react';
import { translate } from '../../core/i18n';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import { FILL_PARENT } from '../style/fill';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { SafeAreaBox } from './SafeAreaBox';
import { Text } from './Text';

export interface ContainerProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** The keyboard form: a keyboard-aware scroll view where a tap on free space closes the keyboard. */
  readonly haveTextInput?: boolean;
  /** The scroll form, when `haveTextInput` is not set. */
  readonly scrollEnabled?: boolean;
  /**
   * Read by the keyboard form only, like `disableScrollForContainer`. The scroll form takes
   * `subViewStyle` and `center`, and the plain form takes none of these four.
   */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly subViewStyle?: StyleProp<ViewStyle>;
  readonly center?: boolean;
  readonly disableScrollForContainer?: boolean;
  readonly loading?: boolean;
  /**
   * Shown under the spinner, so it appears only while `loading` is true.
   */
  readonly message?: string;
  readonly indicatorColor?: string;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  base: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  veil: {
    ...FILL_PARENT,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function dismissKeyboard(): void {
  getPlatform().keyboard.dismiss();
}

function KeyboardForm({
  children,
  contentStyle,
  subViewStyle,
  center,
  disableScrollForContainer,
}: ContainerProps) {
  // The two branches below differ in where the touch area that closes the keyboard lies: around
  // the children on iOS, behind them elsewhere.
  const ios = getPlatform().device.flavour === 'ios';
  // With taps set to persist 'always', the scroll view does not close the keyboard by itself,
  // which is why both branches add their own touch area. The content may grow to the full height,
  // so a short form still has free space to tap.
  const scrollProps = {
    keyboardShouldPersistTaps: 'always' as const,
    contentInsetAdjustmentBehavior: 'never' as const,
    scrollEnabled: !disableScrollForContainer,
    style: [ios ? null : styles.base, subViewStyle],
    contentContainerStyle: [styles.grow, center ? styles.center : null, contentStyle],
  } satisfies ScrollViewProps;
  if (ios) {
    // The touch area needs a single child view to carry its touches, hence the view around the
    // children. It grows with the content, so the space below the last field also closes the
    // keyboard.
    return (
      <KeyboardAwareScrollView {...scrollProps}>
        <TouchableWithoutFeedback onPress={dismissKeyboard} testID="container-dismissKeyboard">
          <View style={styles.grow}>{children}</View>
        </TouchableWithoutFeedback>
      </KeyboardAwareScrollView>
    );
  }
  // Here the touch area is an empty view placed before the children. Later siblings are drawn on
  // top, so the fields get their touches first and only free space falls through to it; moving it
  // after the children would cover them.
  return (
    <KeyboardAwareScrollView {...scrollProps}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} testID="container-dismissKeyboard">
        <View style={FILL_PARENT} />
      </TouchableWithoutFeedback>
      {children}
    </KeyboardAwareScrollView>
  );
}

/** The frame of a screen in the safe area, in a plain, scrolling or keyboard-aware form. */
export function Container(props: ContainerProps) {
  const {
    children,
    style,
    haveTextInput,
    scrollEnabled,
    center,
    subViewStyle,
    loading,
    message,
    indicatorColor,
  } = props;
  // The plain form is the default, and the branches below replace it.
  let body = children;
  if (haveTextInput) {
    // All properties are handed on, but the form reads only its own few; the outer style, the test
    // id and the veil are applied below.
    body = <KeyboardForm {...props} />;
  } else if (scrollEnabled) {
    body = (
      <ScrollView
        keyboardShouldPersistTaps="always"
        scrollEnabled
        keyboardDismissMode="on-drag"
        contentInsetAdjustmentBehavior="never"
        style={[styles.base, { backgroundColor: Colors.background }, subViewStyle]}
        // Centring on the scroll view itself is refused by the platform; the content takes it.
        contentContainerStyle={center ? [styles.grow, styles.center] : undefined}
      >
        {children}
      </ScrollView>
    );
  }
  // The caller's style comes last, so a screen can replace the themed background.
  return (
    <SafeAreaBox style={[styles.base, { backgroundColor: Colors.background }, style]} testID={props.testID}>
      {body}
      {loading ? (
        <View style={styles.veil} testID="container-loading">
          <ActivityIndicator
            aria-label={translate('a11y.busy')}
            size="large"
            color={indicatorColor ?? Colors.mainL5}
          />
          {message ? <Text>{message}</Text> : null}
        </View>
      ) : null}
    </SafeAreaBox>
  );
}
