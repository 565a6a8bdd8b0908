/*
 * Drives the conversation screen against a test server whose store and request log the tests read
 * directly, so they can compare what is shown with what was asked and stored. A new world and a
 * held upload are set up before each test; the screen is then shown, waited for and operated by
 * its test ids. The cases cover opening, sending, paging, selection, an upload that outlasts a
 * switch, and two screens at once, where inboxVar holds the id of the current conversation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { inboxVar } from '../../core/state';
import { createFakeUpload, type FakeUpload } from '../../platform/upload/fake';
import { MEMBER, createWorld, type World } from '../../test/world';
import { MailBoxDetail } from './MailBoxDetail';

let world: World;
let upload: FakeUpload;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // An upload stays open until a test calls answer, which leaves room to change the conversation
  // in between.
  upload = createFakeUpload({ hold: true });
  world = await createWorld({ signIn: MEMBER, ports: { upload } });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const requests = (name: string) =>
  world.server.runtime.requests.list().filter((entry) => entry.operationName === name);
const storedIn = (inboxId: string) =>
  world.server.runtime.store.messages.filter((m) => m.inboxId === inboxId);
/**
 * The pattern takes bubbles with a numeric id; the nodes come in document order, which is the
 * order of the list's data.
 */
const shownTexts = () => screen.queryAllByTestId(/^bubble-\d+-text$/).map((node) => node.textContent);

function show(id: string, componentId = 'Detail') {
  return world.show(<MailBoxDetail componentId={componentId} data={{ id }} />, componentId);
}

/**
 * Types into the composer and waits until the send control is usable, because it stays disabled
 * until there is text and the customer is known.
 */
async function type(text: string): Promise<void> {
  fireEvent.change(screen.getByTestId('composer-input'), { target: { value: text } });
  await waitFor(() => {
    expect(screen.getByTestId('composer-send').getAttribute('aria-disabled')).not.toBe('true');
  });
}

