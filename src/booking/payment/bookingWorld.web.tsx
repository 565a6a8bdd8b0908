// Test support: a signed-in member, the fakes of every port the booking screens touch, and the
// app's own client answered by the in-process development server.
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';

import { client } from '../../core/api/client';
import type { ConfirmAlertProps } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { setNavigationLayer } from '../../core/navigation/layer';
import { createRecordingLayer, type RecordingLayer } from '../../core/navigation/recordingLayer';
import { MemoryStore, resetMemoryStore } from '../../core/state/memoryStore';
import type { SessionUser } from '../../core/state';
import { basketLocalVar, initialBasket, userVar } from '../../core/state/vars';
import { setPlatform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakeClipboard, type FakeClipboard } from '../../platform/clipboard/fake';
import { createFakePlatform } from '../../platform/fake';
import { createFakePickers, type FakePickers } from '../../platform/pickers/fake';
import type { UploadPort } from '../../platform/upload/types';
import { setKitAnimationsEnabled } from '../../ui/components/animations';
import { sendToServer, startInProcessServer, type InProcessServer } from './inProcessServer.web';

/** The server's clock in every booking test. */
export const TEST_NOW = Date.parse('2026-03-02T03:00:00.000Z');

/**
 * The account every booking world signs in with. The in-process server has to know this member,
 * otherwise createBookingWorld fails at the login step.
 */
export const MEMBER = { email: 'member@example.com', password: 'Member@123', fullName: 'Nguyễn Minh Anh' };

/**
 * Asks for the fields that are copied into the session below, both tokens among them.
 */
const LOGIN = `mutation login($input: LoginInputDto!) {
  login(input: $input) { id fullName email token refreshToken }
}`;

/**
 * What a test holds: the fakes to inspect or steer, and a few helpers that read the recorded
 * navigation.
 */
export interface BookingWorld {
  readonly server: InProcessServer;
  readonly layer: RecordingLayer;
  readonly alerts: FakeAlerts;
  readonly pickers: FakePickers;
  readonly clipboard: FakeClipboard;
  /**
   * The access token from the sign-in, for requests sent straight to the server. It is a copy and
   * doesn't follow later changes of the stored token.
   */
  readonly token: string;
  readonly wrapper: (props: { readonly children: ReactNode }) => ReactNode;
  /** The navigation commands issued so far, as "command:first argument". */
  commands(): string[];
  /** Stops (false) or restarts (true) the server while the device stays online. */
  serverAnswers(answering: boolean): void;
  /** The Retry of the network-error card shown last, or undefined when none was shown. */
  networkErrorRetry(): (() => void) | undefined;
}

/**
 * Without an upload port the fake platform keeps its own default.
 */
export interface BookingWorldOptions {
  readonly upload?: UploadPort;
}

/**
 * Order matters here: ports and shared state are replaced first, leftovers of an earlier test are
 * cleared next, and the member signs in last, because resetting the store afterwards would drop
 * the session. The global fetch stays stubbed, so the calling test has to undo that.
 */
export async function createBookingWorld(options: BookingWorldOptions = {}): Promise<BookingWorld> {
  const server = await startInProcessServer(TEST_NOW);
  let answering = true;
  // Reads the flag at each call, so a test can cut the server off halfway. The TypeError is what a
  // real fetch rejects with when no connection is made, unlike an HTTP error status, which would
  // resolve.
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
    answering ? server.fetch(input, init) : Promise.reject(new TypeError('Failed to fetch')),
  );
  const layer = createRecordingLayer();
  const alerts = createFakeAlerts();
  const pickers = createFakePickers();
  const clipboard = createFakeClipboard();
  setNavigationLayer(layer);
  setPlatform(
    createFakePlatform({ alerts, pickers, clipboard, ...(options.upload ? { upload: options.upload } : {}) }),
  );
  // Keeps tests from having to wait for animations.
  setKitAnimationsEnabled(false);
  resetMemoryStore();
  // The basket lives in its own variable and is reset separately from the memory store.
  basketLocalVar(initialBasket());
  // The client is shared by the whole module, so cached answers from an earlier world would
  // otherwise be served to this one. Clearing doesn't refetch queries.
  await client.clearStore();

  // Goes directly to the server instead of through the client, and carries no token yet.
  const { login } = await sendToServer<{ login: SessionUser }>(server, LOGIN, {
    input: { email: MEMBER.email, password: MEMBER.password },
  });
  MemoryStore.token = login.token;
  MemoryStore.refreshToken = login.refreshToken;
  MemoryStore.user = login;
  // The user is kept in two places, the plain store and the reactive variable; both must name the
  // same member.
  userVar(login);

  return {
    server,
    layer,
    alerts,
    pickers,
    clipboard,
    token: MemoryStore.token,
    wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    serverAnswers(value) {
      answering = value;
    },
    // Picks the overlay by its translated description, so other overlays are skipped. Commands are
    // a log: a card that was already dismissed is still found, and with several the last one wins.
    networkErrorRetry() {
      const card = layer.commands
        .filter((command) => command.command === 'showOverlay')
        .map((command) => command.args[0] as { component?: { passProps?: Record<string, unknown> } })
        .filter((layout) => layout.component?.passProps?.description === translate('error.networkError'))
        .at(-1);
      const onSubmit = (card?.component?.passProps as ConfirmAlertProps | undefined)?.onSubmit;
      return onSubmit;
    },
    // A popToRoot on "Home" becomes "popToRoot:Home", whereas a command whose first argument is a
    // layout object is listed by its bare name.
    commands: () =>
      layer.commands.map((command) =>
        typeof command.args[0] === 'string' ? `${command.command}:${command.args[0]}` : command.command,
      ),
  };
}

const CREATE_BOOKING = `mutation createBooking($input: UpsertBookingDto!) {
  createBooking(input: $input) { id code businessId note totalAmount paidAmount paymentStatus }
}`;

export interface CreatedBooking {
  readonly id: string;
  readonly code: string;
  readonly businessId: string;
  readonly note: string;
  readonly totalAmount: number;
  readonly paidAmount: number;
}

/** A day desk for two on the seeded location, with two coffees, booked by the member. */
export async function bookDeskWithCoffee(
  world: BookingWorld,
  note = 'Near a window',
): Promise<CreatedBooking> {
  // Sent with the member's token, so the booking is theirs. The start lies about eight days after
  // TEST_NOW, which keeps it in the future for the server, and the stay lasts ten hours.
  const data = await sendToServer<{ createBooking: CreatedBooking }>(
    world.server,
    CREATE_BOOKING,
    {
      input: {
        note,
        startTime: '2026-03-10T01:00:00.000Z',
        endTime: '2026-03-10T11:00:00.000Z',
        numberOfPeople: 2,
        locationId: '1',
        roomId: '122',
        businessId: '1',
        packageId: '1223',
        images: [],
        files: [],
        extraServices: [{ extraServiceTypeId: 111, quantity: 2 }],
      },
    },
    world.token,
  );
  return data.createBooking;
}
