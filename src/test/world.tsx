// The one world every screen test runs in: the development server's schema and resolvers in the
// test's own process, the app's own clients talking to it, fakes for every device port, a recording
// navigation layer, and every value the app keeps for a run reset, so no test leans on the one before it.
import type { ReactElement, ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { render, type RenderResult } from '@testing-library/react';
import { createApi, type Api } from '../core/api/createApi';
import { setApi } from '../core/api/client';
import type { ConfirmAlertProps } from '../core/alerts';
import { onSetLanguage, translate } from '../core/i18n';
import {
  createNavigationUtils,
  ScreenIdProvider,
  setNavigationLayer,
  setScreenClient,
} from '../core/navigation';
import { createCacheQuery } from '../core/state/cache';
import { MemoryStore } from '../core/state/memoryStore';
import type { CurrentLocation, SessionUser } from '../core/state/types';
import { locationVar, userVar } from '../core/state/vars';
import { setPlatform } from '../platform';
import { createFakeAlerts, type FakeAlerts } from '../platform/alerts/fake';
import { createFakeBackKey } from '../platform/backKey/fake';
import type { BackKeyDispatcher } from '../platform/backKey/handlers';
import { createFakeCalendar, type FakeCalendar } from '../platform/calendar/fake';
import { createFakeClipboard, type FakeClipboard } from '../platform/clipboard/fake';
import { createFakeShare, type FakeShare } from '../platform/share/fake';
import { createFakePlatform } from '../platform/fake';
import { createFakeKeyboard } from '../platform/keyboard/fake';
import { createRecordingLayer, type RecordingLayer } from '../platform/navigation/fake';
import { createFakePickers, type FakePickers } from '../platform/pickers/fake';
import { createFakePush, type FakePush } from '../platform/push/fake';
import { createFakeSocialSignIn, type FakeSocialSignIn } from '../platform/socialSignIn/fake';
import { createFakeStorage } from '../platform/storage/fake';
import { createFakeFonts, type FakeFonts } from '../platform/fonts/fake';
import { createFakeGeocoding, type FakeGeocoding } from '../platform/geocoding/fake';
import { createFakeGeolocation, type FakeGeolocation } from '../platform/geolocation/fake';
import { createFakeMap, type FakeMap } from '../platform/map/fake';
import { createFakePermissions, type FakePermissions } from '../platform/permissions/fake';
import type { Platform } from '../platform/types';
import { sendToServer, startInProcessServer, type InProcessServer } from './inProcessServer';
import { RecordedModalLayers } from './modalLayers';
import { resetRunState } from './runState';

/** The server's clock in every screen test unless a test names its own. */
export const TEST_NOW = Date.parse('2026-03-02T03:00:00.000Z');

/** The seeded member with bookings, orders, conversations and notifications. */
export const MEMBER = { email: 'member@example.com', password: 'Member@123', fullName: 'Nguyễn Minh Anh' };

const LOGIN = `mutation login($input: LoginInputDto!) {
  login(input: $input) { id roleId fullName avatar email facebookId googleId appleId country birthday phoneNumber token refreshToken }
}`;

/** An answer in place of the server's; `send` passes the request on to the server. */
type InsteadAnswer = (send: () => Promise<Response>) => Promise<Response>;

export interface WorldOptions {
  /** A guest (the default) or a signed-in seeded account. */
  readonly signIn?: { readonly email: string; readonly password: string };
  readonly now?: number;
  /** Ports a test scripts itself; the rest are the world's fakes. */
  readonly ports?: Partial<Platform>;
  readonly language?: 'en' | 'vi';
}

interface NavigationCommand {
  readonly command: string;
  readonly args: readonly unknown[];
}

interface PushedScreen {
  readonly screen: string;
  readonly id: string | undefined;
  readonly passProps: Readonly<Record<string, unknown>>;
}

export interface World {
  readonly server: InProcessServer;
  /** The app's clients, answered by the in-process server. */
  readonly api: Api;
  readonly platform: Platform;
  readonly navigation: RecordingLayer;
  readonly alerts: FakeAlerts;
  readonly pickers: FakePickers;
  readonly clipboard: FakeClipboard;
  readonly calendar: FakeCalendar;
  readonly share: FakeShare;
  readonly push: FakePush;
  readonly storage: ReturnType<typeof createFakeStorage>;
  readonly socialSignIn: FakeSocialSignIn;
  readonly backKey: BackKeyDispatcher;
  readonly keyboard: ReturnType<typeof createFakeKeyboard>;
  readonly geolocation: FakeGeolocation;
  readonly geocoding: FakeGeocoding;
  readonly map: FakeMap;
  readonly permissions: FakePermissions;
  readonly fonts: FakeFonts;
  /** The bearer token of the signed-in member, or "" for a guest. */
  readonly token: string;
  readonly user: SessionUser | null;
  /** Signs a seeded account in, the way a finished sign-in leaves the session. */
  signIn(account?: { readonly email: string; readonly password: string }): Promise<SessionUser>;
  /** Makes `location` the current location, as the location choice leaves it. */
  setLocation(location: CurrentLocation): void;
  /** Sends one document straight to the server as the signed-in member: a set-up step. */
  send<Data>(query: string, variables?: Record<string, unknown>): Promise<Data>;
  /**
   * Renders a screen as the navigation layer would: under the app's client and its component id,
   * with the modals its components show drawn above it.
   */
  show(element: ReactElement, componentId?: string): RenderResult;
  readonly wrapper: (props: { readonly children: ReactNode }) => ReactNode;
  /** The navigation commands issued so far, as "command:first argument". */
  commands(): string[];
  /** The screens pushed so far, in order. */
  pushes(): PushedScreen[];
  /** The GraphQL operations the app has sent, by name, in order. */
  operations(): string[];
  /** Stops (false) or restarts (true) the server while the device stays online. */
  serverAnswers(answering: boolean): void;
  /**
   * Answers every request of the GraphQL operation `operation` with `answer` instead of sending it
   * to the server, until `undefined` is given; `answer` may ask the server itself with `send`.
   */
  answerInstead(operation: string, answer: InsteadAnswer | undefined): void;
  /** The Retry of the network-error card shown last, or undefined when none was shown. */
  networkErrorRetry(): (() => void) | undefined;
}

function operationNameOf(init: RequestInit | undefined): string {
  if (typeof init?.body !== 'string') return '';
  try {
    const body: unknown = JSON.parse(init.body);
    return typeof body === 'object' &&
      body !== null &&
      'operationName' in body &&
      typeof body.operationName === 'string'
      ? body.operationName
      : '';
  } catch {
    return '';
  }
}

function describeCommand(command: NavigationCommand): string {
  return typeof command.args[0] === 'string' ? `${command.command}:${command.args[0]}` : command.command;
}

function pushedScreen(command: NavigationCommand): PushedScreen {
  const layout = command.args[1] as {
    component: { name: string; id?: string; passProps?: Readonly<Record<string, unknown>> };
  };
  return {
    screen: layout.component.name,
    id: layout.component.id,
    passProps: layout.component.passProps ?? {},
  };
}

export async function createWorld(options: WorldOptions = {}): Promise<World> {
  resetRunState();
  const server = await startInProcessServer(options.now ?? TEST_NOW);
  // Every request the app sends, GraphQL and uploads alike, reaches the in-process server.
  let answering = true;
  const instead = new Map<string, InsteadAnswer>();
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    if (!answering) return Promise.reject(new TypeError('Failed to fetch'));
    const answer = instead.size > 0 ? instead.get(operationNameOf(init)) : undefined;
    const send = () => server.fetch(input, init);
    return answer ? answer(send) : send();
  });

  // The fakes a test scripts; any port the test gives itself replaces its fake.
  const fakes = {
    alerts: createFakeAlerts(),
    pickers: createFakePickers(),
    clipboard: createFakeClipboard(),
    calendar: createFakeCalendar(),
    share: createFakeShare(),
    push: createFakePush(),
    storage: createFakeStorage(),
    socialSignIn: createFakeSocialSignIn(),
    backKey: createFakeBackKey(),
    keyboard: createFakeKeyboard(),
    geolocation: createFakeGeolocation(),
    geocoding: createFakeGeocoding(),
    map: createFakeMap(),
    permissions: createFakePermissions(),
    fonts: createFakeFonts(),
  };
  const platform = createFakePlatform({ ...fakes, ...options.ports });
  setPlatform(platform);

  const navigation = createRecordingLayer();
  setNavigationLayer(navigation);
  createNavigationUtils(navigation);

  // The clients send through the global fetch, as in the app, so a test may hold or drop requests.
  const api = createApi({
    cache: createCacheQuery(),
    returnToRoot: (componentId) => {
      void navigation.popToRoot(componentId);
    },
  });
  setApi(api);
  setScreenClient(api.client);
  await onSetLanguage(options.language ?? 'en');
  // The language was applied, not chosen: a fresh device has stored nothing.
  fakes.storage.data.clear();

  let token = '';
  let user: SessionUser | null = null;
  const signIn = async (
    account: { readonly email: string; readonly password: string } = MEMBER,
  ): Promise<SessionUser> => {
    const { login } = await sendToServer<{ login: SessionUser }>(server, LOGIN, {
      input: { email: account.email, password: account.password },
    });
    MemoryStore.refreshToken = login.refreshToken;
    MemoryStore.user = login;
    MemoryStore.token = login.token;
    userVar(login);
    token = login.token;
    user = login;
    return login;
  };
  if (options.signIn) await signIn(options.signIn);

  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <ApolloProvider client={api.client}>{children}</ApolloProvider>
  );
  const commands = () => navigation.commands as readonly NavigationCommand[];

  return {
    server,
    api,
    platform,
    navigation,
    ...fakes,
    get token() {
      return token;
    },
    get user() {
      return user;
    },
    signIn,
    setLocation(location) {
      MemoryStore.location = location;
      locationVar(location);
    },
    send: (query, variables = {}) => sendToServer(server, query, variables, token),
    show: (element, componentId = 'Screen') =>
      // As a wrapper, so that a rerender keeps the screen under its client and id.
      render(element, {
        wrapper: ({ children }: { readonly children: ReactNode }) => (
          <ApolloProvider client={api.client}>
            <ScreenIdProvider componentId={componentId}>{children}</ScreenIdProvider>
            <RecordedModalLayers navigation={navigation} />
          </ApolloProvider>
        ),
      }),
    wrapper,
    commands: () => commands().map(describeCommand),
    pushes: () =>
      commands()
        .filter((command) => command.command === 'push')
        .map(pushedScreen),
    serverAnswers(value) {
      answering = value;
    },
    answerInstead(operation, answer) {
      if (answer) instead.set(operation, answer);
      else instead.delete(operation);
    },
    networkErrorRetry() {
      const card = commands()
        .filter((command) => command.command === 'showOverlay')
        .map(
          (command) => command.args[0] as { component?: { passProps?: Readonly<Record<string, unknown>> } },
        )
        .filter((layout) => layout.component?.passProps?.description === translate('error.networkError'))
        .at(-1);
      return (card?.component?.passProps as ConfirmAlertProps | undefined)?.onSubmit;
    },
    operations: () =>
      server.runtime.requests
        .list()
        .map((entry) => entry.operationName)
        .filter((name): name is string => typeof name === 'string'),
  };
}
