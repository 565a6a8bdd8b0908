/*
 * Holds the state of the enquiry form and gives the screen its values, menus and send action. The
 * location drives the room type query, whose answer fills the service menu; units come from a
 * query without variables. Choices are kept as ids or keys and matched against the current lists
 * on each render, so the entry shown is also the one sent. Sending checks the form, runs the
 * mutation under the busy guard, emits the reload event and opens the success box, whose closing
 * leads to the mailbox tab.
 */
import { skipToken } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import {
  useCreateMailboxMutation,
  useGetRoomTypesQuery,
  useGetServiceUnitsQuery,
} from '../../core/api/operations';
import { showErrorAlert, showRequestError } from '../../core/alerts';
import { showDialogInput } from '../../core/alerts/overlays';
import { TAB_INDEX, selectTabOptions } from '../../core/contracts';
import { translate, translateDynamic, useLanguage } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { localizedText } from '../../core/util/localizedText';
import { getPlatform } from '../../platform';
import { eventBus } from '../../platform/events';
import { showMenuOptions, useBusyAction } from '../../ui';
import { chooseFormLocation, useFormLocation, type FormLocation } from '../shared/formLocation';
import {
  DURATIONS,
  ENQUIRY_TYPES,
  checkEnquiry,
  enquiryInput,
  enquiryTypeOf,
  parsePeople,
  type EnquiryTypeId,
} from './enquiryRules';

/**
 * Milliseconds that finish leaves between popping to the root and selecting the mailbox tab.
 */
const AFTER_CLOSE_MS = 300;

export interface EnquiryOpening {
  readonly componentId: string;
  readonly spaceData?: FormLocation | null;
  readonly selectedType?: EnquiryTypeId;
  readonly referenceId?: string | null;
}

const roomTypesVariables = (locationId: string) => ({
  queryParams: {
    limit: 10,
    page: 1,
    filters: [
      { field: 'RoomType.locationId', operator: 'eq' as const, data: locationId },
      { field: 'RoomType.isActive', operator: 'eq' as const, data: 'true' },
    ],
  },
});

/**
 * The answer is taken as unknown: a value that is no array gives an empty list, and entries that
 * are not strings are dropped, so ['days', null, 3] gives ['days'].
 */
function readUnits(units: unknown): string[] {
  return Array.isArray(units) ? units.filter((unit): unit is string => typeof unit === 'string') : [];
}

