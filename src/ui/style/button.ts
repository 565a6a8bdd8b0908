import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../core/theme';

export interface ButtonLookProps {
  readonly color?: string;
  readonly labelColor?: string;
  readonly colorIndicator?: string;
  readonly disabled?: boolean;
  readonly outline?: boolean;
  readonly shadow?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

const BUTTON_BASE: ViewStyle = {
  height: 48,
  borderRadius: 14,
  alignItems: 'center',
  justifyContent: 'center',
};

const BUTTON_OUTLINE: ViewStyle = {
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: '#fff',
  borderRadius: 8,
};

function shadowStyle(): ViewStyle {
  return {
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 4,
  };
}

/**
 * The outer box, later entries winning: the caller's style cannot beat `color`, `outline` beats `color`,
 * and the disabled background beats everything. Brand colours are read at each call.
 */
export function composeButtonStyle(props: ButtonLookProps): StyleProp<ViewStyle>[] {
  const entries: StyleProp<ViewStyle>[] = [BUTTON_BASE, props.style];
  entries.push({ backgroundColor: props.color ?? Colors.darkPrimary });
  if (props.shadow) entries.push(shadowStyle());
  if (props.outline) entries.push(BUTTON_OUTLINE);
  if (props.disabled) entries.push({ backgroundColor: Colors.divider });
  return entries;
}

/** The label's colour and the caller's text style; the disabled colour wins over both. */
export function composeButtonLabelStyle(props: ButtonLookProps): StyleProp<TextStyle>[] {
  const entries: StyleProp<TextStyle>[] = [
    { color: props.labelColor ?? Colors.primaryButtonTextColor },
    props.textStyle,
  ];
  if (props.disabled) entries.push({ color: Colors.disabledLabelColor });
  return entries;
}

/** A disabled busy button shows its spinner in the brand colour, as it sits on the grey background. */
export function buttonIndicatorColor(props: ButtonLookProps): string {
  return props.disabled ? Colors.primary : (props.colorIndicator ?? Colors.white);
}
