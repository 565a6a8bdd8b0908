/*
 * Floats a round button in the bottom right corner that unfolds two labelled choices and turns its
 * plus sign as it does. The open flag decides which buttons are mounted, while a separate animated
 * value follows it through an effect and drives the turn. The parent supplies both actions.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../../platform/animated';

import { translate } from '../../core/i18n';
import { Colors, FontIcon } from '../../core/theme';
import { Button, TouchableBox, kitAnimationsEnabled } from '../../ui';

const styles = StyleSheet.create({
  root: { position: 'absolute', right: 15, bottom: 15, alignItems: 'flex-end' },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  enquiry: { marginBottom: 10, paddingHorizontal: 16, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  incident: { marginRight: 10, paddingHorizontal: 16, height: 40, backgroundColor: Colors.white },
});

export interface MailBoxActionButtonProps {
  readonly onEnquiry: () => void;
  readonly onIncident: () => void;
  readonly color?: string;
  /**
   * Applies to the enquiry label only; the incident button keeps its own text colour on white.
   */
  readonly labelColor?: string;
}

/** The plus button over the mailbox: it opens into a new enquiry or a new incident report. */
export function MailBoxActionButton({
  onEnquiry,
  onIncident,
  color = Colors.primary,
  labelColor = Colors.primaryButtonTextColor,
}: MailBoxActionButtonProps) {
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates one Animated.Value for the life of the component; a new one on
  // each render would lose the position of the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const target = open ? 1 : 0;
    // With kit animations off the value jumps straight to its end, so the glyph still matches the
    // open state.
    if (!kitAnimationsEnabled()) {
      turn.setValue(target);
      return;
    }
    Animated.timing(turn, { toValue: target, duration: 300, useNativeDriver: false }).start();
  }, [open, turn]);
  // The range is linear: 0.5 gives 67.5 degrees, and the full 135 degrees shows the plus as a
  // cross.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '135deg'] });
  // Folds the menu before running the action, so it is closed when the user comes back from the
  // opened screen.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  // box-none lets touches beside the buttons reach the list beneath, while the buttons still
  // receive their own.
  return (
    <View style={styles.root} pointerEvents="box-none">
      {open ? (
        <Button
          testID="mailBoxAction-enquiry"
          label={translate('myEnquiry.makeEnquiry')}
          labelType="bold14"
          labelColor={labelColor}
          style={[styles.enquiry, { backgroundColor: color }]}
          onPress={choose(onEnquiry)}
        />
      ) : null}
      <View style={styles.row}>
        {open ? (
          <Button
            testID="mailBoxAction-incident"
            label={translate('incidentReport.makeIncidentReport')}
            labelType="bold14"
            labelColor={Colors.primaryText}
            style={styles.incident}
            onPress={choose(onIncident)}
          />
        ) : null}
        <TouchableBox
          testID="mailBoxAction"
          style={[styles.circle, { backgroundColor: color }]}
          onPress={() => setOpen((was) => !was)}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <FontIcon name="ic-plus-1" size={28} color={Colors.white} />
          </Animated.View>
        </TouchableBox>
      </View>
    </View>
  );
}
