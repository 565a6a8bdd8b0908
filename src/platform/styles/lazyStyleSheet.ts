import { StyleSheet } from 'react-native';

/**
 * A style sheet built the first time one of its styles is read, not when its module loads. Building
 * a sheet writes its rules into the page's style sheet, which costs start-up time for the hosts and
 * bars that every start loads but few starts draw (dialogs, banners, the busy veil, top bars).
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  define: () => T & StyleSheet.NamedStyles<T>,
): T {
  let sheet: T | undefined;
  const built = (): T => (sheet ??= StyleSheet.create(define()));
  return new Proxy({} as T, {
    get: (_empty, key) => built()[key as keyof T],
    has: (_empty, key) => key in built(),
    ownKeys: () => Reflect.ownKeys(built()),
    getOwnPropertyDescriptor: (_empty, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(built(), key);
      // A proxy may only report a property of its own target as non-configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
