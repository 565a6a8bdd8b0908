/*
 * Checks the native push adapter against scripted messaging and permission calls, with the
 * platform and Android API level passed in as a plain target. `fakes` logs prompts and
 * registrations in one list, so a test can prove that a call was made or that none was. The cases
 * cover when a prompt may appear, how permission answers are translated, which platform registers,
 * and how token failures and opened messages are passed on.
 */
import type { RemoteMessage as FirebaseMessage } from '@react-native-firebase/messaging';
import type { PermissionStatus as LibraryStatus } from 'react-native-permissions';
import type { NativeTarget } from '../target';
import { createNativePush, type MessagingApi } from './adapter.native';

/** Firebase messaging and the notification permission, scripted. */
function fakes(status: LibraryStatus = 'granted') {
  // Only registrations and prompts are logged; reading the permission leaves no entry, so an empty
  // list means the user was not asked.
  const calls: string[] = [];
  const opened: ((message: FirebaseMessage) => void)[] = [];
  let token: Promise<string> = Promise.resolve('fcm-token');
  const messaging: MessagingApi = {
    // Fixed at false, so a true answer on Android can only come from the adapter itself.
    isDeviceRegisteredForRemoteMessages: () => false,
    registerDeviceForRemoteMessages: () => {
      calls.push('register');
      return Promise.resolve();
    },
    unregisterDeviceForRemoteMessages: () => {
      calls.push('unregister');
      return Promise.resolve();
    },
    // Reads the variable on every call, which lets `refuseToken` change the outcome after the
    // fakes are built.
    getToken: () => token,
    deleteToken: () => Promise.resolve(),
    onMessage: () => () => undefined,
    onNotificationOpenedApp: (listener) => {
      // Keeps the adapter's wrapped listener, so a test can deliver a message by calling it.
      opened.push(listener);
      return () => undefined;
    },
    getInitialNotification: () => Promise.resolve(null),
    setBackgroundMessageHandler: () => undefined,
  };
  const notifications = {
    checkNotifications: () => Promise.resolve({ status }),
    requestNotifications: () => {
      calls.push('prompt');
      return Promise.resolve({ status });
    },
  };
  return {
    messaging,
    notifications,
    calls,
    opened,
    refuseToken: (error: Error) => {
      token = Promise.reject(error);
    },
  };
}

/**
 * The level plays no part on iOS, where the platform alone allows the prompt; 0 would otherwise
 * fall below the Android threshold.
 */
const ios: NativeTarget = { os: 'ios', apiLevel: 0 };
const android = (apiLevel: number): NativeTarget => ({ os: 'android', apiLevel });

describe('the native push adapter', () => {
  // Levels 32 and 33 sit on either side of the threshold: the first only reads the setting, the
  // second opens the prompt.
  it.each<[string, NativeTarget, string[]]>([
    ['iOS prompts', ios, ['prompt']],
    ['Android 12, where no app may ask, answers the setting without a prompt', android(32), []],
    ['Android 13, where notifications are off until asked, prompts', android(33), ['prompt']],
  ])('a permission request on %s', async (_phone, target, prompts) => {
    const library = fakes('denied');
    await createNativePush({ ...library, target }).requestPermission();
    expect(library.calls).toEqual(prompts);
  });

  it.each<[LibraryStatus, string]>([
    ['granted', 'authorized'],
    ['limited', 'provisional'],
    ['denied', 'notDetermined'],
    ['blocked', 'denied'],
    ['unavailable', 'denied'],
  ])('reads the notification permission %s as %s', async (status, expected) => {
    // Level 33 makes the two expectations take different routes, one through the check and one
    // through the prompt, and both must translate the status alike.
    const push = createNativePush({ ...fakes(status), target: android(33) });
    expect(await push.hasPermission()).toBe(expected);
    expect(await push.requestPermission()).toBe(expected);
  });

  it('registers with the push service on iOS only; Android counts as registered', async () => {
    const onIos = fakes();
    const iosPush = createNativePush({ ...onIos, target: ios });
    expect(iosPush.isDeviceRegisteredForRemoteMessages()).toBe(false);
    await iosPush.registerDeviceForRemoteMessages();
    const onAndroid = fakes();
    const androidPush = createNativePush({ ...onAndroid, target: android(34) });
    expect(androidPush.isDeviceRegisteredForRemoteMessages()).toBe(true);
    await androidPush.registerDeviceForRemoteMessages();
    await androidPush.unregisterDeviceForRemoteMessages();
    expect(onIos.calls).toEqual(['register']);
    // Both Android calls resolve without reaching messaging, so neither "register" nor
    // "unregister" is logged.
    expect(onAndroid.calls).toEqual([]);
  });

  it('passes a refused push token on as the failure it is', async () => {
    const library = fakes();
    library.refuseToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(createNativePush({ ...library, target: android(34) }).getToken()).rejects.toThrow(
      'SERVICE_NOT_AVAILABLE',
    );
  });

  it('hands an opened message over with its notification and data', () => {
    const library = fakes();
    const heard: unknown[] = [];
    createNativePush({ ...library, target: ios }).onNotificationOpenedApp((message) => heard.push(message));
    // With no listener registered the optional call does nothing, and the expectation below then
    // fails on an empty list.
    library.opened[0]?.({
      messageId: 'm1',
      notification: { title: 'Booking', body: 'Confirmed' },
      data: { type: 'CONFIRMED_BOOKING' },
      fcmOptions: {},
    });
    // `fcmOptions` is gone because the adapter copies only the id, the notification's title and
    // body, and the data.
    expect(heard).toEqual([
      {
        messageId: 'm1',
        notification: { title: 'Booking', body: 'Confirmed' },
        data: { type: 'CONFIRMED_BOOKING' },
      },
    ]);
  });
});
