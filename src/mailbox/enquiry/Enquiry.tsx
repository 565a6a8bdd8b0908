/*
 * Draws the form that starts a conversation with the operator. Values, choices, sending and the
 * busy state come from `useEnquiry` as one `form` object; the component keeps no state of its own
 * and reports presses and edits back to it. The chosen type decides whether the booking fields are
 * drawn between the type and the message. The start date takes a detour: its row raises
 * `form.picking`, which opens the date picker, and the picker hands the date back.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors, Fonts } from '../../core/theme';
import { formatMoment } from '../../core/util/formatters';
import { STR_DATE_FORMAT } from '../../core/config/general';
import { Button, ContainerInput, InlineTextInput, ModalTimePicker, Text } from '../../ui';
import { DropdownButton, FORM_BAR } from '../shared/DropdownButton';
import type { FormLocation } from '../shared/formLocation';
import { LocationCard } from '../shared/LocationCard';
import type { EnquiryTypeId } from './enquiryRules';
import { useEnquiry } from './useEnquiry';

/**
 * `halfBar` sets the side margin to 0 because `pair` already insets its row by 20, and a margin on
 * the bars would add to that. `textAlignVertical` matters on Android, where a multiline input
 * would otherwise centre its text vertically.
 */
const styles = StyleSheet.create({
  label: { marginHorizontal: 20, marginTop: 16, marginBottom: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
  half: { flex: 1 },
  gap: { width: 10 },
  halfBar: { ...FORM_BAR, marginHorizontal: 0 },
  message: {
    height: 130,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: Colors.mainL7,
    borderRadius: 14,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.S14,
    color: Colors.neturalBlack,
  },
  send: { marginHorizontal: 20, marginVertical: 24 },
});

/**
 * Passed on whole to `useEnquiry`; the component reads none of these itself.
 */
export interface EnquiryProps {
  readonly componentId: string;
  readonly spaceData?: FormLocation | null;
  readonly selectedType?: EnquiryTypeId;
  readonly referenceId?: string | null;
}

/**
 * Upper case is applied to the translated text, so the translations need not be stored in
 * capitals.
 */
function Label({ text }: { readonly text: string }) {
  return (
    <Text type="semiBold12" color={Colors.grey} style={styles.label}>
      {text.toUpperCase()}
    </Text>
  );
}

/**
 * Spread into each dropdown of the form. The duration and people bars give `style` after the
 * spread, since the later prop wins in JSX; put before it, `halfBar` would be replaced by
 * `FORM_BAR`.
 */
const barLook = { style: FORM_BAR, titleColor: Colors.neturalBlack, iconColor: Colors.neturalBlack } as const;

/** A new conversation with the operator: a booking enquiry or an internal message. */
export function Enquiry(props: EnquiryProps) {
  const form = useEnquiry(props);
  // Tests the type's id, not its label, which is a translation key. For any other type the
  // service, package, duration, people and start date rows are left out.
  const booking = form.type.id === 'BOOKING_ENQUIRY';
  // The picker is mounted for both kinds of enquiry, though the row that opens it belongs to the
  // booking part. Its `minDate` is taken anew at each render, so the limit moves on if the form
  // stays open for long.
  return (
    <ContainerInput loading={form.busy}>
      <LocationCard testID="enquiry-location" location={form.location} onEdit={form.editLocation} />
      <Label text={translate('myEnquiry.enquiryType')} />
      <DropdownButton
        testID="enquiry-type"
        title={translate(form.type.label)}
        onPress={form.chooseType}
        {...barLook}
      />
      {booking ? (
        <>
          <Label text={translate('myEnquiry.service')} />
          <DropdownButton
            testID="enquiry-service"
            title={form.serviceTitle}
            onPress={form.chooseService}
            {...barLook}
          />
          <Label text={translate('myEnquiry.packageType')} />
          <DropdownButton
            testID="enquiry-unit"
            title={form.unitTitle}
            onPress={form.chooseUnit}
            {...barLook}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <Label text={translate('myEnquiry.duration')} />
              <DropdownButton
                testID="enquiry-duration"
                title={String(form.duration)}
                onPress={form.chooseDuration}
                {...barLook}
                style={styles.halfBar}
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <Label text={translate('myEnquiry.people')} />
              <DropdownButton
                testID="enquiry-people"
                title={String(form.people)}
                onPress={form.choosePeople}
                {...barLook}
                style={styles.halfBar}
              />
            </View>
          </View>
          <Label text={translate('myEnquiry.startDate')} />
          <DropdownButton
            testID="enquiry-startDate"
            title={formatMoment(form.startDate, STR_DATE_FORMAT)}
            icon="calendar-outline"
            onPress={() => form.setPicking(true)}
            {...barLook}
          />
        </>
      ) : null}
      <Label text={translate('myEnquiry.message')} />
      <InlineTextInput
        testID="enquiry-message"
        style={styles.message}
        value={form.message}
        onChangeText={form.setMessage}
        placeholder={translate('incidentReport.placeHolder')}
        placeholderTextColor={Colors.secondaryTextBlur}
        multiline
        submitBehavior="newline"
      />
      <Button
        testID="enquiry-send"
        label={translate('myEnquiry.send')}
        style={styles.send}
        disabled={!form.canSend}
        onPress={form.send}
      />
      <ModalTimePicker
        testID="enquiry-datePicker"
        isVisible={form.picking}
        mode="date"
        timePicker={form.startDate}
        minDate={new Date()}
        onPressDone={(date) => {
          // Done stores the date and then closes the picker; dismissing closes it without storing,
          // so the former start date stays.
          form.setStartDate(date);
          form.setPicking(false);
        }}
        onDismissModal={() => form.setPicking(false)}
      />
    </ContainerInput>
  );
}
