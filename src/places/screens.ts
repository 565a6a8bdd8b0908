import { placeholderScreen } from '../core/navigation';

/** Locations: choice, detail, amenities, reviews, the list and map, and the update prompt. */
export const placesScreens = {
  LocationDetail: placeholderScreen('LocationDetail'),
  Reviews: placeholderScreen('Reviews'),
  WriteReview: placeholderScreen('WriteReview'),
  SelectLocation: placeholderScreen('SelectLocation'),
  ListAmenities: placeholderScreen('ListAmenities'),
  NewUpdatePopup: placeholderScreen('NewUpdatePopup'),
  ListLocation: placeholderScreen('ListLocation'),
} as const;
