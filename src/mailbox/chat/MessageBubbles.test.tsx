/*
 * Draws single bubbles with fixed props and checks what they show and which presses they pass on,
 * with a fake linking port that records opened addresses.
 */
import { fireEvent, screen } from '@testing-library/react';

import { createFakeLinking } from '../../platform/linking/fake';
import { createWorld, type World } from '../../test/world';
import { ReceivedMessageBubble, SentMessageBubble } from './MessageBubbles';

let world: World;
let linking: ReturnType<typeof createFakeLinking>;
beforeEach(async () => {
  linking = createFakeLinking();
  world = await createWorld({ ports: { linking } });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Nothing is selected here, so a time line has to come from isShowDay or from a selectedId given
 * by the test itself.
 */
const base = {
  _id: '7',
  currentTime: '02/03/2026, 10:00',
  selectedId: undefined,
  onTouchMessage: vi.fn(),
  onOpenImage: vi.fn(),
};

describe('the chat bubbles', () => {
  it('a removed own message shows the removal only, and takes no press or long press', () => {
    const onDelete = vi.fn();
    // With isShowDay set as well, the absent time line shows that the removal wins over it and not
    // just over the text.
    world.show(<SentMessageBubble {...base} text="secret" isDeleted isShowDay onDeleteMessage={onDelete} />);
    expect(screen.getByText('You removed a message')).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
    expect(screen.queryByTestId('bubble-7')).toBeNull();
    expect(screen.queryByTestId('bubble-7-time')).toBeNull();
  });

  it('text above the image in one bubble; the time line of an own message that opens a day', () => {
    world.show(
      <SentMessageBubble {...base} text="Look" image="http://x/a.png" isDeleted={false} isShowDay />,
    );
    const bubble = screen.getByTestId('bubble-7');
    const text = screen.getByTestId('bubble-7-text');
    const image = screen.getByTestId('bubble-7-image');
    expect(bubble.contains(text) && bubble.contains(image)).toBe(true);
    // The result of compareDocumentPosition is a bit mask; its FOLLOWING bit is set when the image
    // comes after the text.
    expect(text.compareDocumentPosition(image) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('bubble-7-time').textContent).toBe('02/03/2026, 10:00');
    fireEvent.click(image);
    expect(base.onOpenImage).toHaveBeenCalledWith('http://x/a.png');
  });

  it("an operator's message shows its time only while selected, and a file without address opens nothing", async () => {
    const view = world.show(
      <ReceivedMessageBubble
        {...base}
        file={{ name: 'plan.pdf', type: 'application/pdf', url: '' }}
        messageUser={{ _id: 2 }}
      />,
    );
    expect(screen.queryByTestId('bubble-7-time')).toBeNull();
    fireEvent.click(screen.getByTestId('bubble-7-file'));
    // An absence cannot be waited for, so an opening gets 10 ms to happen before the recorded list
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(linking.opened).toEqual([]);
    // The same bubble again, now with a selectedId equal to its _id '7', which is what brings out
    // the time line.
    view.rerender(
      <ReceivedMessageBubble
        {...base}
        selectedId="7"
        file={{ name: 'plan.pdf', type: 'application/pdf', url: '' }}
        messageUser={{ _id: 2 }}
      />,
    );
    expect(screen.getByTestId('bubble-7-time')).toBeTruthy();
  });
});
