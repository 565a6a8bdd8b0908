import type { NativeTarget } from '../target';
import { createNativeShare, type ShareApi } from './adapter.native';

function fakeShare(action = 'sharedAction') {
  const shared: unknown[] = [];
  const api: ShareApi = {
    // Keeps only the content; the options argument with the dialog title is not recorded.
    share: (content) => {
      shared.push(content);
      return Promise.resolve({ action });
    },
    dismissedAction: 'dismissedAction',
  };
  return { api, shared };
}

const content = { title: 'Event', message: 'Join us', url: 'https://example.com/e/1' };

describe('the native share sheet', () => {
  // Each row holds the case name, the target, the content given to the port and the content
  // expected at the API.
  it.each<[string, NativeTarget, typeof content, unknown]>([
    ['iOS shares the address beside the message', { os: 'ios', apiLevel: 0 }, content, content],
    [
      'Android puts the address into the message',
      { os: 'android', apiLevel: 34 },
      content,
      { title: 'Event', message: 'Join us\nhttps://example.com/e/1' },
    ],
    [
      'Android keeps a message that holds the address already',
      { os: 'android', apiLevel: 34 },
      { ...content, message: 'Join us at https://example.com/e/1' },
      { title: 'Event', message: 'Join us at https://example.com/e/1' },
    ],
  ])('%s', async (_case, target, given, sent) => {
    const { api, shared } = fakeShare();
    expect(await createNativeShare(api, target).share(given)).toBe('shared');
    // Comparing the whole list also proves that the sheet was asked for once.
    expect(shared).toEqual([sent]);
  });

  it('tells a closed sheet apart', async () => {
    // The action equals the API's own dismissedAction, which is the value the adapter compares
    // against.
    const { api } = fakeShare('dismissedAction');
    expect(await createNativeShare(api, { os: 'ios', apiLevel: 0 }).share(content)).toBe('dismissed');
  });
});
