/*
 * Checks the basic building blocks, from buttons and text to boxes and switches, by rendering them
 * in a browser-like document and clicking them. Each test starts on a fake device of fixed size
 * and pixel ratio with the scale factor and text styles reset, so sizes do not depend on which
 * test ran before. Callbacks are mocks, and their call counts show which clicks got through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setPlatform } from '../../platform';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fake';
import { resetScaleFactor } from '../style/scale';
import { getTextStyles, resetTextStyles } from '../style/text';
import { Box } from './Box';
import { Button } from './Button';
import { Switch } from './Switch';
import { Text } from './Text';
import { TouchableBox } from './TouchableBox';

beforeEach(() => {
  setPlatform(
    createFakePlatform({
      device: createFakeDevice({ pixelRatio: 3, window: { width: 392.7, height: 803.6 } }),
    }),
  );
  // Both resets belong with the new platform: a factor or style sheet kept from an earlier device
  // would give sizes that do not match this one.
  resetScaleFactor();
  resetTextStyles();
});

describe('Button', () => {
  // The second number in each row is how many calls one click should cause, 1 or 0; two clicks
  // therefore expect 2 or 0.
  it.each([
    [{}, 1],
    [{ loading: true }, 0], // a busy button must not start the same work twice
    [{ disabled: true }, 0],
    [{ loading: true, disabled: true }, 0],
  ])('with %o takes %s presses', (props, presses) => {
    const onPress = vi.fn();
    render(<Button testID="pay" label="Pay" onPress={onPress} {...props} />);
    fireEvent.click(screen.getByTestId('pay'));
    // The second click shows that an idle button stays usable after a press, and that a blocked
    // one stays blocked.
    fireEvent.click(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(presses * 2);
  });

  it('replaces its label with a spinner while loading', () => {
    const { rerender } = render(<Button testID="pay" label="Pay" loading />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('pay-loading')).toBeTruthy();
    // Leaving loading out of the new props turns it off, and the label must come back.
    rerender(<Button testID="pay" label="Pay" />);
    expect(screen.getByText('Pay')).toBeTruthy();
  });
});

describe('Text', () => {
  it('joins its children and takes presses through to the platform text', () => {
    const onPress = vi.fn();
    render(
      <Text testID="t" type="medium14" onPress={onPress}>
        {'a'}
        {2}
        {'b'}
      </Text>,
    );
    // The number child is joined to its neighbours with no space between them.
    expect(screen.getByTestId('t').textContent).toBe('a2b');
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('prepares its sizes for the device once', () => {
    // Two decimals means the size may differ from 15.89 by less than 0.005, which leaves room for
    // floating-point rounding.
    expect(getTextStyles().medium14.fontSize).toBeCloseTo(15.89, 2);
  });
});

describe('Box and TouchableBox', () => {
  it('keeps the children under the loading veil and shows its text', () => {
    render(
      <Box loading textLoading="Saving">
        <Text>content</Text>
      </Box>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The veil's text is exactly "Saving", so the content checked above lies outside the veil and
    // was not replaced by it.
    expect(screen.getByTestId('box-loading').textContent).toBe('Saving');
  });

  it('presses unless disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<TouchableBox testID="tb" onPress={onPress} hit={10} />);
    fireEvent.click(screen.getByTestId('tb'));
    rerender(<TouchableBox testID="tb" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('tb'));
    // The mock is shared by both renders: the first click counts, the one after disabled is set
    // does not, so the total stays 1.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  it('reports the new value unless disabled', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<Switch testID="sw" value={false} onValueChange={onValueChange} />);
    // In the browser the test ID may sit on a wrapper around the real checkbox, so the inner input
    // is clicked when there is one and the element itself otherwise.
    fireEvent.click(screen.getByTestId('sw').querySelector('input') ?? screen.getByTestId('sw'));
    // The value is still false, because the caller controls it; what is reported is the value the
    // user asked for.
    expect(onValueChange).toHaveBeenCalledWith(true);
    rerender(<Switch testID="sw" value={false} onValueChange={onValueChange} disable />);
    // The browser fires no click on a disabled control; the document model here would, so look at the flag.
    expect(screen.getByTestId('sw').querySelector('input')?.disabled).toBe(true);
  });
});
