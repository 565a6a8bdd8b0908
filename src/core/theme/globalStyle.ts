import { Platform, StyleSheet } from 'react-native';

import { Colors } from './colors';

/** The page padding. */
export const PADDING = 20;
const BORDER_RADIUS = 10;

// Only fixed tokens are read here, so preparing these at module load cannot freeze a brand colour.
const presets = StyleSheet.create({
  flex1: { flex: 1 },
  container: { flex: 1, backgroundColor: Colors.default },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  justifyStart: { justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  spaceBetween: { justifyContent: 'space-between' },
  appPadding: { padding: PADDING },
  paddingHorizontal: { paddingHorizontal: PADDING },
  paddingVertical: { paddingVertical: PADDING },
  marginHorizontal: { marginHorizontal: PADDING },
  marginVertical: { marginVertical: PADDING },
  borderRadius: { borderRadius: BORDER_RADIUS },
  shadow: {
    shadowColor: '#272833',
    shadowOffset: { width: 2, height: 6 },
    shadowRadius: 20,
    shadowOpacity: 0.2,
    elevation: 20,
  },
  lightShadow: {
    shadowColor: Colors.blackLight4,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  // The web build behaves as Android, so it takes the Android shadow.
  shadowPlatform: Platform.select({
    ios: {
      shadowColor: 'rgba(0, 0, 0, 0.25)',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.34,
      shadowRadius: 5.27,
      elevation: 7,
    },
    default: {
      shadowColor: 'rgba(0, 0, 0, 0.4)',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 1,
      shadowRadius: 4.27,
      elevation: 5,
    },
  }),
  border: { borderWidth: 1, borderColor: Colors.divider },
  card: {},
  wrap: { flexWrap: 'wrap' },
  mt8: { marginTop: 8 },
  mt12: { marginTop: 12 },
  mt15: { marginTop: 15 },
});

export const GlobalStyle = {
  ...presets,
  /** The extension of a control's touch area; passed as `hitSlop`, not as a style. */
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
} as const;
