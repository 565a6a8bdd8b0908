import { translate } from '../core/i18n';
import type { Navigator, ScreenParams } from '../core/navigation';
import { Colors } from '../core/theme';
import type { AmenitySection } from '../core/util/lists';
import type { Amenity } from './detail/amenityRules';

export interface SelectLocationPresentation {
  /** With false the user must confirm a choice: no close button, no back, no swipe. */
  readonly closable?: boolean;
  /** With true the top bar keeps its hairline, as over the intro and the forms. */
  readonly bordered?: boolean;
}

/** Opens the location choice as a modal under its title. */
export function openSelectLocation(
  navigator: Navigator,
  passProps: ScreenParams['SelectLocation'] = {},
  { closable = true, bordered = false }: SelectLocationPresentation = {},
): void {
  navigator.showModal({
    screen: 'SelectLocation',
    title: translate('selectLocations'),
    isClose: closable,
    noBorder: !bordered,
    passProps,
  });
}

/** Pushes a location's detail, drawn without a top bar. */
export function openLocationDetail(navigator: Navigator, item: ScreenParams['LocationDetail']['item']): void {
  navigator.push({ screen: 'LocationDetail', isTopBarEnable: false, passProps: { item } });
}

export function openListAmenities(navigator: Navigator, data: readonly AmenitySection<Amenity>[]): void {
  navigator.showModal({ screen: 'ListAmenities', title: translate('amenities.header'), passProps: { data } });
}

export function openReviews(navigator: Navigator, locationId: string): void {
  navigator.push({
    screen: 'Reviews',
    title: translate('nearby.reviews'),
    titleColor: Colors.primaryText,
    passProps: { locationId },
  });
}

export function openWriteReview(navigator: Navigator, passProps: ScreenParams['WriteReview']): void {
  navigator.push({
    screen: 'WriteReview',
    title: translate('reviews.title'),
    titleColor: Colors.primaryText,
    passProps,
  });
}
