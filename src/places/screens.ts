import { lazyScreen, placeholderScreen } from '../core/navigation';

/** Home and the locations: choice, detail, amenities, reviews, the list and map, and the update prompt. */
export const placesScreens = {
  Home: lazyScreen(() => import('./home/Home').then((m) => m.Home)),
  LocationDetail: placeholderScreen('LocationDetail'),
  Reviews: placeholderScreen('Reviews'),
  WriteReview: placeholderScreen('WriteReview'),
  SelectLocation: lazyScreen(() => import('./select/SelectLocation').then((m) => m.SelectLocation)),
  ListAmenities: placeholderScreen('ListAmenities'),
  NewUpdatePopup: lazyScreen(() => import('./home/NewUpdatePopup').then((m) => m.NewUpdatePopup)),
  ListLocation: placeholderScreen('ListLocation'),
} as const;
