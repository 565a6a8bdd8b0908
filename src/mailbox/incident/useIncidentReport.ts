/*
 * Holds the state of the report form and carries it from first choice to created report. The
 * location drives the query for incident types, whose first entry serves until the user picks
 * another. Send checks the fields, waits for photo uploads, creates the report, then announces it
 * on the event bus and opens a success box. What the user does in that box decides which screen
 * comes next. Failed checks on the texts and failed requests end in an alert, with the entered
 * values kept.
 */
import { skipToken } from '@apollo/client/react';
import { useState } from 'react';

import {
  GetIncidentTypesDocument,
  useCreateIncidentMutation,
  useGetIncidentTypesQuery,
} from '../../core/api/operations';
import { showErrorAlert } from '../../core/alerts';
import { BOTTOM_TAB_ID } from '../../core/navigation/roots';
import { TAB_INDEX, selectTabOptions } from '../../core/contracts';
import { translate, useLanguage } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { LIST_PRIORITY, type IncidentPriority } from '../../core/util/priority';
import { getPlatform } from '../../platform';
import { eventBus } from '../../platform/events';
import { showMenuOptions, useBusyAction } from '../../ui';
import { choosePhoto } from '../../ui/media/choose';
import type { PickedFile } from '../../ui/media/types';
import type { SheetItem } from '../../ui/sheets';
import { openConversation, openIncidentList } from '../openers';
import { chooseFormLocation, useFormLocation, type FormLocation } from '../shared/formLocation';
import { FIRST_PRIORITY, checkIncident, incidentInput, typeName } from './incidentRules';
import { usePhotoUploads } from './usePhotoUploads';

export interface IncidentOpening {
  readonly componentId: string;
  readonly spaceData?: FormLocation | null;
  readonly bookingId?: string | null;
  readonly isListIncidentScreen?: boolean;
}

/**
 * Used by both the first query and the picker, so that the default type and the types on offer
 * follow the same conditions.
 */
const typeFilters = (locationId: string) => [
  { field: 'IncidentType.isActive', operator: 'eq' as const, data: 'true' },
  { field: 'IncidentType.locationId', operator: 'eq' as const, data: locationId },
];

