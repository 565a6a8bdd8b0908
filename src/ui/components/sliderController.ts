import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import { holdPress } from './sliderPress';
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
  readonly low: GestureResponderHandlers;
  readonly high: GestureResponderHandlers;
  setBounds(bounds: SliderBounds): void;
  /** Told every value a drag passes through. */
  setOnMove(listener: (range: SliderRange) => void): void;
  /** Told the values once a drag has finished. */
  setOnEnd(listener: (range: SliderRange) => void): void;
}

/**
 * The thumbs follow the pointer's own place on the page, from where the drag began: not the summed
 * steps of a pan gesture, which skips a move that shares its clock tick with the one before. A drag
 * keeps its thumb while it passes over text it selects or inside a scroll view.
 */
export function createSliderController(start: SliderRange, initial: SliderBounds): SliderController {
  let bounds = initial;
  let values = start;
  let from = start;
  let fromX = 0;
  let onMove: (range: SliderRange) => void = () => undefined;
  let onEnd: (range: SliderRange) => void = () => undefined;
  const forThumb = (thumb: keyof SliderRange): GestureResponderHandlers => {
    const follow = (event: GestureResponderEvent) => {
      const next = draggedValue({
        from: from[thumb],
        dx: event.nativeEvent.pageX - fromX,
        ...bounds,
        lowest: thumb === 'low' ? bounds.min : from.low,
        highest: thumb === 'low' ? from.high : bounds.max,
      });
      if (next === values[thumb]) return;
      values = { ...values, [thumb]: next };
      onMove(values);
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event) => {
        holdPress(event);
        from = values;
        fromX = event.nativeEvent.pageX;
      },
      onResponderMove: follow,
      onResponderRelease: (event) => {
        follow(event);
        onEnd(values);
      },
      onResponderTerminate: () => {
        onEnd(values);
      },
    };
  };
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
