import type { ComponentType } from 'react';
import type { PassProps, ScreenProps } from '../../platform/navigation/types';
import { awaited } from '../util/inTurn';
import type { ScreenName } from './screenNames';

/**
 * One registry entry: how to load the screen's module. The module is fetched the first time the
 * screen is shown (or earlier, by `preload`), so screens nobody opens cost nothing at start-up.
 * `Props` is carried only in the type, so openers are checked against the screen's own properties.
 */
export interface ScreenEntry<Props extends object> {
  /** The module for a screen being shown: someone waits for it, so work that can wait does too. */
  readonly load: () => Promise<ComponentType<Props>>;
  /**
   * Starts fetching the module without showing the screen; the same fetch serves the first show.
   * Settles once it has arrived or failed (a failure is logged, and a later show tries again).
   */
  readonly preload: () => Promise<void>;
  /** The screen, once its module has arrived, so a later show draws in its first frame. */
  readonly current: () => ComponentType<Props> | undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An entry whose module is imported on demand: `lazyScreen(() => import('./X').then((m) => m.X))`. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ScreenEntry<Props> {
  let pending: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A fetch that failed (the connection dropped) may succeed later, so it is not kept.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load: () => (loaded ? Promise.resolve(loaded) : awaited(loadOnce())),
    preload: () =>
      loadOnce().then(
        () => undefined,
        (error: unknown) => {
          console.log('a screen could not be fetched ahead', describe(error));
        },
      ),
    current: () => loaded,
  };
}

/** An entry for a screen that must draw at once, even offline (the lost-connection screen). */
export function eagerScreen<Props extends object>(component: ComponentType<Props>): ScreenEntry<Props> {
  const loaded = Promise.resolve(component);
  return { load: () => loaded, preload: () => Promise.resolve(), current: () => component };
}

/** What registration needs of an entry, whatever its screen's properties. */
export interface RegistrableEntry {
  readonly load: () => Promise<unknown>;
  readonly preload: () => Promise<void>;
  readonly current: () => unknown;
}

/** The whole registry: every name exactly once. */
export type ScreenTable = { readonly [Name in ScreenName]: RegistrableEntry };

/** A feature's part of the registry. */
export type ScreenTablePart = Partial<ScreenTable>;

/**
 * The app's composition root adds its table's type here (`interface RegisteredScreens { table: ... }`),
 * so openers everywhere are checked against the screens' own properties without importing them.
 * The root reaches it by module augmentation, which the unused-export check does not follow.
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredScreens {}

type PropsOfEntry<Entry> =
  Entry extends ScreenEntry<infer Props> ? Omit<Props, keyof ScreenProps> : PassProps;

/** The properties each screen takes from its opener, without the `componentId` the layer adds. */
export type ScreenParams = RegisteredScreens extends { readonly table: infer Table }
  ? { readonly [Name in ScreenName]: Name extends keyof Table ? PropsOfEntry<Table[Name]> : PassProps }
  : Readonly<Record<ScreenName, PassProps>>;

/** `passProps` as a screen needs it: required when the screen has a required property. */
export type PassPropsOf<Name extends ScreenName> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends ScreenParams[Name]
    ? { readonly passProps?: ScreenParams[Name] }
    : { readonly passProps: ScreenParams[Name] };

/** `passProps` as a trailing argument: required when the screen has a required property. */
export type PassPropsArgument<Name extends ScreenName> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends ScreenParams[Name] ? [passProps?: ScreenParams[Name]] : [passProps: ScreenParams[Name]];
