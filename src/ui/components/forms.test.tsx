/*
 * Exercises the form and screen components together with their timing, focus, keyboard and drag
 * behaviour, in a browser-like document. Each test gets a new fake platform and runs with kit
 * animations off; groups that need more, such as fake timers or a navigation layer, install it in
 * their own setup before rendering. The tests act through test IDs and events as a user would,
 * then read the document or the mocks. Global changes, such as timers and text selections, are
 * undone afterwards so they do not reach the next test.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { onSetLanguage } from '../../core/i18n';
import { setPlatform } from '../../platform';
import { setNavigationLayer } from '../../core/navigation/layer';
import { createFakePlatform } from '../../platform/fake';
import { createRecordingLayer, type RecordingLayer } from '../../platform/navigation/fake';
import { RecordedModalLayers } from '../../test/modalLayers';
import { BottomActionBar } from './BottomActionBar';
import { Container } from './Container';
import { FlatInput } from './FlatInput';
import { FormTextInput } from './FormTextInput';
import { KeyboardAwareFooter } from './KeyboardAwareFooter';
import { ModalTimePicker } from './ModalTimePicker';
import { NotLoginScreen } from './NotLoginScreen';
import { RangeSlider } from './RangeSlider';
import { SearchBox } from './SearchBox';
import { setKitAnimationsEnabled } from './animations';

beforeEach(() => {
  setPlatform(createFakePlatform());
  // The switch is a module-wide variable, so it is set again for each test rather than trusted to
  // be as the last one left it.
  setKitAnimationsEnabled(false);
});

afterEach(() => {
  // Undone here rather than at the end of a test, so a failed check cannot leave later tests on a
  // stopped clock.
  vi.useRealTimers();
});

function type(testID: string, text: string) {
  // One change event carries the whole new value, so typing "ab" this way counts as a single
  // change, not two.
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

describe('SearchBox', () => {
  beforeEach(() => {
    // The fake clock must be in place before the field is used, or its timer would run on real
    // time and advancing would not move it.
    vi.useFakeTimers();
  });

  it('reports once, 500 ms after the last keystroke', () => {
    const onSearch = vi.fn();
    render(<SearchBox testID="search" onSearch={onSearch} />);
    type('search', 'a');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    type('search', 'ab');
    act(() => {
      // The clock is now at 799 ms. The timer for "a" was due at 500 ms, so silence here proves
      // the second change cancelled it, and that "ab" is still one millisecond short.
      vi.advanceTimersByTime(499);
    });
    expect(onSearch).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Comparing the full list of calls checks both the text and that there was just one report.
    expect(onSearch.mock.calls).toEqual([['ab']]);
  });

  it('clears at once and drops the pending search', () => {
    const onSearch = vi.fn();
    render(<SearchBox testID="search" onSearch={onSearch} placeholder="Find" />);
    type('search', 'ab');
    expect(screen.queryByText('Find')).toBeNull();
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(onSearch.mock.calls).toEqual([['']]);
    act(() => {
      // Twice the default wait, so the search for "ab" would have shown itself if the clear had
      // left it running.
      vi.advanceTimersByTime(1000);
    });
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Find')).toBeTruthy();
  });

  it('empties without a search when isClear turns true', () => {
    const onSearch = vi.fn();
    const { rerender } = render(<SearchBox testID="search" onSearch={onSearch} isClear={false} />);
    type('search', 'ab');
    act(() => {
      // Lets the search for "ab" run first. That is the one call counted at the end, so any report
      // caused by isClear would make it two.
      vi.advanceTimersByTime(500);
    });
    rerender(<SearchBox testID="search" onSearch={onSearch} isClear />);
    expect(screen.getByTestId<HTMLInputElement>('search').value).toBe('');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('FormTextInput', () => {
  it('shows the error only when the form marks the field touched', () => {
    const { rerender } = render(<FormTextInput testID="email" errorMessage="Bad" />);
    expect(screen.queryByTestId('email-error')).toBeNull();
    // The message is the same in both renders; only touched differs, so it alone decides whether
    // the error shows.
    rerender(<FormTextInput testID="email" errorMessage="Bad" touched />);
    expect(screen.getByTestId('email-error').textContent).toBe('Bad');
  });

  it('toggles hidden text with the eye', () => {
    render(<FormTextInput testID="password" secureTextEntry />);
    const input = screen.getByTestId<HTMLInputElement>('password');
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByTestId('password-eye'));
    // Only the change away from a password field matters, so the type it turns into is left open.
    expect(input.type).not.toBe('password');
  });

  it('passes each change on and submits without arguments', () => {
    const onChangeText = vi.fn();
    const onSubmitEditing = vi.fn();
    render(
      <FormTextInput testID="f" type="email" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />,
    );
    type('f', 'a@b');
    fireEvent.keyDown(screen.getByTestId('f'), { key: 'Enter' });
    expect(onChangeText).toHaveBeenCalledWith('a@b');
    // An empty argument list matches only a call without arguments, so this fails if the key event
    // is passed on to the caller.
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });
});

describe('FlatInput', () => {
  it('shows a standing error only after the first blur, and keeps it when focused again', () => {
    render(<FlatInput testID="note" errorMessage="Required" defaultValue="x" />);
    const input = screen.getByTestId('note');
    // The error is passed from the start, yet must stay hidden until the user has left the field
    // once.
    expect(screen.queryByTestId('note-error')).toBeNull();
    fireEvent.focus(input);
    fireEvent.blur(input);
    expect(screen.getByTestId('note-error')).toBeTruthy();
    fireEvent.focus(input);
    expect(screen.getByTestId('note-error')).toBeTruthy();
  });

  it('owns its text after the start', () => {
    const { rerender } = render(<FlatInput testID="note" defaultValue="first" />);
    rerender(<FlatInput testID="note" defaultValue="second" />);
    // The second default arrives on the same mounted field, which keeps its own text; a default
    // counts only when the field mounts.
    expect(screen.getByTestId<HTMLInputElement>('note').value).toBe('first');
  });
});

describe('Container', () => {
  it('takes the keyboard form over the scroll form and closes the keyboard on a free tap', () => {
    // A small hand-made keyboard that counts its dismissals; the arrow function can name the
    // object because it runs only after the object exists.
    const keyboard = { dismissed: 0, dismiss: () => (keyboard.dismissed += 1) };
    setPlatform(createFakePlatform({ keyboard }));
    render(
      <Container haveTextInput scrollEnabled loading>
        <></>
      </Container>,
    );
    // This test ID is found although scrollEnabled is set too, which shows that the keyboard form
    // won.
    fireEvent.click(screen.getByTestId('container-dismissKeyboard'));
    expect(keyboard.dismissed).toBe(1);
    // The veil is drawn for loading alone; with no loading text given, it has nothing to say.
    expect(screen.getByTestId('container-loading').textContent).toBe('');
  });
});

describe('BottomActionBar', () => {
  it('shows the submit alone, full width, and honours disableSubmit', () => {
    const onPress = vi.fn();
    const { rerender } = render(<BottomActionBar title="OK" onPress={onPress} />);
    expect(screen.queryByTestId('bottomActionBar-cancel')).toBeNull();
    fireEvent.click(screen.getByTestId('bottomActionBar-submit'));
    // Changes two things at once: the submit is disabled, and a cancel title brings in the second
    // button. The mock keeps its earlier call, so a total of 1 means the second click did nothing.
    rerender(<BottomActionBar title="OK" onPress={onPress} disableSubmit cancelTitle="Cancel" />);
    fireEvent.click(screen.getByTestId('bottomActionBar-submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottomActionBar-cancel')).toBeTruthy();
  });
});

describe('NotLoginScreen', () => {
  it('shows the default texts in the current language and calls onPress from its button', async () => {
    // The language is awaited before rendering, so the screen picks up the new texts on its first
    // draw.
    await onSetLanguage('vi');
    const { unmount } = render(<NotLoginScreen />);
    expect(screen.getByText('Vui lòng đăng nhập để xem lịch sử đặt.')).toBeTruthy();
    // The first screen is removed before the language changes, so the queries below can only find
    // the English one.
    unmount();
    await onSetLanguage('en');
    const onPress = vi.fn();
    render(<NotLoginScreen onPress={onPress} />);
    // A pattern matches part of the text, while the plain string in the next check must match the
    // whole of it.
    expect(screen.getByText(/haven't login yet/)).toBeTruthy();
    expect(screen.getByText('Please login to view your booking history')).toBeTruthy();
    fireEvent.click(screen.getByTestId('notLogin-login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAwareFooter', () => {
  it('is 0 high as a spacer while no keyboard shows', () => {
    render(<KeyboardAwareFooter type="height" />);
    // The computed height is read from the document, so the spacer must really take no room, not
    // merely be empty.
    expect(getComputedStyle(screen.getByTestId('keyboardAwareFooter')).height).toBe('0px');
  });
});

describe('ModalTimePicker', () => {
  // Months count from 0, so this is 10 May 2024 at 9:30 local time.
  const start = new Date(2024, 4, 10, 9, 30);
  // The picker opens as a modal of the navigation layer, drawn above what the test renders.
  let layer: RecordingLayer;
  // It reads layer when it renders, not when it is defined, so each test draws the modals of the
  // layer its own setup made.
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <>
      {children}
      <RecordedModalLayers navigation={layer} />
    </>
  );
  beforeEach(() => {
    layer = createRecordingLayer();
    // The layer must be set before the picker renders, because the picker opens its modal through
    // it.
    setNavigationLayer(layer);
  });

  it('reports the wheel date on Done and stays until the caller hides it', () => {
    const onPressDone = vi.fn();
    const onDismissModal = vi.fn();
    render(
      <ModalTimePicker
        isVisible
        timePicker={start}
        onPressDone={onPressDone}
        onDismissModal={onDismissModal}
      />,
      { wrapper },
    );
    // Only the hour moves, from 9 to 14; the minutes must stay at the 30 of the start time.
    fireEvent.click(screen.getByTestId('timePicker-wheel-hour-14'));
    fireEvent.click(screen.getByTestId('timePicker-done'));
    const picked = onPressDone.mock.calls[0]?.[0] as Date;
    expect([picked.getHours(), picked.getMinutes()]).toEqual([14, 30]);
    // The test never changes isVisible, so Done alone must not close the picker.
    expect(screen.getByTestId('timePicker-done')).toBeTruthy();
    fireEvent.click(screen.getByTestId('timePicker-cancel'));
    fireEvent.click(screen.getByTestId('timePicker-backdrop'));
    // Cancel and the backdrop each ask the caller to hide the picker, one call apiece; Done added
    // none, or the count would be 3.
    expect(onDismissModal).toHaveBeenCalledTimes(2);
  });

  it('sets the wheel back when a new start date arrives', () => {
    const onPressDone = vi.fn();
    const { rerender } = render(
      <ModalTimePicker
        isVisible
        mode="date"
        timePicker={start}
        onPressDone={onPressDone}
        onDismissModal={vi.fn()}
      />,
      { wrapper },
    );
    // Moves the wheel to 20 May, so the last check can tell a real reset from a wheel that was
    // never touched.
    fireEvent.click(screen.getByTestId('timePicker-wheel-day-20'));
    const next = new Date(2025, 0, 3);
    // The testing library applies the wrapper again on a rerender, so the modal layer stays in
    // place without being passed here.
    rerender(
      <ModalTimePicker
        isVisible
        mode="date"
        timePicker={next}
        onPressDone={onPressDone}
        onDismissModal={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByTestId('timePicker-done'));
    // Compared in milliseconds, so the time of day must match the new start as well as the day.
    expect((onPressDone.mock.calls[0]?.[0] as Date).getTime()).toBe(next.getTime());
  });
});

describe('Container scroll form', () => {
  // React Native's scroll view throws when child alignment is put on its own style instead of the
  // content container's, so getting through the render is the main check here.
  it('centres its content without breaking the scroll view', () => {
    render(
      <Container scrollEnabled center>
        <></>
      </Container>,
    );
    expect(screen.queryByTestId('container-loading')).toBeNull();
  });
});

/** What a mouse drag over a page's words does: it selects some of them. */
function selectSomeText(): void {
  const words = document.body.appendChild(document.createElement('p'));
  words.textContent = 'Price Range';
  const range = document.createRange();
  // The offsets below count characters only inside a text node, so the paragraph's child is used;
  // 0 to 5 covers "Price".
  const text = words.firstChild ?? words;
  range.setStart(text, 0);
  range.setEnd(text, 5);
  window.getSelection()?.removeAllRanges();
  window.getSelection()?.addRange(range);
  // Sent by hand so that listeners for it run right now, in the middle of the drag.
  document.dispatchEvent(new Event('selectionchange'));
  // Registered with the running test, so the selection and the paragraph go away even when a later
  // check fails.
  onTestFinished(() => {
    window.getSelection()?.removeAllRanges();
    words.remove();
  });
}

