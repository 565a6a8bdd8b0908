import { PanResponder, type PanResponderInstance } from 'react-native';

import { draggedValue } from './sliderRules';

export interface SliderRange {
  readonly low: number;
  readonly high: number;
}

export interface SliderBounds {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly length: number;
}

/** The drag state of a two-thumb slider, kept outside rendering: each thumb's responder and the values. */
export interface SliderController {
  readonly low: PanResponderInstance;
  readonly high: PanResponderInstance;
  setBounds(bounds: SliderBounds): void;
  /** Told every value a drag passes through. */
  setOnMove(listener: (range: SliderRange) => void): void;
  /** Told the values once a drag has finished. */
  setOnEnd(listener: (range: SliderRange) => void): void;
}

export function createSliderController(start: SliderRange, initial: SliderBounds): SliderController {
  let bounds = initial;
  let values = start;
  let from = start;
  let onMove: (range: SliderRange) => void = () => undefined;
  let onEnd: (range: SliderRange) => void = () => undefined;
  const finish = () => {
    onEnd(values);
  };
  const forThumb = (thumb: keyof SliderRange) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        from = values;
      },
      onPanResponderMove: (_, gesture) => {
        const next = draggedValue({
          from: from[thumb],
          dx: gesture.dx,
          ...bounds,
          lowest: thumb === 'low' ? bounds.min : from.low,
          highest: thumb === 'low' ? from.high : bounds.max,
        });
        values = { ...values, [thumb]: next };
        onMove(values);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  return {
    low: forThumb('low'),
    high: forThumb('high'),
    setBounds: (next) => {
      bounds = next;
    },
    setOnMove: (listener) => {
      onMove = listener;
    },
    setOnEnd: (listener) => {
      onEnd = listener;
    },
  };
}
