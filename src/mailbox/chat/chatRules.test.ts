/*
 * Pins down the pure chat rules with tables of input and expected result; nothing is rendered or
 * fetched. Message cases start from one complete server message and override the fields that
 * matter to them. Its sender is '1', so a case run with user id '1' sees it as the customer's own,
 * while sender '90' makes it the operator's. Lists are given newest first, the order the rules
 * rely on.
 */
import {
  attachmentContent,
  baseName,
  CUSTOMER_USER,
  isDayStart,
  markupToText,
  OPERATOR_USER,
  sendInput,
  toChatMessage,
  toShownMessages,
  unreadNewest,
  withSentMessage,
  type ServerMessage,
} from './chatRules';

/**
 * `fields` is spread last, so an override wins even when it is null, as the cases for a null
 * `isRead` or `isDeleted` need.
 */
function message(fields: Partial<ServerMessage> = {}): ServerMessage {
  return {
    id: '1',
    message: 'Hello',
    inboxId: '1',
    senderId: '1',
    receiverId: '90',
    senderName: null,
    receiverName: null,
    isHidden: false,
    files: [],
    isRead: true,
    senderLogo: null,
    receiverLogo: null,
    isDeleted: false,
    messageType: 'Text',
    createdAt: '2026-03-02T03:00:00.000Z',
    updatedAt: null,
    ...fields,
  };
}

describe('markupToText', () => {
  // Tags turn into breaks first and the breaks are then folded: '<p>Hello</p><p>World</p>' goes
  // through '\nHello\n\nWorld\n' to 'Hello\nWorld'. The space in 'Room <b>' disappears because
  // blanks around a break are folded with it.
  it.each([
    ['plain text', 'plain text'],
    ['<p>Hello</p><p>World</p>', 'Hello\nWorld'],
    ['Line one<br>Line two', 'Line one\nLine two'],
    ['Room <b>3</b>2 is free', 'Room\n3\n2 is free'],
    ['ends with a tag<br/>', 'ends with a tag'],
    ['a < b and c > d', 'a\nd'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(markupToText(input)).toBe(expected);
  });

  it('keeps every letter outside the tags', () => {
    const text = '<div>Xin chào</div><p>phòng <i>5</i></p>';
    expect(markupToText(text).replace(/\s/g, '')).toBe('Xinchàophòng5');
  });

  it('gives nothing for a missing text', () => {
    expect(markupToText(null)).toBe('');
  });
});

describe('toChatMessage', () => {
  // Signed out there is no id to match, so even the message from '1' falls to the operator's side.
  it.each([
    ['own text message', message(), '1', { user: { _id: CUSTOMER_USER }, text: 'Hello' }],
    [
      'operator message before the record',
      message({ senderId: '90' }),
      '1',
      { user: { _id: OPERATOR_USER } },
    ],
    [
      'image attachment',
      message({ message: null, files: [{ name: 'a.png', type: 'image/png', url: 'u1' }] }),
      '1',
      { image: 'u1', file: undefined, text: undefined },
    ],
    [
      'other attachment',
      message({ message: '', files: [{ name: 'a.pdf', type: 'application/pdf', url: 'u2' }] }),
      '1',
      { file: { name: 'a.pdf', type: 'application/pdf', url: 'u2' }, image: undefined },
    ],
    ['unreadable files', message({ files: 'nonsense' }), '1', { image: undefined, file: undefined }],
    ['removed message', message({ isDeleted: true }), '1', { isDeleted: true, messageId: '1' }],
    ['missing removed flag', message({ isDeleted: null }), '1', { isDeleted: false }],
    ['signed-out user', message(), undefined, { user: { _id: OPERATOR_USER } }],
  ])('%s', (_name, input, userId, expected) => {
    // The loop compares just the fields a row names. A key left out of the result reads as
    // undefined, so `image: undefined` demands that no image was set.
    const shown: Record<string, unknown> = { ...toChatMessage(input, userId) };
    for (const [field, value] of Object.entries(expected)) expect(shown[field]).toEqual(value);
  });

  it('gives operator messages the avatar once known, never the customer', () => {
    expect(toChatMessage(message({ senderId: '90' }), '1', 'pic').user).toEqual({
      _id: OPERATOR_USER,
      avatar: 'pic',
    });
    expect(toChatMessage(message(), '1', 'pic').user).toEqual({ _id: CUSTOMER_USER });
  });

  it('gives a message the server’s id, the same each time it is built', () => {
    expect(toChatMessage(message({ id: '42' }), '1')._id).toBe('42');
    expect(toChatMessage(message({ id: '42' }), '1')._id).toBe(toChatMessage(message({ id: '42' }), '1')._id);
  });
});

describe('toShownMessages', () => {
  it('shows a message held twice once, keeping the order', () => {
    const shown = toShownMessages([message({ id: '3' }), message({ id: '2' }), message({ id: '3' })], '1');
    expect(shown.map((m) => m.messageId)).toEqual(['3', '2']);
  });
});

describe('isDayStart', () => {
  // The times carry no zone suffix, so they are read as local time and keep their calendar day
  // wherever the tests run.
  const at = (createdAt: string) => ({ createdAt });
  // Newest first, local time Asia/Ho_Chi_Minh in the walks; the tests compare in the runner's zone.
  const list = [
    at('2026-03-02T10:00:00'),
    at('2026-03-02T09:00:00'),
    at('2026-03-01T23:59:00'),
    at('2026-03-01T08:00:00'),
  ];
  // A message is compared with the next, older one: index 1 (2 March) against index 2 (1 March)
  // differs, so it opens a day. Index 3 has nothing older and opens one too; index 4 is past the
  // end and gives false.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    [4, false],
  ])('message %i opens a day: %s', (index, expected) => {
    expect(isDayStart(list, index)).toBe(expected);
  });
});

