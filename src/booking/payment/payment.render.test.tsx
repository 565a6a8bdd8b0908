/*
 * Drives the two transfer screens against a server running in the test process, with fake pickers,
 * alerts, clipboard and uploads. Each test gets a fresh signed-in world and an upload port that
 * holds every request until the test answers it, which makes loading states and late answers
 * observable. Timers are faked after the world is built, so time moves only through advance and
 * until. Results are checked on the screen, in the recorded navigation commands and in the
 * server's own store of payments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { BusinessPaymentInfo } from '../../core/state';
import { eventBus } from '../../platform/events';
import { fakeImage } from '../../platform/pickers/fake';
import type { UploadOutcome, UploadRequest } from '../../platform/upload/types';
import { createFakeUpload, type FakeUpload } from '../../platform/upload/fake';
import { BankTransfer } from './BankTransfer';
import { COPIED_MS } from './CopyButton';
import { bookDeskWithCoffee } from '../../test/fixtures';
import { MEMBER, createWorld, type World } from '../../test/world';
import type { TransferRecord } from './types';
import { UploadReceipt } from './UploadReceipt';

/**
 * Fetches the payment methods the server offers, so the account shown in the tests comes from the
 * seed and not from a literal.
 */
const PAYMENT_INFOS = `query getBusinessPaymentInfos($queryParams: QueryFilterDto!) {
  getBusinessPaymentInfos(queryParams: $queryParams) { items { id type displayData isActive } }
}`;
/**
 * Must match the wording of the option in the photo chooser, because the fake alerts select an
 * option by its text.
 */
const GALLERY = 'Select photo from gallery';

/** The stored file's address for an upload address: the server keeps both under one key. */
const fileAddressOf = (request: UploadRequest | undefined) =>
  (request?.url ?? '').replace('/upload/', '/files/').replace(/\?.*$/, '');

/**
 * Wrapped in act so that React applies the state updates caused by the timers and promises. With 0
 * it passes no time but still lets settled promises run, which is enough for the clipboard.
 */
async function advance(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Lets the in-process requests and the alerts' delays run until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  // At most 100 steps of 10 ms, so a condition gets one second of fake time. The expectation after
  // the loop turns a condition that never held into a failure instead of a silent pass.
  for (let step = 0; step < 100 && !check(); step += 1) await advance(10);
  expect(check()).toBe(true);
}

/** The address a drawn picture loads. */
const shownPicture = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
};

/**
 * Rebuilt before each test, so payments and navigation commands never carry over.
 */
let world: World;
let upload: FakeUpload;

