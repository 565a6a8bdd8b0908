export { getScaleFactor, normalize, resetScaleFactor, scaleFactorFor } from './scale';
export type { ScreenMetrics } from './scale';
export { TEXT_TYPES, TEXT_TYPE_SIZES, isTextType, textTypeStyle, textTypeTable } from './textTypes';
export type { TextType } from './textTypes';
export { composeTextStyle, createTextStyles, getTextStyles, resetTextStyles } from './text';
export type { TextLookProps, TextStyleTable } from './text';
export { absoluteStyle, composeBoxStyle, composeTouchableBoxStyle, hitSlopOf } from './box';
export type { BoxLookProps } from './box';
export {
  BUTTON_BASE,
  BUTTON_OUTLINE,
  buttonIndicatorColor,
  composeButtonLabelStyle,
  composeButtonStyle,
} from './button';
export type { ButtonLookProps } from './button';
export { FILL_PARENT } from './fill';
export { safeArea, safeAreaFor } from './safeArea';
export type { DeviceClass, SafeAreaMetrics } from './safeArea';
export { keyboardTypeFor } from './keyboard';
export { avatarInitials } from './avatar';
export { READ_MORE_LENGTH, readMoreView } from './readMore';
export type { ReadMoreView } from './readMore';
export { ACTIVE_DOT_WIDTH, DOT_WIDTH, dotInterpolation } from './dots';
export type { DotInterpolation } from './dots';
export { indicatorWidth, pageAtOffset, tabTotalSuffix } from './tabs';
export type { TabHeader } from './tabs';
export { actionBarLayout } from './actionBar';
export type { ActionBarLayout } from './actionBar';
export { showsLoadMore } from './loadMore';
export { gradientStrips, mixColor } from './color';
export type { GradientStop, GradientStrip } from './color';
export { clampDate, daysInMonth, setWheelPart, wheelColumns, wheelLabel } from './wheel';
export type { WheelColumn, WheelMode, WheelPart } from './wheel';
