import type { ImageURISource } from 'react-native';
import { Image } from 'react-native';

export interface BarIconProps {
  readonly icon: ImageURISource;
  /** Fills the icon's shape with this colour; without it the icon keeps its own colours. */
  readonly tint?: string;
}

/** The icon of a tab or a top-bar button. */
export function BarIcon({ icon, tint }: BarIconProps) {
  return (
    <Image
      alt=""
      source={{ uri: icon.uri }}
      style={[
        { width: icon.width ?? 24, height: icon.height ?? 24 },
        tint !== undefined && { tintColor: tint },
      ]}
    />
  );
}
