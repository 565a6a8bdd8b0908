/*
 * Lays a submit button, and a cancel button when one is wanted, in a row at a height and widths
 * worked out from the screen width and the device flavour. The bar keeps no state: presses go
 * straight to the callbacks, and the caller decides when submitting is blocked.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { Colors, GlobalStyle } from '../../core/theme';
import { getPlatform } from '../../platform';
import { actionBarLayout } from '../style/actionBar';
import { Button } from './Button';

export interface BottomActionBarProps {
  /** The submit label, as shown. */
  readonly title: string;
  readonly onPress?: () => void;
  /**
   * Blocks the submit button only; cancel stays pressable, so the user can still leave.
   */
  readonly disableSubmit?: boolean;
  /** The cancel label, as shown; no cancel button without it. */
  readonly cancelTitle?: string;
  readonly onCancel?: () => void;
  /**
   * Applied last, so it can override even the computed height and bottom padding.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { height: 40, borderRadius: 8 },
  label: { textAlign: 'center' },
});

/** The bar at the foot of a screen with an optional cancel and a submit button. */
export function BottomActionBar({
  title,
  onPress,
  disableSubmit,
  cancelTitle,
  onCancel,
  style,
  testID = 'bottomActionBar',
}: BottomActionBarProps) {
  // An empty cancel label counts as none, exactly as in the drawing below. Both tests must agree,
  // or the submit width would be worked out for a different number of buttons.
  const layout = actionBarLayout(Constants.SCREEN_WIDTH, getPlatform().device.flavour, Boolean(cancelTitle));
  return (
    <View
      testID={testID}
      style={[
        GlobalStyle.shadow,
        styles.bar,
        { height: layout.height, paddingBottom: layout.paddingBottom },
        style,
      ]}
    >
      {cancelTitle ? (
        <Button
          testID={`${testID}-cancel`}
          label={cancelTitle}
          labelType="medium16"
          color={Colors.egGrey6}
          onPress={onCancel}
          style={[styles.button, { width: layout.cancelWidth }]}
          textStyle={styles.label}
        />
      ) : null}
      <Button
        testID={`${testID}-submit`}
        label={title}
        labelType="medium16"
        color={Colors.primary}
        disabled={disableSubmit}
        onPress={onPress}
        style={[styles.button, { width: layout.submitWidth }]}
        textStyle={styles.label}
      />
    </View>
  );
}
