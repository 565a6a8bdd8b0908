import { lazyScreen } from '../core/navigation';
import type { ScreenSetsPart } from '../core/startup';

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
