/*
 * Lays out the report form and leaves the state and actions to useIncidentReport, whose result
 * feeds the fields here. The choices of location, type and priority go through handlers of that
 * hook, while title and description are controlled inputs. Photos are shown from the addresses
 * already stored, with a loading mark while uploads run. Send hands control back to the hook,
 * which checks the texts and creates the report.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors, Fonts } from '../../core/theme';
import { Button, ContainerInput, InlineTextInput, Text } from '../../ui';
import { AttachedPhotos } from '../../ui/viewers';
import { DropdownButton, FORM_BAR } from '../shared/DropdownButton';
import type { FormLocation } from '../shared/formLocation';
import { LocationCard } from '../shared/LocationCard';
import { useIncidentReport } from './useIncidentReport';

/**
 * Shared by both text inputs, so that they differ only in height and in how the longer one places
 * its text.
 */
const field = {
  marginHorizontal: 20,
  borderWidth: 1,
  borderColor: Colors.mainL7,
  borderRadius: 14,
  paddingHorizontal: 12,
  fontFamily: Fonts.type.regular,
  fontSize: Fonts.size.S14,
  color: Colors.neturalBlack,
} as const;

const styles = StyleSheet.create({
  label: { flexDirection: 'row', marginHorizontal: 20, marginTop: 16, marginBottom: 6 },
  title: { ...field, height: 48 },
  description: { ...field, height: 150, paddingVertical: 12, textAlignVertical: 'top' },
  photos: { marginHorizontal: 20 },
  send: { marginHorizontal: 20, marginVertical: 24 },
});

export interface IncidentReportProps {
  readonly componentId: string;
  /**
   * A location to start the form with.
   */
  readonly spaceData?: FormLocation | null;
  /**
   * With a booking given, the hook returns no edit handler, so the location stays as it was
   * opened.
   */
  readonly bookingId?: string | null;
  /**
   * Decides where closing the success box leads: back one screen when true, else to the incident
   * list under the mailbox tab.
   */
  readonly isListIncidentScreen?: boolean;
}

/**
 * The star is only a mark. The rule itself is in checkIncident, so the two must be kept in step
 * when a field becomes required or optional.
 */
function Label({ text, required = false }: { readonly text: string; readonly required?: boolean }) {
  return (
    <View style={styles.label}>
      <Text type="semiBold12" color={Colors.grey}>
        {text.toUpperCase()}
      </Text>
      {required ? (
        <Text type="semiBold12" color={Colors.newRed}>
          {' *'}
        </Text>
      ) : null}
    </View>
  );
}

const barLook = { style: FORM_BAR, titleColor: Colors.neturalBlack, iconColor: Colors.neturalBlack } as const;

/** A problem at a location, reported to the operator with its kind, urgency, text and photos. */
export function IncidentReport(props: IncidentReportProps) {
  // Send is disabled only while there is no location. A blank title or description leaves it
  // enabled, and the user learns of it from an alert after pressing.
  const form = useIncidentReport(props);
  return (
    <ContainerInput loading={form.busy}>
      <LocationCard testID="incidentReport-location" location={form.location} onEdit={form.editLocation} />
      <Label text={translate('incidentReport.category')} />
      <DropdownButton
        testID="incidentReport-type"
        title={form.typeTitle}
        onPress={form.chooseType}
        {...barLook}
      />
      <Label text={translate('incidentReport.priority')} />
      <DropdownButton
        testID="incidentReport-priority"
        title={form.priorityTitle}
        onPress={form.choosePriority}
        {...barLook}
      />
      <Label text={translate('incidentReport.titleField')} required />
      <InlineTextInput
        testID="incidentReport-title"
        label={translate('incidentReport.titleField')}
        style={styles.title}
        value={form.title}
        onChangeText={form.setTitle}
      />
      <Label text={translate('incidentReport.description')} required />
      <InlineTextInput
        testID="incidentReport-description"
        style={styles.description}
        value={form.description}
        onChangeText={form.setDescription}
        placeholder={translate('incidentReport.placeHolder')}
        placeholderTextColor={Colors.secondaryTextBlur}
        multiline
      />
      <Label text={translate('incidentReport.attachedPhotos')} />
      <AttachedPhotos
        testID="incidentReport-photos"
        style={styles.photos}
        images={form.photos}
        loading={form.uploading}
        onPressCamera={form.addPhotos}
        onDelete={form.removePhoto}
      />
      <Button
        testID="incidentReport-send"
        label={translate('incidentReport.send')}
        style={styles.send}
        loading={form.sending}
        disabled={!form.canSend}
        onPress={form.send}
      />
    </ContainerInput>
  );
}
