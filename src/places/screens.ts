import type { LanguageCode } from '../core/i18n';
import { lazyScreen } from '../core/navigation';
import type { ScreenSetsPart } from '../core/startup';
import { MemoryStore } from '../core/state';
import { Fonts, prepareFaces } from '../core/theme';

/** Home and the locations: choice, detail, amenities, reviews, the list and map, and the update prompt. */
export const placesScreens = {
  Home: lazyScreen(() => import('./home/Home').then((m) => m.Home)),
  LocationDetail: lazyScreen(() => import('./detail/LocationDetail').then((m) => m.LocationDetail)),
  Reviews: lazyScreen(() => import('./reviews/Reviews').then((m) => m.Reviews)),
  WriteReview: lazyScreen(() => import('./reviews/WriteReview').then((m) => m.WriteReview)),
  SelectLocation: lazyScreen(() => import('./select/SelectLocation').then((m) => m.SelectLocation)),
  ListAmenities: lazyScreen(() => import('./detail/ListAmenities').then((m) => m.ListAmenities)),
  NewUpdatePopup: lazyScreen(() => import('./home/NewUpdatePopup').then((m) => m.NewUpdatePopup)),
  ListLocation: lazyScreen(() => import('./map/ListLocation').then((m) => m.ListLocation)),
} as const;

export const placesScreenSets = {
  // The location choice and the amenities open over a screen that stays current.
  untracked: ['SelectLocation', 'ListAmenities'],
} as const satisfies ScreenSetsPart<typeof placesScreens>;

/**
 * The faces of Home's first frame, asked for during the launch once it is known that Home shows
 * first: its four weights, the icon font, and the parts the stored name and location need.
 */
export function prepareHome(language: LanguageCode): void {
  const { user, location } = MemoryStore;
  prepareFaces(
    [
      { family: Fonts.type.regular },
      { family: Fonts.type.medium, shows: location?.name ?? '' },
      { family: Fonts.type.semiBold },
      { family: Fonts.type.bold, shows: user?.fullName ?? '' },
    ],
    language,
    { icons: true },
  );
}
