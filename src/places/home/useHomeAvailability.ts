import { useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { showAlert } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { locationVar } from '../../core/state';
import type { CurrentLocation } from '../../core/state/types';
import { availabilityAlertText, createRunFlag, isUnavailable } from '../availability/availabilityRules';
import { lookUpLocation } from '../availability/lookup';
import { openSelectLocation } from '../openers';

/** Checked, and so shown, at most once per run of the app, even when Home is built again. */
const availabilityFlag = createRunFlag();

export function resetHomeAvailability(): void {
  availabilityFlag.raise();
}

/**
 * Once the offered locations are in, checks that the current location is still offered, by its own
 * lookup; when it is not, or there is none, asks the user to choose, starting from the first offered.
 */
export function useHomeAvailability(
  componentId: string,
  firstOffered: CurrentLocation | null | undefined,
): void {
  const client = useApolloClient();
  const answered = firstOffered !== undefined;
  const first = useRef(firstOffered);
  useEffect(() => {
    first.current = firstOffered;
  }, [firstOffered]);
  useEffect(() => {
    if (!answered || !availabilityFlag.lower()) return;
    const current = locationVar();
    // The alert belongs to the app, not to this Home: it shows even if Home is built again meanwhile.
    const alert = () => {
      const { textKey, locationName } = availabilityAlertText(current);
      showAlert({
        message: translate(textKey, locationName === undefined ? undefined : { locationName }),
        onCancel: () => {
          const offered = first.current ?? null;
          openSelectLocation(
            createNavigator({ componentId }),
            { currentLocation: offered ?? current ?? undefined },
            { closable: offered === null },
          );
        },
      });
    };
    if (!current) alert();
    else
      void lookUpLocation(client, current.id).then((outcome) => {
        if (isUnavailable(outcome)) alert();
      });
  }, [answered, client, componentId]);
}