export function useEnquiry({ componentId, spaceData, selectedType, referenceId = null }: EnquiryOpening) {
  const language = useLanguage();
  const [location, setLocation] = useFormLocation(spaceData);
  const [typeId, setTypeId] = useState<EnquiryTypeId>(selectedType ?? 'BOOKING_ENQUIRY');
  // Undefined means nothing was picked yet, for the service and the unit alike; the first entry of
  // the list then stands in.
  const [serviceId, setServiceId] = useState<string | undefined>(undefined);
  const [unitKey, setUnitKey] = useState<string | undefined>(undefined);
  const [duration, setDuration] = useState(1);
  const [people, setPeople] = useState(1);
  // Set once, when the form opens. A form left open past midnight may hold yesterday, which
  // startDateToSend raises to today.
  const [startDate, setStartDate] = useState(() => new Date());
  const [message, setMessage] = useState('');
  const [picking, setPicking] = useState(false);
  const { busy: sending, guard } = useBusyAction();

  // Without a location there is nothing to filter by, so the query is skipped; a new location
  // changes the variables and so asks again.
  const roomTypes = useGetRoomTypesQuery(
    location ? { variables: roomTypesVariables(location.id), fetchPolicy: 'network-only' } : skipToken,
  );
  const units = useGetServiceUnitsQuery({ fetchPolicy: 'network-only' });
  const services = useMemo(() => roomTypes.data?.getRoomTypes.items ?? [], [roomTypes.data]);
  const unitKeys = useMemo(() => readUnits(units.data?.getServiceUnits), [units.data]);
  // A choice holds only within the list it was made in: a new location's list starts at its first entry.
  const service = services.find((entry) => entry.id === serviceId) ?? services[0];
  // With ['days', 'hours'] and no match for unitKey this gives 'days'. An empty list gives
  // undefined, and the request then has no packageType.
  const unit = unitKeys.find((key) => key === unitKey) ?? unitKeys[0];
  const serviceName = (entry: (typeof services)[number]) =>
    localizedText(entry.displayName, language) ?? entry.name ?? '';
  const [createMailbox] = useCreateMailboxMutation();

  const chooseType = () => {
    showMenuOptions(
      {
        title: translate('myEnquiry.enquiryType'),
        items: ENQUIRY_TYPES.map((type) => ({ id: type.id, label: translate(type.label) })),
        selectedId: typeId,
      },
      (index) => {
        // The menu answers with a position, which fits because its items are built from the same
        // table in the same order.
        const chosen = ENQUIRY_TYPES[index];
        if (chosen) setTypeId(chosen.id);
      },
    );
  };
  const chooseService = () => {
    showMenuOptions(
      {
        title: translate('newBooking.step2.services'),
        items: services.map((entry) => ({ id: entry.id, label: serviceName(entry) })),
        selectedId: service?.id,
      },
      (index) => {
        // The callback reads the list as it was when the menu opened, so the position matches what
        // the user saw even if a newer answer has arrived since.
        setServiceId(services[index]?.id);
      },
    );
  };
  const chooseUnit = () => {
    showMenuOptions(
      {
        title: translate('booking.packageType'),
        items: unitKeys.map((key) => ({ id: key, label: translateDynamic(`package.${key}`) })),
        selectedId: unit,
      },
      (index) => {
        setUnitKey(unitKeys[index]);
      },
    );
  };
  const chooseDuration = () => {
    showMenuOptions(
      {
        title: translate('myEnquiry.duration'),
        items: DURATIONS.map((value) => ({ id: value, label: String(value) })),
        selectedId: duration,
      },
      (index) => {
        const chosen = DURATIONS[index];
        if (chosen !== undefined) setDuration(chosen);
      },
    );
  };
  const choosePeople = () => {
    showDialogInput({
      title: translate('enterPeople'),
      placeholder: translate('enterPeoplePlaceHolder'),
      keyboardType: 'number-pad',
      defaultValue: people,
      onSubmitText: (text: string) => {
        const value = parsePeople(text);
        // Text that parsePeople rejects, such as '0' or '1.5', leaves the earlier count in place.
        if (value !== undefined) setPeople(value);
      },
    });
  };
  const editLocation = () => {
    chooseFormLocation(location, (chosen) => {
      setLocation(chosen);
      setServiceId(undefined);
      // The unit list does not depend on the location, so without this reset the earlier unit
      // would still match and stay chosen.
      setUnitKey(undefined);
    });
  };

  // Runs when the success box closes, not after a failed request, so a failure leaves the user on
  // the form.
  const finish = () => {
    const navigator = createNavigator({ componentId });
    navigator.popToRoot();
    setTimeout(() => {
      navigator.mergeOptions(selectTabOptions(TAB_INDEX.MAIL_BOX));
    }, AFTER_CLOSE_MS);
  };

  const send = () => {
    getPlatform().keyboard.dismiss();
    const form = {
      locationId: location?.id,
      typeId,
      serviceId: service?.id,
      packageType: unit,
      duration,
      people,
      startDate,
      message,
      referenceId,
    };
    const check = checkEnquiry(form);
    // The location is tested first, so a form lacking both location and message gets no alert and
    // ends at the return below.
    if (check === 'emptyMessage') {
      showErrorAlert({ message: translate('myEnquiry.emptyMessage') });
      return;
    }
    // The time is taken now, not when the form opened, because it decides what counts as today.
    const input = enquiryInput(form, new Date());
    if (check !== 'ok' || !input) return;
    void guard.run(async () => {
      try {
        await createMailbox({ variables: { input } });
      } catch (error) {
        // No Retry: an enquiry that did reach the server would open a second conversation.
        showRequestError(error);
        // Leaves the form's state untouched, so the typed message is still there.
        return;
      }
      // Emitted before the box opens, so the reload does not wait for the user to close it.
      eventBus.emit('reloadMailBox', undefined);
      await createNavigator({ componentId }).showLightBox('BookingSuccess', {
        title: translate('myEnquiry.enquiryPopupTitle'),
        content: translate('myEnquiry.enquiryPopupContent'),
        closeText: translate('button.ok'),
        onClose: finish,
      });
    });
  };

  // busy includes the room type request because, until it answers, there is no service to send.
  // canSend looks at the location alone; a blank message is found in send.
  return {
    location,
    type: enquiryTypeOf(typeId),
    serviceTitle: service ? serviceName(service) : translate('myEnquiry.service'),
    unitTitle:
      unit === undefined ? translate('myEnquiry.selectService') : translateDynamic(`package.${unit}`),
    duration,
    people,
    startDate,
    message,
    setMessage,
    picking,
    setPicking,
    setStartDate,
    busy: sending || roomTypes.loading,
    canSend: location !== null,
    chooseType,
    chooseService,
    chooseUnit,
    chooseDuration,
    choosePeople,
    editLocation,
    send,
  };
}
