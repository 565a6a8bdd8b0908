import { accountScreens } from '../account/screens';
import { bookingScreenSets, bookingScreens } from '../booking/screens';
import { communityScreens } from '../community/screens';
import type { ScreenTable } from '../core/navigation';
import { mergeScreenSets } from '../core/startup';
import { mailboxScreens } from '../mailbox/screens';
import { placesScreenSets, placesScreens } from '../places/screens';
import { kitScreenSets, kitScreens } from '../ui/screens';

type KeysOf<Part> = Part extends object ? keyof Part : never;

/** `true` when no name stands in two parts; otherwise the names that do. */
type Disjoint<Parts extends readonly object[]> = Parts extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? [KeysOf<First> & KeysOf<Rest[number]>] extends [never]
    ? Disjoint<Rest>
    : { readonly namedTwice: KeysOf<First> & KeysOf<Rest[number]> }
  : true;

type Parts = [
  typeof kitScreens,
  typeof accountScreens,
  typeof bookingScreens,
  typeof placesScreens,
  typeof communityScreens,
  typeof mailboxScreens,
];

/** `true` when no two features register one name; the app's tests hold it to that. */
export type EachNameOnce = Disjoint<Parts>;

/** Every registered screen: the compiler demands each name (and the tests, each name once). */
export const APP_SCREENS = {
  ...kitScreens,
  ...accountScreens,
  ...bookingScreens,
  ...placesScreens,
  ...communityScreens,
  ...mailboxScreens,
} satisfies ScreenTable;

/** The screens start-up's global rules single out, as each feature names them. */
export const APP_SCREEN_SETS = mergeScreenSets([kitScreenSets, bookingScreenSets, placesScreenSets]);

declare module '../core/navigation/screenTable' {
  interface RegisteredScreens {
    readonly table: typeof APP_SCREENS;
  }
}
