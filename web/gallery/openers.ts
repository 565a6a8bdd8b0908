/*
 * Opens the kit's dialogs, sheets and overlays with sample content and turns the answers into
 * result text. Some go through the alert helpers, the menu or the platform's alerts; the others go
 * through the navigation layer, mostly with a navigator made for the given componentId. Gallery
 * text is looked up when a piece opens, and the result sentence when its answer arrives. Where an
 * opener returns a promise, the promise carries no answer: that comes through report.
 */
import { GetIncidentTypesDocument, Query_Operator } from '../../src/core/api/operations';
import type { QueryFilter } from '../../src/core/api/operations';
import {
  showAlert,
  showConfirmAlert,
  showConfirmationAlert,
  showDialogInput,
  showErrorAlert,
} from '../../src/core/alerts';
import { getCurrentLanguage, translate } from '../../src/core/i18n';
import { createNavigator, issue, navigationLayer } from '../../src/core/navigation';
import { getPlatform } from '../../src/platform';
import type { ModalActionItem, SheetItem } from '../../src/ui';
import { sheetItemLabel, showMenuOptions } from '../../src/ui';
import { galleryText } from './texts';

/** Where an opened piece tells the gallery what the user answered. */
export type Report = (text: string) => void;

export function openErrorAlert(report: Report): void {
  // The message is passed as an Error object, not as a string. Closing is the one outcome
  // reported.
  showErrorAlert({
    message: new Error(galleryText('errorMessage')),
    onCancel: () => {
      report(galleryText('errorClosed'));
    },
  });
}

export function openQuestionAlert(report: Report): void {
  showAlert({
    title: galleryText('questionTitle'),
    message: galleryText('questionMessage'),
    hasOption: true,
    pressTitle: galleryText('leave'),
    onPress: () => {
      report(galleryText('answered', { answer: galleryText('leave') }));
    },
    // No label is given for closing, so a dash takes the answer's place in the same sentence.
    onCancel: () => {
      report(galleryText('answered', { answer: '—' }));
    },
  });
}

export function openConfirmationAlert(report: Report): void {
  showConfirmationAlert({
    title: galleryText('confirmTitle'),
    message: galleryText('confirmMessage'),
    confirmationText: galleryText('confirmYes'),
    dismissText: galleryText('confirmNo'),
    // Both answers reuse the keys of their buttons, so the result repeats the label the user
    // pressed.
    onPress: () => {
      report(galleryText('answered', { answer: galleryText('confirmYes') }));
    },
    onCancel: () => {
      report(galleryText('answered', { answer: galleryText('confirmNo') }));
    },
  });
}

/**
 * Only the submit callback is given, so leaving the dialog in another way keeps the previous
 * result in the toolbar.
 */
export function openConfirmOverlay(report: Report): void {
  showConfirmAlert({
    title: galleryText('overlayTitle'),
    description: galleryText('overlayDescription'),
    buttonText: galleryText('overlayButton'),
    onSubmit: () => {
      report(galleryText('overlayDone'));
    },
  });
}

export function openDialogInput(report: Report): void {
  showDialogInput({
    title: galleryText('dialogTitle'),
    description: galleryText('dialogDescription'),
    keyboardType: 'number-pad',
    multiline: false,
    required: true,
    // The text is reported as the string it arrives as. The number pad and the required flag are
    // settings for the dialog; nothing is parsed or checked here.
    onSubmitText: (text) => {
      report(galleryText('typed', { text }));
    },
    onCancel: () => {
      report(galleryText('dialogCancelled'));
    },
  });
}

const FLOORS = [1, 2, 3, 4];

export function openPicker(componentId: string, report: Report): Promise<void> {
  return createNavigator({ componentId }).showPicker({
    title: galleryText('pickerTitle'),
    data: FLOORS.map((floor) => ({ value: floor, title: galleryText('floor', { n: String(floor) }) })),
    hasClose: true,
    // The value is the row's number but is typed unknown, so String makes it fit the text:
    // choosing 3 fills the same floor text with 3 that labelled the row.
    onPress: (value: unknown) => {
      report(galleryText('picked', { what: galleryText('floor', { n: String(value) }) }));
    },
  });
}

/** The search condition of the incident-type sheet: the typed text against both languages' names. */
const INCIDENT_TYPE_SEARCH: QueryFilter = {
  field: 'IncidentType.displayName',
  operator: Query_Operator.UnaccentLike,
  data: '',
};

/** Incident types come one per location, so a row names its location too. */
const INCIDENT_TYPE_LOCATION_KEY = 'locationId';

/**
 * Builds the path to the name in the current language, such as displayName.vi. The language is
 * read at each call; a constant would keep the one in force when the module loaded.
 */
function incidentTypeNameKey(): string {
  return `displayName.${getCurrentLanguage()}`;
}

