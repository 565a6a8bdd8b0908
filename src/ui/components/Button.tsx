/*
 * Draws a filled button that holds either an icon and label or, while loading, a spinner in their
 * place. Properties not named in the signature are gathered as the look, and the same look goes to
 * the functions that work out the button style, the label style and the spinner colour, so the
 * three stay in step.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { translate } from '../../core/i18n';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GlyphName } from '../../core/theme';
import { FontIcon } from '../../core/theme';
import type { ButtonLookProps } from '../style/button';
import { buttonIndicatorColor, composeButtonLabelStyle, composeButtonStyle } from '../style/button';
import type { TextType } from '../style/textTypes';
import { Text } from './Text';

export interface ButtonProps extends ButtonLookProps {
  readonly testID: string;
  /**
   * Not drawn while loading, since the spinner replaces the icon and label together.
   */
  readonly label?: string;
  readonly labelType?: TextType;
  /**
   * Called only when the button is neither loading nor disabled.
   */
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** While true the button shows a spinner and takes no presses, so one action cannot run twice. */
  readonly loading?: boolean;
  readonly icon?: GlyphName;
  readonly iconSize?: number;
  readonly iconColor?: string;
  /**
   * Applied after the icon's own style, so it can replace the 10 point gap to the label.
   */
  readonly iconStyle?: StyleProp<TextStyle>;
  /**
   * This and `textStyle` are not picked out in the signature; they reach the style functions as
   * part of the look.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
});

/** The filled button; brand colours are read at every drawing. */
export function Button({
  testID,
  label,
  labelType = 'medium14',
  onPress,
  loading = false,
  icon,
  iconSize = 24,
  iconColor,
  iconStyle,
  ...look
}: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={look.disabled === true || loading}
      onPress={(event) => {
        // Repeats the test of the `disabled` property, so the callback stays shut even if a press
        // reaches the handler.
        if (!loading && !look.disabled) onPress?.(event);
      }}
      style={composeButtonStyle(look)}
    >
      {loading ? (
        <ActivityIndicator
          aria-label={translate('a11y.busy')}
          size="small"
          color={buttonIndicatorColor(look)}
          testID={`${testID}-loading`}
        />
      ) : (
        <View style={styles.content}>
          {icon ? (
            <FontIcon name={icon} size={iconSize} color={iconColor} style={[styles.icon, iconStyle]} />
          ) : null}
          <Text type={labelType} style={composeButtonLabelStyle(look)}>
            {label}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
