import { Image, View } from 'react-native';
import type { BarIconProps } from './BarIcon';

// Quotes, backslashes and line breaks would end the CSS string the address sits in.
function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;
}

/**
 * The icon of a tab or a top-bar button. A tinted icon is its shape filled with the tint: one masked
 * element, where react-native-web draws a tinted image as eight, with an SVG filter and a load it
 * waits for, and a start draws five of them in the tab bar.
 */
export function BarIcon({ icon, tint }: BarIconProps) {
  const size = { width: icon.width ?? 24, height: icon.height ?? 24 };
  if (tint === undefined || icon.uri === undefined)
    return <Image alt="" source={{ uri: icon.uri }} style={size} />;
  // The browser's own mask properties, which react-native-web passes through.
  const masked = { ...size, backgroundColor: tint, maskImage: cssUrl(icon.uri), maskSize: '100% 100%' };
  return <View style={masked} />;
}