describe('RangeSlider', () => {
  // A 100-point track from 0 to 1000 in steps of 10: one point is 10.
  const slider = (onChangeEnd = vi.fn()) => {
    render(
      <RangeSlider
        testID="s"
        min={0}
        max={1000}
        step={10}
        low={0}
        high={1000}
        length={100}
        onChangeEnd={onChangeEnd}
        labels={{ low: 'From', high: 'To' }}
      />,
    );
    return onChangeEnd;
  };
  // Reads the value each thumb announces to assistive technology, which is the one it is drawn at.
  const shownValue = (thumb: string) => Number(screen.getByTestId(thumb).getAttribute('aria-valuenow'));

  // jsdom stamps events to the millisecond, so these moves share ticks as quick real ones may; and a
  // drag may pass over text it selects.
  it.each([
    ['a mouse', 'mouse'],
    ['a finger', 'touch'],
  ])('keeps the thumb under %s through every move of a drag', (_label, pointer) => {
    const onChangeEnd = slider();
    const thumb = screen.getByTestId('s-high');
    // Builds the position in the shape each kind of event needs: a mouse has its coordinates and
    // the pressed button on the event, a finger in lists of touches with a steady identifier.
    const at = (x: number) =>
      pointer === 'mouse'
        ? { clientX: x, pageX: x, buttons: 1 }
        : {
            touches: [{ identifier: 1, pageX: x, clientX: x }],
            changedTouches: [{ identifier: 1, pageX: x, clientX: x }],
          };
    // Firing an event returns false when a handler prevented its default action, which is how the
    // check on the press below works.
    const down = pointer === 'mouse' ? fireEvent.mouseDown : fireEvent.touchStart;
    const move = pointer === 'mouse' ? fireEvent.mouseMove : fireEvent.touchMove;
    // A mouse press must not start selecting text, or drag a selection away; a finger's cannot.
    expect(down(thumb, at(300))).toBe(pointer !== 'mouse');
    // Each move goes 5 points left, worth 50. The selection happens at 280, with the thumb at 800,
    // and four more moves follow, so a drag that ended there would stop short.
    for (const x of [295, 290, 285, 280, 275, 270, 265, 260]) {
      move(thumb, at(x));
      if (x === 280) selectSomeText();
    }
    // From 300 to 260 is 40 points left, and 40 times 10 is 400, so the thumb goes from 1000 to
    // 600. It is read before the release, so the thumb must follow the drag itself.
    expect(shownValue('s-high')).toBe(600);
    // On release no button is held, and for a finger the list of touches is empty, with the lifted
    // one only among the changed.
    if (pointer === 'mouse') fireEvent.mouseUp(thumb, { ...at(260), buttons: 0 });
    else
      fireEvent.touchEnd(thumb, {
        touches: [],
        changedTouches: [{ identifier: 1, pageX: 260, clientX: 260 }],
      });
    // Both values are reported although one thumb moved; the low one must still be 0.
    expect(onChangeEnd).toHaveBeenLastCalledWith({ low: 0, high: 600 });
  });
});
