/*
 * Shows a date or time wheel in a panel at the bottom of a modal and keeps the turned date as a
 * draft until Done. The draft starts from `timePicker`, follows the wheel through `setWheelDate`
 * and goes back to the caller through `onPressDone`. Visibility is wholly the caller's: no button
 * here hides the modal, so both callbacks have to lead to `isVisible` becoming false.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { NavigationModal } from '../popups/NavigationModal';
import { FILL_PARENT } from '../style/fill';
import type { WheelMode } from '../style/wheel';
import { clampDate } from '../style/wheel';
import { DateTimeWheel } from './DateTimeWheel';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ModalTimePickerProps {
  readonly isVisible: boolean;
  /** The date the wheel shows; a new one resets the wheel, also while the modal shows. */
  readonly timePicker: Date;
  readonly onPressDone: (date: Date) => void;
  /**
   * Called for Cancel, for a tap on the backdrop and for the modal's own close request; the draft
   * date is not passed on.
   */
  readonly onDismissModal: () => void;
  readonly mode?: WheelMode;
  readonly minDate?: Date;
  readonly maxDate?: Date;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...FILL_PARENT, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: '#fff', paddingBottom: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  headerButton: { height: 44, width: 60, alignItems: 'center', justifyContent: 'center' },
});

/** A time or date wheel in a fading modal; Done reports the wheel's date and leaves hiding to the caller. */
export const ModalTimePicker = memo(function ModalTimePicker({
  isVisible,
  timePicker,
  onPressDone,
  onDismissModal,
  mode = 'time',
  minDate,
  maxDate,
  testID = 'timePicker',
}: ModalTimePickerProps) {
  useLanguage();
  // The last `timePicker` taken over, kept only to notice when the caller passes another.
  const [held, setHeld] = useState(timePicker);
  const [wheelDate, setWheelDate] = useState(() => clampDate(timePicker, minDate, maxDate));
  // Compares instants, not objects, so a caller that builds an equal Date on each render does not
  // undo the user's turning. Setting state during render makes React render again at once, before
  // the old date is shown; updating `held` ends the repetition, which requires `timePicker` to be
  // a valid date.
  if (held.getTime() !== timePicker.getTime()) {
    setHeld(timePicker);
    setWheelDate(clampDate(timePicker, minDate, maxDate));
  }
  return (
    <NavigationModal visible={isVisible} onRequestClose={onDismissModal}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onDismissModal} testID={`${testID}-backdrop`} />
        <View style={styles.panel}>
          <View style={styles.header}>
            <Touchable testID={`${testID}-cancel`} style={styles.headerButton} onPress={onDismissModal}>
              <Text type="regular14">{translate('button.cancel')}</Text>
            </Touchable>
            <Touchable
              testID={`${testID}-done`}
              style={styles.headerButton}
              onPress={() => {
                // Without any turning this is the clamped date, so a `timePicker` earlier than
                // `minDate` is not reported as it was passed.
                onPressDone(wheelDate);
              }}
            >
              <Text type="medium14" color={Colors.primary}>
                {translate('button.done')}
              </Text>
            </Touchable>
          </View>
          <DateTimeWheel
            testID={`${testID}-wheel`}
            value={wheelDate}
            mode={mode}
            minDate={minDate}
            maxDate={maxDate}
            onChange={setWheelDate}
          />
        </View>
      </View>
    </NavigationModal>
  );
});
