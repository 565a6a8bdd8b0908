/*
 * Drives the code field through its hidden input in a browser-like document and checks what the
 * boxes, the callback, the keyboard and the ref handle show for it. The platform is replaced
 * before each test with one whose keyboard counts its dismissals, so a test can tell exactly when
 * the field closed it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeKeyboard } from '../../platform/keyboard/fake';
import { Colors } from '../../core/theme';
import { VerificationCodeInput, type VerificationCodeInputHandle } from './VerificationCodeInput';

let keyboard: ReturnType<typeof createFakeKeyboard>;

beforeEach(() => {
  // A new keyboard for each test starts the dismissal count at 0.
  keyboard = createFakeKeyboard();
  setPlatform(createFakePlatform({ keyboard }));
});

function borderOf(index: number): string {
  return getComputedStyle(screen.getByTestId(`code-box-${String(index)}`)).borderTopColor;
}

/**
 * Computed styles give colours in the document's own notation, not as the theme writes them, so
 * the expected colour is passed through an element to get the same form.
 */
function colour(hex: string): string {
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
}

describe('VerificationCodeInput', () => {
  it('is one numeric field of six that the browser may fill with a received code', () => {
    render(<VerificationCodeInput testID="code" />);
    const field = screen.getByTestId('code');
    expect(field.getAttribute('autocomplete')).toBe('one-time-code');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    expect(field.getAttribute('maxlength')).toBe('6');
  });

  it('reports every change, marks the next box and closes the keyboard at the sixth digit', () => {
    const onSubmit = vi.fn();
    const handle = createRef<VerificationCodeInputHandle>();
    render(<VerificationCodeInput testID="code" ref={handle} onSubmit={onSubmit} />);
    expect(borderOf(0)).toBe(colour(Colors.primary));
    // Five digits fill boxes 0 to 4, so the code length, 5, is the index of the box outlined next.
    fireEvent.change(screen.getByTestId('code'), { target: { value: '12345' } });
    expect(onSubmit).toHaveBeenLastCalledWith('12345');
    expect(screen.getByTestId('code-box-4').textContent).toBe('5');
    expect(borderOf(5)).toBe(colour(Colors.primary));
    expect(borderOf(0)).toBe(colour(Colors.divider));
    expect(keyboard.dismissed).toBe(0);
    fireEvent.change(screen.getByTestId('code'), { target: { value: '123456' } });
    expect(onSubmit).toHaveBeenLastCalledWith('123456');
    expect(keyboard.dismissed).toBe(1);
    // A full code has length 6, which matches none of the indexes 0 to 5, so no box is outlined.
    expect([0, 1, 2, 3, 4, 5].map(borderOf)).not.toContain(colour(Colors.primary));
    expect(handle.current?.getInputData()).toBe('123456');
    // Clearing through the handle sets state outside an event, so act is needed for the boxes to
    // be redrawn before the next check.
    act(() => {
      handle.current?.clear();
    });
    expect(screen.getByTestId('code-box-0').textContent).toBe('');
  });
});
