// Test support: the phone entry's composition started on react-native-navigation's mock, against
// the development server run in the test's own process. Each test file is one start, since the
// launch's registrations last for the process as they do on a phone.
import { act, render } from '@testing-library/react-native';
import { Navigation } from 'react-native-navigation';
import { ApplicationMock, mockNativeComponents } from 'react-native-navigation/Mock';
import { createInProcessExecutor, type InProcessExecutor } from '../server/inProcess.ts';
import { APP_SCREENS } from '../src/app/screens';
import { createFakePlatform } from '../src/platform/fake';
import { createNativeNavigation } from '../src/platform/navigation/adapter.native';
import { createFakeStorage } from '../src/platform/storage/fake';
import { composeNativeApp } from './compose';

const NOW = Date.parse('2026-03-02T03:00:00.000Z');

const SIGN_IN = `mutation login($input: LoginInputDto!) {
  login(input: $input) { id roleId fullName avatar email token refreshToken }
}`;

/** What a phone keeps for a member who signed in before: the session, the intro seen, a location. */
export async function returningMember(server: InProcessExecutor): Promise<Record<string, string>> {
  const response = await server.fetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: SIGN_IN,
      variables: { input: { email: 'member@example.com', password: 'Member@123' } },
    }),
  });
  const { data } = (await response.json()) as { data: { login: { token: string; refreshToken: string } } };
  return {
    intro: 'true',
    language: '"en"',
    location: JSON.stringify({ id: '1' }),
    user: JSON.stringify(data.login),
    token: JSON.stringify(data.login.token),
    refreshToken: JSON.stringify(data.login.refreshToken),
  };
}

export async function startOnPhone(
  stored: (server: InProcessExecutor) => Promise<Record<string, string>>,
): Promise<void> {
  mockNativeComponents();
  const server = createInProcessExecutor({ now: NOW });
  global.fetch = server.fetch;
  const platform = createFakePlatform({ storage: createFakeStorage(await stored(server)) });
  render(
    <ApplicationMock
      entryPoint={() => {
        composeNativeApp({ platform, navigation: createNativeNavigation(Navigation) });
      }}
    />,
  );
}

/**
 * Every screen's module, resolved as Metro resolves it for a phone (its native files) and run under
 * React Native: the start fetches these ahead, and a module that fails here would fail on a phone.
 */
export async function loadEveryScreen(): Promise<void> {
  await act(async () => {
    await Promise.all(Object.values(APP_SCREENS).map((entry) => entry.load()));
  });
}
