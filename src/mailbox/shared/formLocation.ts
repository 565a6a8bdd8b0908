import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { createNavigator } from '../../core/navigation';
import { locationVar } from '../../core/state';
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

/**
 * The place a form is about: the one it was opened for or the one chosen in it, else the current
 * location, followed as it changes until the user chooses.
 */
export function useFormLocation(
  openedFor: FormLocation | null | undefined,
): readonly [FormLocation | null, (location: FormLocation) => void] {
  const current = useReactiveVar(locationVar);
  const [chosen, setChosen] = useState<FormLocation | null>(openedFor ?? null);
  return [chosen ?? current, setChosen];
}