describe('the conversation screen', () => {
  it('shows the newest page oldest at the top, marks the newest read and names itself after the location', async () => {
    show('2');
    await screen.findByText('Yes, it is. Shall we hold it for you?');
    // The answer stands first because the list's data runs from the newest; the inverted list
    // turns that round on the screen.
    expect(shownTexts()).toEqual([
      'Yes, it is. Shall we hold it for you?',
      'Is the boardroom free next Friday afternoon for 10 people?',
    ]);
    await waitFor(() => expect(requests('readMessage')).toHaveLength(1));
    expect(world.server.runtime.store.messages.find((m) => m.message?.startsWith('Yes, it is'))?.isRead).toBe(
      true,
    );
    await waitFor(() => expect(world.commands()).toContain('mergeOptions:Detail'));
  });

  it('asks for the record on opening even with no messages, and sends with its customer', async () => {
    // Empties the store's own array in place before the screen opens, so the first page holds
    // nothing and there is no message to mark as read.
    world.server.runtime.store.messages.splice(0, world.server.runtime.store.messages.length);
    show('3');
    await waitFor(() => expect(requests('getInbox')).toHaveLength(1));
    expect(requests('readMessage')).toHaveLength(0);
    await type('Hello there');
    fireEvent.click(screen.getByTestId('composer-send'));
    await waitFor(() => expect(requests('sendMessage')).toHaveLength(1));
    expect(requests('sendMessage')[0]?.variables).toMatchObject({
      input: { customerId: 1, inboxId: 3, messageType: 'Text', message: 'Hello there', files: [] },
    });
  });

  it('draws a sent message from the server answer, and load-earlier neither drops nor repeats one', async () => {
    show('1');
    await screen.findByText('Không có gì ạ. Chúc bạn một ngày làm việc hiệu quả.');
    await waitFor(() => expect(requests('getInbox')).toHaveLength(1));
    await type('One more question');
    fireEvent.click(screen.getByTestId('composer-send'));
    await screen.findByText('One more question');
    expect(storedIn('1').some((m) => m.message === 'One more question')).toBe(true);

    fireEvent.click(await screen.findByTestId('chatView-loadEarlier'));
    await waitFor(() =>
      expect(requests('getMessages').some((r) => JSON.stringify(r.variables).includes('"page":2'))).toBe(
        true,
      ),
    );
    // As many texts as stored messages means none was dropped; the size of the set then shows that
    // none appears twice.
    await waitFor(() => expect(shownTexts()).toHaveLength(storedIn('1').length));
    expect(new Set(shownTexts()).size).toBe(shownTexts().length);
    expect(screen.queryByTestId('chatView-loadEarlier')).toBeNull();
  });

  it('keeps each bubble and the selection while the list is built again, and lets go of the selection on a reload', async () => {
    show('1');
    const answer = 'Không có gì ạ. Chúc bạn một ngày làm việc hiệu quả.';
    // The id is cut out of the test id: 'bubble-12-text' gives '12'.
    const id = (await screen.findByText(answer)).getAttribute('data-testid')?.replace(/^bubble-|-text$/g, '');
    await waitFor(() => expect(requests('getInbox')).toHaveLength(1));
    // The DOM node itself is kept, since isConnected later tells whether this very bubble stayed
    // or was replaced by a new one.
    const bubble = screen.getByTestId(`bubble-${String(id)}`);
    fireEvent.click(bubble);
    expect(screen.getByTestId(`bubble-${String(id)}-time`)).toBeTruthy();

    // A sent message builds the shown list again.
    await type('One more question');
    fireEvent.click(screen.getByTestId('composer-send'));
    await screen.findByText('One more question');
    expect(bubble.isConnected).toBe(true);
    expect(screen.getByTestId(`bubble-${String(id)}-time`)).toBeTruthy();

    const asked = requests('getMessages').length;
    fireEvent.click(screen.getByTestId('chatView-reload'));
    await waitFor(() => expect(requests('getMessages').length).toBeGreaterThan(asked));
    expect(screen.queryByTestId(`bubble-${String(id)}-time`)).toBeNull();
    // The word comes back when the spinner goes, so this waits for the end of the load before the
    // bubble is checked.
    await waitFor(() => expect(screen.getByTestId('chatView-reload').textContent).toContain('reload'));
    expect(bubble.isConnected).toBe(true);
  });

  it('sends a photo to the conversation it was picked in, even after the screen switched to another', async () => {
    show('1');
    await waitFor(() => expect(requests('getInbox')).toHaveLength(1));
    await screen.findByText('Không có gì ạ. Chúc bạn một ngày làm việc hiệu quả.');
    fireEvent.click(screen.getByTestId('composer-image'));
    await waitFor(() => expect(world.alerts.shown.length).toBeGreaterThan(0));
    act(() => {
      world.alerts.choose('Select photo from gallery');
    });
    await waitFor(() => expect(upload.requests).toHaveLength(1));

    // An opened message switches the open screen to another conversation before the upload ends.
    act(() => {
      inboxVar('3');
    });
    await screen.findByText('Welcome to Lotus Thảo Điền!');
    act(() => {
      upload.answer(0);
    });
    await waitFor(() => expect(requests('sendMessage')).toHaveLength(1));
    // The screen shows conversation 3 by now, yet the message must carry the id 1 of the
    // conversation it was picked in.
    expect(requests('sendMessage')[0]?.variables).toMatchObject({
      input: { inboxId: 1, messageType: 'Image' },
    });
    expect(storedIn('1').at(-1)?.messageType).toBe('Image');
    expect(storedIn('3').some((m) => m.messageType === 'Image')).toBe(false);
  });

  it('a conversation pushed over another shows its own messages, and closing it gives the first back', async () => {
    show('1', 'First');
    await screen.findByText('Không có gì ạ. Chúc bạn một ngày làm việc hiệu quả.');
    // Both screens stay mounted, so each must keep its own messages while inboxVar names the one
    // shown last.
    const second = show('2', 'Second');
    await screen.findByText('Yes, it is. Shall we hold it for you?');
    expect(inboxVar()).toBe('2');
    expect(screen.getByText('Không có gì ạ. Chúc bạn một ngày làm việc hiệu quả.')).toBeTruthy();
    second.unmount();
    // Unmounting the second screen must hand the current id back to the first, not leave it at 2
    // or clear it.
    expect(inboxVar()).toBe('1');
  });
});
