import type { Ref } from 'react';
import { View } from 'react-native';
import type { MapSurfaceProps } from './types';

/** Leaflet draws into the element of a plain view, which is the host it is handed. */
export function MapSurface({ ref, ...props }: MapSurfaceProps) {
  return <View ref={ref as Ref<View> | undefined} {...props} />;
}
