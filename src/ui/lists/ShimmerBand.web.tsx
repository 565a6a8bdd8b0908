import { View } from 'react-native';

import { Colors } from '../../core/theme';
import { BAND_EXTENT, bandStops } from './shimmerBandStops';

let band:
  | { readonly key: string; readonly style: { readonly flex: 1; readonly backgroundImage: string } }
  | undefined;

// The browser draws the gradient itself: one element per block instead of a dozen strips, on a
// screen that may show two dozen blocks at once.
function bandStyle() {
  const key = `${Colors.lightGrey} ${Colors.light}`;
  if (band?.key !== key) {
    const stops = bandStops().map((stop) => `${stop.color} ${String(stop.at * BAND_EXTENT * 100)}%`);
    band = { key, style: { flex: 1, backgroundImage: `linear-gradient(to right, ${stops.join(', ')})` } };
  }
  return band.style;
}

/** The light band of a skeleton block, drawn as one gradient. */
export function ShimmerBand() {
  return <View style={bandStyle()} />;
}
