/*
 * Pins the order in which the dispatcher asks its handlers, where it stops, and what press()
 * returns, using handlers that log their name before answering.
 */
import { describe, expect, it } from 'vitest';
import { createBackKeyDispatcher } from './handlers';

describe('back key', () => {
  it('asks handlers last added first and stops at the first that consumes', () => {
    const back = createBackKeyDispatcher();
    const calls: string[] = [];
    // The comma expression logs the call and then yields the answer.
    back.addListener(() => (calls.push('first'), true));
    const second = back.addListener(() => (calls.push('second'), false));
    back.addListener(() => (calls.push('third'), true));
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['third']);
    // Emptied in place, because the handlers hold on to this same array.
    calls.length = 0;
    back.press();
    expect(calls).toEqual(['third']);
    second.remove();
  });

  it('falls through to earlier handlers and reports an unconsumed press', () => {
    const back = createBackKeyDispatcher();
    const calls: string[] = [];
    back.addListener(() => (calls.push('engine'), false));
    const screen = back.addListener(() => (calls.push('screen'), false));
    expect(back.press()).toBe(false);
    expect(calls).toEqual(['screen', 'engine']);
    // With the newer handler gone, the next press reaches only the one added first.
    screen.remove();
    calls.length = 0;
    back.press();
    expect(calls).toEqual(['engine']);
  });
});
