import { createNavigator } from '../../core/navigation';
import { firstPicture } from '../../core/util/localizedText';
import { LOGO_MARK } from '../../core/config/features';
import { openSelectLocation } from '../../places';

/** The place a form is about; the fields the forms read of a location. */
export interface FormLocation {
  readonly id: string;
  readonly name?: string | null;
  readonly address?: string | null;
  readonly thumbnail?: string | null;
  readonly gallery?: unknown;
}

/** The location's picture: its thumbnail, else its first gallery picture, else the operator's mark. */
export function locationPicture(location: FormLocation | null | undefined): string | undefined {
  const thumbnail = location?.thumbnail;
  if (thumbnail !== null && thumbnail !== undefined && thumbnail !== '') return thumbnail;
  return firstPicture(location?.gallery) ?? LOGO_MARK();
}

/**
 * Opens the location choice for a form: the chosen place becomes the form's, never the app's
 * current location.
 */
export function chooseFormLocation(
  current: FormLocation | null,
  onChosen: (location: FormLocation) => void,
): void {
  openSelectLocation(
    createNavigator(),
    { isCallBack: true, currentLocation: current, callBackData: onChosen },
    { bordered: true },
  );
}
