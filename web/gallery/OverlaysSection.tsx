/*
 * Draws a grid of buttons that open the kit's alerts, popups, sheets and overlays. A table built
 * during render pairs a test id and a label key with a function; pressing the button runs that
 * function, which calls the matching opener. Answers come back later through report, except for
 * the notification and the loading overlay, which report nothing. The one answer kept here is the
 * incident type chosen last, which is passed into its sheet at the next opening.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Button } from '../../src/ui';
import type { SheetItem } from '../../src/ui';
import type { GalleryTextKey } from './texts';
import { galleryText } from './texts';
import {
  openActionSheet,
  openBookingSuccess,
  openConfirmationAlert,
  openConfirmOverlay,
  openConfirmPopup,
  openDialogInput,
  openErrorAlert,
  openListSheet,
  openLoading,
  openMenu,
  openNotification,
  openPicker,
  openQuestionAlert,
  openSystemActionSheet,
} from './openers';
import type { Report } from './openers';
import { Section } from './Section';

export interface OverlaysSectionProps {
  /**
   * Tells the navigator which screen is asking. The openers that use the alert helpers, the menu
   * or the system sheet do not take it.
   */
  readonly componentId: string;
  readonly report: Report;
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 10, paddingHorizontal: 8 },
  label: { textAlign: 'center' },
});

interface Opener {
  readonly testID: string;
  /**
   * A key rather than finished text: it is looked up while drawing, so the label follows the
   * language.
   */
  readonly label: GalleryTextKey;
  readonly open: () => void;
}

/**
 * The chosen type lives inside the scroll area that KitGallery keys by language and brand, so
 * switching either one clears it, while the result in the toolbar stays.
 */
export function OverlaysSection({ componentId, report }: OverlaysSectionProps) {
  // The sheet marks the type chosen last, as a form field would.
  const [incidentType, setIncidentType] = useState<SheetItem | undefined>(undefined);
  // Rebuilt on each render, so the list sheet's entry sees the current choice. The test ids double
  // as React keys and must stay unique.
  const openers: readonly Opener[] = [
    {
      testID: 'gallery-open-errorAlert',
      label: 'openErrorAlert',
      open: () => {
        openErrorAlert(report);
      },
    },
    {
      testID: 'gallery-open-questionAlert',
      label: 'openInfoAlert',
      open: () => {
        openQuestionAlert(report);
      },
    },
    {
      testID: 'gallery-open-confirmationAlert',
      label: 'openConfirmation',
      open: () => {
        openConfirmationAlert(report);
      },
    },
    {
      testID: 'gallery-open-confirmOverlay',
      label: 'openConfirmOverlay',
      open: () => {
        openConfirmOverlay(report);
      },
    },
    {
      testID: 'gallery-open-dialogInput',
      label: 'openDialogInput',
      open: () => {
        openDialogInput(report);
      },
    },
    {
      testID: 'gallery-open-picker',
      label: 'openPicker',
      open: () => {
        // The promise is dropped here; the picked floor arrives through report instead.
        void openPicker(componentId, report);
      },
    },
    {
      testID: 'gallery-open-listSheet',
      label: 'openListSheet',
      open: () => {
        // The present choice goes in, undefined at the first opening. The callback brings back the
        // item and its ready label: the item is stored for the next opening, and the label goes
        // into the result.
        openListSheet(componentId, incidentType, (item, label) => {
          setIncidentType(item);
          report(galleryText('chosenType', { what: label }));
        });
      },
    },
    {
      testID: 'gallery-open-actionSheet',
      label: 'openActionSheet',
      open: () => {
        openActionSheet(componentId, report);
      },
    },
    {
      testID: 'gallery-open-menu',
      label: 'openMenu',
      open: () => {
        openMenu(report);
      },
    },
    {
      testID: 'gallery-open-systemSheet',
      label: 'openNativeSheet',
      open: () => {
        openSystemActionSheet(report);
      },
    },
    {
      testID: 'gallery-open-confirmPopup',
      label: 'openConfirmPopup',
      open: () => {
        void openConfirmPopup(componentId, report);
      },
    },
    {
      testID: 'gallery-open-bookingSuccess',
      label: 'openBookingSuccess',
      open: () => {
        void openBookingSuccess(componentId, report);
      },
    },
    { testID: 'gallery-open-notification', label: 'openNotification', open: openNotification },
    {
      testID: 'gallery-open-loading',
      label: 'openLoading',
      open: () => {
        openLoading(componentId);
      },
    },
  ];
  // Two boxes of 48.5% take 97% of a row and leave 3% as the gap between them; a third does not
  // fit, so it wraps.
  return (
    <Section title={galleryText('sectionOverlays')} testID="gallery-section-overlays">
      <Box row wrap justifyBetween>
        {openers.map((opener) => (
          <Box key={opener.testID} w="48.5%" mBottom={10}>
            <Button
              testID={opener.testID}
              label={galleryText(opener.label)}
              labelType="medium13"
              style={styles.button}
              textStyle={styles.label}
              onPress={opener.open}
            />
          </Box>
        ))}
      </Box>
    </Section>
  );
}
