import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';
import { createSliderController, type SliderRange } from './sliderController';
import { thumbOffset } from './sliderRules';

export type { SliderRange } from './sliderController';

export interface RangeSliderProps {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly low: number;
  readonly high: number;
  /** The track's length in points. */
  readonly length: number;
  /** Called once a drag has finished, with both values. */
  readonly onChangeEnd: (range: SliderRange) => void;
  /** What each thumb sets, for assistive technology. */
  readonly labels: { readonly low: string; readonly high: string };
  readonly testID: string;
}

const THUMB = 20;

const styles = StyleSheet.create({
  root: { height: 40, justifyContent: 'center', alignSelf: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.divider, marginHorizontal: THUMB / 2 },
  selected: { position: 'absolute', top: 18, height: 4, borderRadius: 2, backgroundColor: Colors.primary },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    top: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});

/** A two-thumb slider on our own drag responders; the thumbs may meet, never pass. */
export function RangeSlider({
  min,
  max,
  step,
  low,
  high,
  length,
  onChangeEnd,
  labels,
  testID,
}: RangeSliderProps) {
  const [values, setValues] = useState<SliderRange>({ low, high });
  const [controller] = useState(() => createSliderController({ low, high }, { min, max, step, length }));
  useEffect(() => {
    controller.setBounds({ min, max, step, length });
    controller.setOnMove(setValues);
    controller.setOnEnd(onChangeEnd);
  }, [controller, length, max, min, onChangeEnd, step]);

  const lowAt = thumbOffset(values.low, min, max, length);
  const highAt = thumbOffset(values.high, min, max, length);
  return (
    <View style={[styles.root, { width: length + THUMB }]} testID={testID}>
      <View style={styles.track} />
      <View style={[styles.selected, { left: lowAt + THUMB / 2, width: highAt - lowAt }]} />
      <View
        testID={`${testID}-low`}
        accessibilityRole="adjustable"
        accessibilityLabel={labels.low}
        accessibilityValue={{ min, max, now: values.low }}
        // Where the thumbs meet the right one lies above (it is drawn later), so it can come back from
        // the lower end; at the top the left one must stay reachable instead.
        style={[
          styles.thumb,
          { left: lowAt, backgroundColor: Colors.white, zIndex: values.low === max ? 1 : 0 },
        ]}
        {...controller.low}
      />
      <View
        testID={`${testID}-high`}
        accessibilityRole="adjustable"
        accessibilityLabel={labels.high}
        accessibilityValue={{ min, max, now: values.high }}
        style={[styles.thumb, { left: highAt, backgroundColor: Colors.primary }]}
        {...controller.high}
      />
    </View>
  );
}