export function useIncidentReport({
  componentId,
  spaceData,
  bookingId,
  isListIncidentScreen = false,
}: IncidentOpening) {
  const language = useLanguage();
  const [location, setLocation] = useFormLocation(spaceData);
  const [chosenType, setChosenType] = useState<SheetItem | undefined>(undefined);
  const [priority, setPriority] = useState<IncidentPriority>(FIRST_PRIORITY);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const uploads = usePhotoUploads();
  const { busy: sending, guard } = useBusyAction();

  // Without a location there is nothing to filter by, so the query is skipped.
  const types = useGetIncidentTypesQuery(
    location === null
      ? skipToken
      : { variables: { queryParams: { filters: typeFilters(location.id) } }, fetchPolicy: 'no-cache' },
  );
  const firstType = types.data?.getIncidentTypes.items[0];
  // The user's pick wins. Until there is one, the first loaded type is used, and it is undefined
  // while nothing has loaded.
  const type = chosenType ?? firstType;
  // A picked sheet item's id is not known to be a string, so other kinds are dropped;
  // incidentInput then sends an empty type id.
  const typeId = typeof type?.id === 'string' ? type.id : undefined;
  const [createIncident] = useCreateIncidentMutation();

  const chooseType = () => {
    if (!location) return;
    createNavigator({ componentId }).showOverlay({
      id: 'ModalFlatList',
      passProps: {
        query: GetIncidentTypesDocument,
        queryKey: 'getIncidentTypes',
        keyName: `displayName.${language}`,
        searchPlaceholder: translate('searchModal'),
        searchQueryDefault: { field: 'IncidentType.displayName', operator: 'unaccentLike', data: '' },
        defaultFilter: typeFilters(location.id),
        selectedItem: type,
        onSelectedItem: setChosenType,
      },
    });
  };
  // The sheet reports an index, so its items must stay in the order of LIST_PRIORITY for the
  // lookup to find the right entry.
  const choosePriority = () => {
    showMenuOptions(
      {
        title: translate('incidentReport.title'),
        items: LIST_PRIORITY.map((entry) => ({ id: entry.id, label: translate(entry.label) })),
        selectedId: priority.id,
      },
      (index) => {
        const chosen = LIST_PRIORITY[index];
        if (chosen) setPriority(chosen);
      },
    );
  };
  const addPhotos = () => {
    choosePhoto({
      multiple: true,
      maxFiles: 5,
      takePhoto: (file) => uploads.add([file]),
      // The picker may hand over one file or several; both become a list, since add uploads file
      // by file.
      selectPhoto: (files) =>
        uploads.add(Array.isArray(files) ? (files as readonly PickedFile[]) : [files as PickedFile]),
    });
  };
  // A report about a booking keeps that booking's location, so no handler is given.
  const editLocation =
    bookingId === undefined || bookingId === null
      ? () => {
          chooseFormLocation(location, (chosen) => {
            setLocation(chosen);
            // Types are filtered by location, so a pick made for the old one must not go out with
            // the new. Clearing it falls back to the first type of the new location.
            setChosenType(undefined);
          });
        }
      : undefined;

  const afterSuccess = (result: { inboxId: string | null; customerId: string | null }) => {
    const navigator = createNavigator({ componentId });
    // A second navigator, because the screens opened next belong to the mailbox tab's stack and
    // not to the stack this form is on.
    const mailbox = createNavigator({ componentId: BOTTOM_TAB_ID.MAIL_BOX });
    // Selects the mailbox tab, then clears this stack down to its root, so the finished form is
    // not waiting there when the user returns.
    const toMailboxTab = () => {
      navigator.mergeOptions(selectTabOptions(TAB_INDEX.MAIL_BOX));
      navigator.popToRoot();
    };
    const onClose = () => {
      // The list is already beneath this form, so one pop reveals it; pushing another would stack
      // the list twice.
      if (isListIncidentScreen) {
        navigator.pop();
        return;
      }
      toMailboxTab();
      openIncidentList(mailbox);
    };
    const onContact = () => {
      toMailboxTab();
      // Without an inbox there is no conversation to open, and the user is left on the mailbox
      // tab.
      if (result.inboxId !== null) {
        openConversation(
          mailbox,
          { id: result.inboxId, customerId: result.customerId },
          location?.name ?? '',
        );
      }
    };
    void navigator.showLightBox('BookingSuccess', {
      title: translate('incidentReport.completeReportTitle'),
      content: translate('incidentReport.completeReportContent'),
      closeText: translate('button.ok'),
      onClose,
      onPress: onContact,
    });
  };

  const send = () => {
    getPlatform().keyboard.dismiss();
    const check = checkIncident({ locationId: location?.id, title, description });
    if (check === 'noTitle') {
      showErrorAlert({ message: translate('incidentReport.misTitle') });
      return;
    }
    if (check === 'noDescription') {
      showErrorAlert({ message: translate('incidentReport.misDescription') });
      return;
    }
    // Only noLocation is left here. It needs no alert, as canSend already disables the button
    // without a location.
    if (check !== 'ok') return;
    // The texts, type and priority are those of the render in which Send was pressed, so typing
    // during the wait does not change the report. Photos are read after the wait and include late
    // uploads.
    void guard.run(async () => {
      // Photos still on their way are waited for: the report goes with everything the user attached.
      const images = await uploads.settled();
      const input = incidentInput({
        locationId: location?.id,
        typeId,
        title,
        description,
        priority,
        images,
        bookingId,
      });
      if (!input) return;
      let result;
      try {
        result = await createIncident({ variables: { input } });
      } catch (error) {
        showErrorAlert({ message: error });
        // Leaves before any event or navigation, so the form stays open with its contents and can
        // be sent again.
        return;
      }
      const created = result.data?.createIncident;
      if (!created) return;
      // Emitted only once the server has returned a created report, and before the success box, so
      // the list can reload while the box is open.
      eventBus.emit('reloadIncidentList', undefined);
      eventBus.emit('reloadMailBox', undefined);
      afterSuccess(created);
    });
  };

  return {
    location,
    typeTitle: type ? typeName(type, language) : '',
    priorityTitle: translate(priority.label),
    title,
    setTitle,
    description,
    setDescription,
    photos: uploads.photos,
    uploading: uploads.running > 0,
    removePhoto: uploads.remove,
    addPhotos,
    chooseType,
    choosePriority,
    editLocation,
    busy: types.loading || sending,
    sending,
    canSend: location !== null,
    send,
  };
}