beforeEach(async () => {
  // With hold, a request stays open until upload.answer is called with its index.
  upload = createFakeUpload({ hold: true });
  // Built while the timers are still real, since nothing would advance fake ones during this
  // await.
  world = await createWorld({ signIn: MEMBER, ports: { upload } });
  // Only these two functions are faked; Date keeps running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Removes the stubbed fetch as well, including the one a test puts in place of the world's own.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Only active methods are asked for, and the first one of type bank is taken.
 */
async function offeredBank(): Promise<BusinessPaymentInfo> {
  const data = await world.send<{ getBusinessPaymentInfos: { items: BusinessPaymentInfo[] } }>(
    PAYMENT_INFOS,
    {
      queryParams: {
        limit: 10,
        page: 1,
        filters: [{ field: 'BusinessPaymentInfo.isActive', operator: 'eq', data: 'true' }],
      },
    },
  );
  const bank = data.getBusinessPaymentInfos.items.find((info) => info.type === 'bank');
  // Names the real cause when the seed changes, rather than letting a later assertion fail on
  // undefined.
  if (!bank) throw new Error('the seed offers no bank transfer');
  return bank;
}

/**
 * A real booking carrying two competing amounts: the server's totalAmount of 370,000 and a basket
 * amount of 300,000. Because they differ, the tests can tell which of them a screen uses.
 */
async function transferRecord(): Promise<TransferRecord> {
  const booking = await bookDeskWithCoffee(world);
  return { ...booking, amount: 300000, customer: { fullName: MEMBER.fullName } };
}

describe('BankTransfer', () => {
  it('shows the operator’s account, the amount sent and the note, and copies each raw text', async () => {
    const data = await transferRecord();
    render(<BankTransfer componentId="BankTransfer" data={data} paymentMethod={await offeredBank()} />);

    expect(screen.getByTestId('bankTransfer-bankName').textContent).toBe('Vietcombank');
    expect(screen.getByTestId('bankTransfer-accountName').textContent).toBe('CONG TY LOTUS WORKSPACE');
    // The server's total, not the basket's 300,000 and never the amount paid.
    expect(screen.getByTestId('bankTransfer-amount').textContent).toBe('370 000.00 VND');
    // The note joins a fixed prefix, the customer's name without accents, in capitals and with
    // hyphens, and the booking code, separated by underscores.
    expect(screen.getByTestId('bankTransfer-note').textContent).toBe(
      `BKVELMORA_NGUYEN-MINH-ANH_${data.code ?? ''}`,
    );
    // The formatted amount is meant for reading only, so it has no copy button.
    expect(screen.queryByTestId('bankTransfer-amount-copy')).toBeNull();

    press('bankTransfer-bankAccount-copy');
    await advance();
    // The clipboard receives the plain account number without any label.
    expect(world.clipboard.written).toEqual(['0071000123456']);
    expect(screen.getByTestId('bankTransfer-bankAccount-copy-copied').textContent).toBe('Copied');
    expect(screen.queryByTestId('bankTransfer-bankAccount-copy')).toBeNull();
    // One millisecond short of COPIED_MS the word is still there; the next advance completes the
    // time and brings the icon back. Together they pin the duration exactly.
    await advance(COPIED_MS - 1);
    expect(screen.queryByTestId('bankTransfer-bankAccount-copy')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('bankTransfer-bankAccount-copy')).toBeTruthy();

    press('bankTransfer-note-copy');
    await advance();
    expect(world.clipboard.written.at(-1)).toBe(screen.getByTestId('bankTransfer-note').textContent);
  });

  // Covers a method whose display data is null: all three account fields fall back to the
  // placeholder, while an amount of 0 is still shown as a figure.
  it('draws a method without accounts with "-" and nothing to copy', () => {
    render(
      <BankTransfer
        componentId="BankTransfer"
        data={{ id: '1', code: 'B1', amount: 0 }}
        paymentMethod={{ id: '9', type: 'bank', displayData: null, isActive: true }}
      />,
    );
    for (const field of ['bankName', 'bankAccount', 'accountName']) {
      expect(screen.getByTestId(`bankTransfer-${field}`).textContent).toBe('-');
      expect(screen.queryByTestId(`bankTransfer-${field}-copy`)).toBeNull();
    }
    expect(screen.getByTestId('bankTransfer-amount').textContent).toBe('0.00 VND');
  });

  // A record with nothing but an id and a null payment method is enough here, because leaving the
  // flow depends on neither.
  it('pays later: reloads the bookings, picks their inner tab and returns to Home’s root on tab 2', async () => {
    // Collects both events in one list, so their order is checked as well: the reload is requested
    // before the inner tab is switched to 0, the bookings.
    const heard: string[] = [];
    const handles = [
      eventBus.on('reloadMyBooking', () => heard.push('reloadMyBooking')),
      eventBus.on('changeTab', ({ tabIndex }) => heard.push(`changeTab ${String(tabIndex)}`)),
    ];
    render(<BankTransfer componentId="BankTransfer" data={{ id: '1' }} paymentMethod={null} />);
    press('bankTransfer-payLater');
    await advance();
    // The event bus is shared, so the listeners are removed before the assertions; a failing one
    // would otherwise leave them behind.
    handles.forEach((handle) => {
      eventBus.remove(handle);
    });
    expect(heard).toEqual(['reloadMyBooking', 'changeTab 0']);
    expect(world.commands()).toEqual(['popToRoot:Home', 'mergeOptions:Home']);
    // The second command is the mergeOptions call, and its second argument holds the tab to
    // select.
    expect(world.navigation.commands[1]?.args[1]).toEqual({ bottomTabs: { currentTabIndex: 2 } });
  });
});

describe('UploadReceipt', () => {
  // Fills the fake library before answering the chooser, so the picker that opens has a photo to
  // return.
  function chooseFromGallery(name: string): void {
    world.pickers.library = [fakeImage(name)];
    world.alerts.choose(GALLERY);
  }

  /** The receipt screen with a photo chosen and stored, ready to be sent. */
  async function showWithStoredReceipt(data: TransferRecord): Promise<void> {
    render(<UploadReceipt componentId="UploadReceipt" data={data} />, { wrapper: world.wrapper });
    press('uploadReceipt-chooseFile');
    chooseFromGallery('receipt.jpg');
    await until(() => upload.requests.length === 1);
    upload.answer(0);
    await until(() => screen.queryByTestId('uploadReceipt-image') !== null);
  }

  // Follows a receipt from choice to payment. The second press comes while the first is still
  // being sent, and the third after the payment was recorded, so both protections against a double
  // payment are exercised.
  it('is busy while the photo uploads, shows the stored receipt and records one payment for two presses', async () => {
    const data = await transferRecord();
    render(<UploadReceipt componentId="UploadReceipt" data={data} />, { wrapper: world.wrapper });

    press('uploadReceipt-chooseFile');
    chooseFromGallery('receipt.jpg');
    await until(() => upload.requests.length === 1);
    expect(screen.getByTestId('uploadReceipt-chooseFile-loading')).toBeTruthy();

    upload.answer(0);
    await until(() => screen.queryByTestId('uploadReceipt-image') !== null);
    // The picture is loaded from the stored file's address, not from the photo on the device.
    expect(shownPicture('uploadReceipt-image')).toBe(fileAddressOf(upload.requests[0]));

    press('uploadReceipt-upload');
    press('uploadReceipt-upload');
    await until(() => world.commands().includes('showModal'));
    // Sending has finished by now, so only the recorded flag can stop this press. The 50 ms that
    // follow give a wrongly sent request time to show up in the store.
    press('uploadReceipt-upload');
    await advance(50);

    // The booked coffees gave the booking an extra-service order on the server; the payment must
    // carry the id of that order.
    const order = world.server.runtime.store.extraServiceOrders.find((entry) => entry.bookingId === data.id);
    // Comparing the whole list also proves that there is exactly one payment. Its note is the
    // booking's own note, not the transfer note shown on the previous screen.
    expect(world.server.runtime.store.payments).toEqual([
      expect.objectContaining({
        bookingId: data.id,
        extraServiceOrderId: order?.id,
        paymentImage: fileAddressOf(upload.requests[0]),
        paymentNote: 'Near a window',
        totalAmount: 370000,
      }),
    ]);
    expect(world.commands().filter((command) => command === 'showModal')).toHaveLength(1);
  });

  // Opens the chooser twice before any photo is picked, which leaves two uploads running at once.
  // The second is answered first, and the late answer to the first must not replace its picture.
  it('keeps the newest choice when an older, slower upload lands after it', async () => {
    render(<UploadReceipt componentId="UploadReceipt" data={await transferRecord()} />, {
      wrapper: world.wrapper,
    });
    press('uploadReceipt-chooseFile');
    press('uploadReceipt-chooseFile');
    chooseFromGallery('first.jpg');
    await until(() => upload.requests.length === 1);
    chooseFromGallery('second.jpg');
    await until(() => upload.requests.length === 2);

    upload.answer(1);
    await until(() => screen.queryByTestId('uploadReceipt-image') !== null);
    upload.answer(0);
    await advance(50);
    expect(shownPicture('uploadReceipt-image')).toBe(fileAddressOf(upload.requests[1]));

    // Removing the receipt leads back to the file choice, and since nothing was sent, no payment
    // exists.
    press('uploadReceipt-remove');
    expect(screen.queryByTestId('uploadReceipt-image')).toBeNull();
    expect(screen.getByTestId('uploadReceipt-chooseFile')).toBeTruthy();
    expect(world.server.runtime.store.payments).toEqual([]);
  });

  // A status answer means the server was reached, so the customer gets an alert and no Retry card.
  // The button also has to stop loading, or no other photo could be chosen.
  it('alerts a refused upload and records nothing', async () => {
    render(<UploadReceipt componentId="UploadReceipt" data={await transferRecord()} />, {
      wrapper: world.wrapper,
    });
    press('uploadReceipt-chooseFile');
    chooseFromGallery('receipt.jpg');
    await until(() => upload.requests.length === 1);
    upload.answer(0, { ok: false, reason: 'status', status: 403, message: 'refused' });
    await until(() => world.alerts.visible().some((alert) => alert.message === 'Error!'));
    expect(screen.queryByTestId('uploadReceipt-image')).toBeNull();
    expect(screen.queryByTestId('uploadReceipt-chooseFile-loading')).toBeNull();
    expect(world.networkErrorRetry()).toBeUndefined();
    expect(world.server.runtime.store.payments).toEqual([]);
  });

  // Both outcomes mean that no answer arrived. They lead to the card instead of an alert, and
  // Retry reuses the photo already picked, which shows as a second request without a second
  // choice.
  it.each<[string, UploadOutcome]>([
    ['a lost connection', { ok: false, reason: 'network', message: 'offline' }],
    ['a time-out', { ok: false, reason: 'timeout', message: 'too slow' }],
  ])('offers Retry on the network-error card after %s, which sends the photo again', async (_, outcome) => {
    render(<UploadReceipt componentId="UploadReceipt" data={await transferRecord()} />, {
      wrapper: world.wrapper,
    });
    press('uploadReceipt-chooseFile');
    chooseFromGallery('receipt.jpg');
    await until(() => upload.requests.length === 1);
    upload.answer(0, outcome);
    await until(() => world.networkErrorRetry() !== undefined);
    expect(world.alerts.visible()).toEqual([]);
    expect(screen.queryByTestId('uploadReceipt-image')).toBeNull();
    expect(screen.queryByTestId('uploadReceipt-chooseFile-loading')).toBeNull();

    act(() => {
      world.networkErrorRetry()?.();
    });
    await until(() => upload.requests.length === 2);
    upload.answer(1);
    await until(() => screen.queryByTestId('uploadReceipt-image') !== null);
    expect(world.server.runtime.store.payments).toEqual([]);
  });

  // Fails one step earlier than the tests above: the address is requested before the file is sent,
  // so the upload port sees no request until Retry has fetched that address.
  it('asks for the upload address with Retry when the server cannot be reached', async () => {
    render(<UploadReceipt componentId="UploadReceipt" data={await transferRecord()} />, {
      wrapper: world.wrapper,
    });
    world.serverAnswers(false);
    press('uploadReceipt-chooseFile');
    chooseFromGallery('receipt.jpg');
    await until(() => world.networkErrorRetry() !== undefined);
    expect(upload.requests).toEqual([]);
    world.serverAnswers(true);
    act(() => {
      world.networkErrorRetry()?.();
    });
    await until(() => upload.requests.length === 1);
  });

  // A failed attempt must not count as recorded, otherwise the Retry would return early. Exactly
  // one payment in the end shows that the first attempt left nothing behind.
  it('records the payment only once it reaches the server, through the Retry of the network-error card', async () => {
    const data = await transferRecord();
    await showWithStoredReceipt(data);

    world.serverAnswers(false);
    press('uploadReceipt-upload');
    await until(() => world.networkErrorRetry() !== undefined);
    expect(world.server.runtime.store.payments).toEqual([]);
    expect(world.commands()).not.toContain('showModal');

    world.serverAnswers(true);
    act(() => {
      world.networkErrorRetry()?.();
    });
    await until(() => world.commands().includes('showModal'));
    expect(world.server.runtime.store.payments).toHaveLength(1);
  });

  // The server refuses to give an address for this type of file, so the upload port is never
  // called and the screen stays at the file choice.
  it('alerts an address the server refuses and sends no file', async () => {
    render(<UploadReceipt componentId="UploadReceipt" data={await transferRecord()} />, {
      wrapper: world.wrapper,
    });
    press('uploadReceipt-chooseFile');
    world.pickers.library = [fakeImage('receipt.exe', 'application/x-msdownload')];
    world.alerts.choose(GALLERY);
    await until(() => world.alerts.visible().length > 0);
    // Lets further time pass after the alert, so an upload that started late would still be
    // noticed.
    await advance(ALERT_SETTLE_MS);
    expect(upload.requests).toEqual([]);
    expect(screen.queryByTestId('uploadReceipt-image')).toBeNull();
    expect(screen.getByTestId('uploadReceipt-chooseFile')).toBeTruthy();
  });

  // Guards against a payment without its order id when the customer sends faster than the lookup
  // answers.
  it('waits for the booking’s order lookup before it records the payment', async () => {
    const data = await transferRecord();
    // The initial function only satisfies the type checker. A promise runs its executor at once,
    // so the real resolver is in place before the next statement.
    let releaseLookup: () => void = () => undefined;
    const lookupHeld = new Promise<void>((resolve) => {
      releaseLookup = resolve;
    });
    const serverFetch = world.server.fetch;
    // Holds back only requests whose body mentions the order query; the rest go straight to the
    // server. It is installed before the screen is drawn, so the lookup is caught whenever it
    // starts.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      if (typeof init?.body === 'string' && init.body.includes('getExtraServiceOrders')) await lookupHeld;
      return serverFetch(input, init);
    });
    await showWithStoredReceipt(data);

    press('uploadReceipt-upload');
    await advance(50);
    expect(world.server.runtime.store.payments).toEqual([]);
    // The button is loading although no payment was sent, because waiting for the lookup happens
    // inside the same guarded action.
    expect(screen.getByTestId('uploadReceipt-upload-loading')).toBeTruthy();

    releaseLookup();
    await until(() => world.server.runtime.store.payments.length === 1);
    const order = world.server.runtime.store.extraServiceOrders.find((entry) => entry.bookingId === data.id);
    // The payment carries the order id that arrived only after the press.
    expect(world.server.runtime.store.payments[0]?.extraServiceOrderId).toBe(order?.id);
  });
});

/**
 * Declared below its use, which works because the test bodies run after the whole module has been
 * evaluated.
 */
const ALERT_SETTLE_MS = 300;
