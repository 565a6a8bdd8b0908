/*
 * Checks the animation code from the interpolation of single numbers up to components that draw
 * animated values. Animations are built twice: frame by frame under fake timers, where advancing
 * the clock moves them, and instantly, where the result can be read right after the start. The
 * component tests go through the public Animated export instead, as the app does.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated } from '..';
import { createAnimations } from './animations.web';
import { createInterpolation, type InterpolationConfig } from './interpolation.web';
import { AnimatedValue } from './nodes.web';

describe('interpolation', () => {
  // Fixes the input range at 0 to 1, so a row's input reads as a fraction of the way between its
  // two outputs: 0.25 over 0 to 100 gives 25. Rows that need other input points call
  // createInterpolation directly.
  const range = (outputRange: InterpolationConfig['outputRange'], more: Partial<InterpolationConfig> = {}) =>
    createInterpolation({ inputRange: [0, 1], outputRange, ...more });

  it.each<[string, (input: number) => number | string, number, number | string]>([
    ['inside the range', range([0, 100]), 0.25, 25],
    ['past the end, extended', range([0, 100]), 1.5, 150],
    ['past the end, clamped', range([0, 100], { extrapolate: 'clamp' }), 1.5, 100],
    ['before the start, clamped on the left only', range([0, 100], { extrapolateLeft: 'clamp' }), -1, 0],
    ['past the end, as it is', range([0, 100], { extrapolateRight: 'identity' }), 7, 7],
    ['falling outputs', range([1, 0]), 0.25, 0.75],
    [
      'the second of two segments',
      createInterpolation({ inputRange: [0, 1, 3], outputRange: [0, 10, 30] }),
      2,
      20,
    ],
    ['a range of one point', createInterpolation({ inputRange: [1, 1], outputRange: [0, 5] }), 2, 5],
    ['hex colours', range(['#000000', '#FF8000']), 0.5, 'rgba(128, 64, 0, 1)'],
    ['short hex to rgba with alpha', range(['#fff', 'rgba(0, 0, 0, 0.5)']), 0.5, 'rgba(128, 128, 128, 0.75)'],
    ['from transparent', range(['transparent', '#FFFFFF']), 1, 'rgba(255, 255, 255, 1)'],
    ['angles', range(['0deg', '135deg']), 1 / 3, '45deg'],
  ])('%s', (_label, interpolate, input, output) => {
    expect(interpolate(input)).toBe(output);
  });
});

describe('animations, frame by frame', () => {
  // Passing false picks the path that really waits for frames and timeouts, so these tests depend
  // on the fake timers installed below.
  const { timing, spring, sequence, delay } = createAnimations(false);
  const frames = (ms: number) => {
    vi.advanceTimersByTime(ms);
  };

  beforeEach(() => {
    // Both kinds of timer are faked because a delay waits on a timeout and the movement on
    // animation frames; with one left real, advancing the clock would move only part of an
    // animation.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves a value along its easing and reports the end at its target', () => {
    const value = new AnimatedValue(0);
    const ended = vi.fn();
    // The straight easing makes the value follow the time, so about half of 400 ms means about 50.
    // The bounds are loose because time counts from the first frame, not from the start call,
    // which leaves the value slightly behind the clock.
    timing(value, { toValue: 100, duration: 400, easing: (progress) => progress }).start(ended);
    frames(200);
    expect(value.__getValue()).toBeGreaterThan(40);
    expect(value.__getValue()).toBeLessThan(60);
    expect(ended).not.toHaveBeenCalled();
    // This brings the total to 450 ms, which leaves room for that late first frame beyond the 400
    // ms duration.
    frames(250);
    expect(value.__getValue()).toBe(100);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });

  it('stops where it is, and a new animation of the value stops the one before', () => {
    const value = new AnimatedValue(0);
    const first = vi.fn();
    const second = vi.fn();
    timing(value, { toValue: 100, duration: 400 }).start(first);
    frames(200);
    // This start takes the value over from the running animation, which must report an unfinished
    // end straight away rather than on a later frame.
    timing(value, { toValue: -50, duration: 100 }).start(second);
    expect(first).toHaveBeenCalledWith({ finished: false });
    // Building an animation moves nothing. Its start on the next line interrupts the 100 ms one,
    // and the later stop ends this one, so the shared callback gets two unfinished ends.
    const stopped = timing(value, { toValue: 500, duration: 1000 });
    stopped.start(second);
    frames(100);
    const where = value.__getValue();
    stopped.stop();
    frames(500);
    expect(value.__getValue()).toBe(where);
    expect(second.mock.calls).toEqual([[{ finished: false }], [{ finished: false }]]);
  });

  it.each([
    ['swings past its target and settles on it', false, true],
    ['with overshoot clamping stops at its target', true, false],
  ])('a spring %s', (_label, overshootClamping, overshoots) => {
    const value = new AnimatedValue(0);
    const ended = vi.fn();
    // The peak has to be recorded through a listener, since the final value is 1 with or without
    // an overshoot.
    let highest = 0;
    value.addListener(({ value: now }) => {
      highest = Math.max(highest, now);
    });
    spring(value, { toValue: 1, overshootClamping }).start(ended);
    // Three seconds are ample for the default spring, whose swing shrinks by about exp(-11t), to
    // come within its rest thresholds.
    frames(3000);
    expect(highest > 1).toBe(overshoots);
    expect(value.__getValue()).toBe(1);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });

  it('runs a sequence in turn, a pause first, and a stop ends it unfinished', () => {
    const value = new AnimatedValue(0);
    const ended = vi.fn();
    sequence([delay(300), timing(value, { toValue: 1, duration: 100 })]).start(ended);
    // At 250 ms the pause of 300 ms still holds the value at 0; by 450 ms the pause, the 100 ms
    // move and the frame slack have all passed.
    frames(250);
    expect(value.__getValue()).toBe(0);
    frames(200);
    expect(value.__getValue()).toBe(1);
    expect(ended).toHaveBeenCalledWith({ finished: true });

    const stopped = sequence([delay(300), timing(value, { toValue: 0, duration: 100 })]);
    stopped.start(ended);
    frames(100);
    // The stop falls inside the pause, so the move to 0 must never start and the value keeps the 1
    // from the first sequence.
    stopped.stop();
    frames(500);
    expect(value.__getValue()).toBe(1);
    expect(ended).toHaveBeenLastCalledWith({ finished: false });
  });
});

describe('animations under a test', () => {
  const { timing, sequence, delay } = createAnimations(true);

  it('end at once at their target', () => {
    const value = new AnimatedValue(0);
    const ended = vi.fn();
    // No timers are faked here: the pause is skipped and the target is set before start returns.
    sequence([delay(300), timing(value, { toValue: 1, duration: 100 })]).start(ended);
    expect(value.__getValue()).toBe(1);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });

  it('a loop started again from its own end runs once rather than forever', () => {
    const value = new AnimatedValue(0);
    let rounds = 0;
    const cycle = (): void => {
      rounds += 1;
      // The first end calls cycle again, which makes round two. That round sets its value, but its
      // own end is not reported from inside the first, so the count stops at 2.
      timing(value, { toValue: rounds, duration: 100 }).start(cycle);
    };
    cycle();
    expect(rounds).toBe(2);
  });
});

describe('an animated component', () => {
  it('draws its values, draws again when they change, and stops watching when it goes', () => {
    const opacity = new Animated.Value(0);
    const turn = new Animated.Value(0);
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
    const { unmount } = render(
      <Animated.View testID="box" style={[{ width: 10 }, { opacity, transform: [{ rotate }] }]} />,
    );
    const box = () => screen.getByTestId('box').style;
    expect([box().opacity, box().transform]).toEqual(['0', 'rotate(0deg)']);
    // The values change outside React, so act is needed for the redraw to be flushed before the
    // styles are read.
    act(() => {
      opacity.setValue(0.5);
      turn.setValue(1);
    });
    expect([box().opacity, box().transform]).toEqual(['0.5', 'rotate(90deg)']);
    unmount();
    const drawn = vi.fn();
    // After the unmount the value must still work for a new listener, and changing it must not
    // trouble the component that has gone.
    opacity.addListener(drawn);
    opacity.setValue(1);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('takes a scroll offset from its event into a value', () => {
    const offset = new Animated.Value(0);
    let seen = 0;
    offset.addListener(({ value }) => (seen = value));
    const listener = vi.fn();
    // The mapping has the shape of the handler's arguments, with the value placed where the number
    // will be. Only x is named, so y is ignored.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
      listener,
      useNativeDriver: false,
    });
    onScroll({ nativeEvent: { contentOffset: { x: 240, y: 0 } } });
    expect(seen).toBe(240);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