export function openListSheet(
  componentId: string,
  selected: SheetItem | undefined,
  onChosen: (item: SheetItem, label: string) => void,
): void {
  // Worked out once per opening and used for both the sheet and the reported label, so the two
  // agree even if the language changes while the sheet is open.
  const keyName = incidentTypeNameKey();
  createNavigator({ componentId }).showOverlay({
    id: 'ModalFlatList',
    passProps: {
      query: GetIncidentTypesDocument,
      queryKey: 'getIncidentTypes',
      keyName,
      nextKeyName: INCIDENT_TYPE_LOCATION_KEY,
      selectedItem: selected,
      searchPlaceholder: translate('searchModal'),
      searchQueryDefault: INCIDENT_TYPE_SEARCH,
      // Ten one-line rows fit the sheet, so the sheet asks for the next page without a scroll.
      onSelectedItem: (item: SheetItem) => {
        // The label is made from the same two keys the sheet was given, the name first and the
        // location next, so the caller needs no knowledge of how an item is laid out.
        onChosen(item, sheetItemLabel(item, keyName, INCIDENT_TYPE_LOCATION_KEY));
      },
    },
  });
}

export function openActionSheet(componentId: string, report: Report): void {
  // The callback keeps the text its row was made with, so the result names the row pressed. A row
  // is active unless the third argument is true.
  const action = (icon: ModalActionItem['icon'], text: string, isInActive = false): ModalActionItem => ({
    icon,
    text,
    isInActive,
    onPress: () => {
      report(galleryText('action', { what: text }));
    },
  });
  createNavigator({ componentId }).showOverlay({
    id: 'ModalAction',
    passProps: {
      data: [
        action('ic-share', galleryText('actionShare')),
        action('ic-edit', galleryText('actionEdit')),
        action('ic-trash', galleryText('actionDelete')),
        // Hidden rows stay out of the sheet.
        action('ic-print', 'print', true),
      ],
    },
  });
}

export function openMenu(report: Report): void {
  const items = [
    { id: 'newest', label: galleryText('menuNewest') },
    { id: 'oldest', label: galleryText('menuOldest') },
    { id: 'nearest', label: galleryText('menuNearest') },
  ];
  showMenuOptions(
    { title: galleryText('menuTitle'), items, selectedId: 'newest', listRadio: true },
    (index) => {
      // The menu answers with a position in items, not with an id: 1 gives the label of oldest. A
      // position outside the list gives an empty name instead of an error.
      report(galleryText('picked', { what: items[index]?.label ?? '' }));
    },
  );
}

/**
 * The two button indexes count from 0 in options: 2 is delete and 3 is cancel. Moving or adding an
 * option means changing them as well, or another row is marked as destructive or as cancel.
 */
export function openSystemActionSheet(report: Report): void {
  const options = [
    galleryText('actionShare'),
    galleryText('actionEdit'),
    galleryText('actionDelete'),
    galleryText('cancel'),
  ];
  getPlatform().alerts.showActionSheet(
    { title: galleryText('menuTitle'), options, cancelButtonIndex: 3, destructiveButtonIndex: 2 },
    (index) => {
      // Cancel is not set apart: if index 3 comes back, its text is reported like any other
      // choice.
      report(galleryText('action', { what: options[index] ?? '' }));
    },
  );
}

/**
 * Confirming and closing have separate texts. The toolbar keeps one result, so whichever callback
 * runs last decides what it shows.
 */
export function openConfirmPopup(componentId: string, report: Report): Promise<void> {
  return createNavigator({ componentId }).showLightBox('ConfirmPopup', {
    title: galleryText('popupTitle'),
    description: galleryText('popupDescription'),
    onConfirm: () => {
      report(galleryText('popupDone'));
    },
    onClose: () => {
      report(galleryText('popupClosed'));
    },
  });
}

export function openBookingSuccess(componentId: string, report: Report): Promise<void> {
  return createNavigator({ componentId }).showLightBox('BookingSuccess', {
    onClose: () => {
      report(galleryText('successClosed'));
    },
  });
}

/**
 * Takes no report, because the banner is given no callback. It goes straight to the navigation
 * layer under a fixed id, so it needs no componentId. With interceptTouchOutside false, touches
 * beside the banner are meant for the page below.
 */
export function openNotification(): void {
  issue(
    navigationLayer().showOverlay({
      component: {
        id: 'inAppNotification',
        name: 'InAppNotification',
        passProps: {
          title: galleryText('bannerTitle'),
          content: galleryText('bannerContent'),
          duration: 2500,
        },
        options: { overlay: { interceptTouchOutside: false } },
      },
    }),
  );
}

const LOADING_SHOWN_MS = 1200;

/**
 * Shows the loading overlay and takes it down after 1200 milliseconds. Nothing else here closes
 * it, and the timer does not belong to a component, so a redraw of the gallery does not stop it.
 */
export function openLoading(componentId: string): void {
  const navigator = createNavigator({ componentId });
  navigator.showOverlay({ id: 'Loading' });
  setTimeout(() => {
    // A navigator acts for the component it was made with. The one above stands for the gallery
    // screen, so dismissing the overlay takes a second one made for the id Loading.
    createNavigator({ componentId: 'Loading' }).dismissOverlay();
  }, LOADING_SHOWN_MS);
}