describe('unreadNewest', () => {
  // The first item alone counts: an unread message below a read one gives undefined. A null
  // `isRead` counts as unread.
  it.each([
    [[], undefined],
    [[message({ isRead: true }), message({ id: '0', isRead: false })], undefined],
    [[message({ isRead: false })], '1'],
    [[message({ isRead: null })], '1'],
  ])('%#', (items, expected) => {
    expect(unreadNewest(items)?.id).toBe(expected);
  });
});

describe('sendInput', () => {
  // The empty ids need cases of their own: Number('') is 0, which would pass as an id if blanks
  // were not turned away first.
  it.each([
    ['both ids', { customerId: '1', inboxId: '4' }, { customerId: 1, inboxId: 4 }],
    ['no customer yet', { customerId: undefined, inboxId: '4' }, undefined],
    ['empty customer', { customerId: '', inboxId: '4' }, undefined],
    ['no conversation', { customerId: '1', inboxId: '' }, undefined],
    ['id that is no number', { customerId: '1', inboxId: 'abc' }, undefined],
  ])('%s', (_name, ids, expected) => {
    const input = sendInput(ids, { messageType: 'Text', message: 'Hi' });
    if (expected === undefined) expect(input).toBeUndefined();
    else expect(input).toEqual({ ...expected, messageType: 'Text', files: [], message: 'Hi' });
  });

  it('sends an empty text as null', () => {
    expect(
      sendInput({ customerId: '1', inboxId: '1' }, { messageType: 'Text', message: '' })?.message,
    ).toBeNull();
  });
});

describe('attachmentContent and baseName', () => {
  // An unnamed photo is named by the clock value passed in, an unnamed file by its stored key. A
  // GIF picked as a file still goes as an image, since the mime type decides.
  it.each([
    ['named photo', { mime: 'image/png', filename: 'a.png' }, 'Image', 'a.png'],
    ['unnamed photo', { mime: 'image/jpeg' }, 'Image', '1700000000000'],
    ['image picked as a file', { mime: 'image/gif', filename: 'x.gif' }, 'Image', 'x.gif'],
    ['named file', { mime: 'application/pdf', filename: 'plan.pdf' }, 'File', 'plan.pdf'],
    ['unnamed file', { mime: 'text/plain' }, 'File', 'stored-key.txt'],
  ])('%s', (_name, picked, type, name) => {
    const content = attachmentContent({ ...picked, fileName: 'stored-key.txt', url: 'u' }, 1_700_000_000_000);
    expect(content).toEqual({ messageType: type, files: [{ name, type: picked.mime, url: 'u' }] });
  });

  it.each([
    [['C:\\photos\\a.png'], 'a.png'],
    [['/tmp/b.jpg'], 'b.jpg'],
    [[undefined, '/path/c.pdf'], 'c.pdf'],
    [['', undefined, 'file:///d.txt'], 'd.txt'],
    [[undefined, undefined], ''],
  ])('the base name of %j is %j', (candidates, expected) => {
    expect(baseName(...candidates)).toBe(expected);
  });
});

describe('withSentMessage', () => {
  const held = { items: [message({ id: '2' })], meta: { totalItems: 5 } };
  it('puts the answer at the newest end and counts it', () => {
    const next = withSentMessage(held, message({ id: '9' }));
    expect(next.items.map((m) => m.id)).toEqual(['9', '2']);
    expect(next.meta.totalItems).toBe(6);
  });
  it('never holds a message twice', () => {
    // `toBe` asks for the very same object, so a repeat leaves the total at 5 as well.
    expect(withSentMessage(held, message({ id: '2' }))).toBe(held);
  });
});
