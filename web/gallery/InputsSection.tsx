/*
 * Draws the gallery's text inputs, a search box and a time picker opened by a button. The text
 * fields get at most a default value, so what is typed in them is not kept here. The only state is
 * the picker's: whether it is open and the time last chosen, which also labels the button. A
 * search and a confirmed time go to the parent through `report`.
 */
import { useState } from 'react';
import { dayjs, translate } from '../../src/core/i18n';
import { Colors } from '../../src/core/theme';
import { Button, FlatInput, FormTextInput, ModalTimePicker, SearchBox } from '../../src/ui';
import type { ReportProps } from './ControlSections';
import { Caption, Section } from './Section';
import { galleryText } from './texts';

// The walks run at a fixed moment; the wheel starts there too.
const START_TIME = new Date(2027, 0, 4, 9, 30);

export function InputsSection({ report }: ReportProps) {
  const [timeOpen, setTimeOpen] = useState(false);
  // Starts at 9:30, which the `HH:mm` format pads to 09:30 on the button.
  const [time, setTime] = useState(START_TIME);
  return (
    <Section title={galleryText('sectionInputs')} testID="gallery-section-inputs">
      <Caption>FormTextInput</Caption>
      <FormTextInput
        testID="gallery-formInput-name"
        placeholder={galleryText('fullName')}
        iconLeft="ic-profile"
        icLeftColor={Colors.grey3}
      />
      <FormTextInput
        testID="gallery-formInput-email"
        placeholder={translate('emailPlaceholder')}
        type="email"
        defaultValue="member@"
        errorMessage={translate('emailInvalid')}
        touched
        style={{ marginTop: 10 }}
      />
      <FormTextInput
        testID="gallery-formInput-password"
        placeholder={translate('passwordPlaceholder')}
        secureTextEntry
        defaultValue="Member@123"
        style={{ marginTop: 10 }}
      />
      <Caption>FlatInput</Caption>
      <FlatInput
        testID="gallery-flatInput"
        label={galleryText('note')}
        placeholder={galleryText('notePlaceholder')}
        style={{ borderColor: Colors.borderLight }}
      />
      <Caption>SearchBox</Caption>
      <SearchBox
        testID="gallery-searchBox"
        placeholder={translate('searchModal')}
        style={{ marginHorizontal: 0 }}
        onSearch={(text) => {
          report(galleryText('searched', { text }));
        }}
      />
      <Caption>ModalTimePicker</Caption>
      <Button
        testID="gallery-open-timePicker"
        label={galleryText('timeChosen', { time: dayjs(time).format('HH:mm') })}
        outline
        labelColor={Colors.primaryText}
        shadow
        onPress={() => {
          setTimeOpen(true);
        }}
      />
      <ModalTimePicker
        testID="gallery-timePicker"
        isVisible={timeOpen}
        timePicker={time}
        onPressDone={(chosen) => {
          setTime(chosen);
          // The picker's visibility is held here, so confirming has to close it just as dismissing
          // does.
          setTimeOpen(false);
          // Formats `chosen` rather than `time`: the state set above changes only with the next
          // render, so `time` still holds the previous choice here.
          report(galleryText('timeChosen', { time: dayjs(chosen).format('HH:mm') }));
        }}
        onDismissModal={() => {
          // Leaves `time` alone and reports nothing, so the button keeps showing the last
          // confirmed time.
          setTimeOpen(false);
        }}
      />
    </Section>
  );
}
