import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Colors } from '../../core/theme';
import { gradientStrips } from '../style/color';
import { BAND_EXTENT, BAND_WIDTH, bandStops } from './shimmerBandStops';

const STRIPS = 12;

interface Strip {
  readonly key: number;
  readonly style: ViewStyle;
}

let band: { readonly key: string; readonly strips: readonly Strip[] } | undefined;

// Every block draws the same band; it is worked out once per pair of colours, not per block and
// render, and its strips keep their style objects, which the style resolver remembers.
function bandStrips(): readonly Strip[] {
  const key = `${Colors.lightGrey} ${Colors.light}`;
  if (band?.key !== key) {
    const strips = gradientStrips(bandStops(), BAND_EXTENT, STRIPS).map((strip) => ({
      key: strip.left,
      style: { width: strip.width * BAND_WIDTH, height: '100%', backgroundColor: strip.color } as const,
    }));
    band = { key, strips };
  }
  return band.strips;
}

/** The light band of a skeleton block as flat strips, where the platform has no gradient view. */
export function ShimmerBand() {
  return (
    <>
      {bandStrips().map((strip) => (
        <View key={strip.key} style={strip.style} />
      ))}
    </>
  );
}
