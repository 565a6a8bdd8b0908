import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { createNavigator } from '../../core/navigation/navigator';
import { Colors } from '../../core/theme';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { AnimatedPopupContainer } from './AnimatedPopupContainer';
import { useOnce } from './busyAction';
import { PICKER_CANCEL_VALUE, pickerRows } from './pickerRules';

export interface PickerProps {
  readonly componentId: string;
  readonly data?: readonly Readonly<Record<string, unknown>>[];
  readonly valueProp?: string;
  readonly titleProp?: string;
  readonly title?: string;
  readonly hasClose?: boolean;
  readonly onPress: (value: unknown) => void;
  readonly onClose?: () => void;
}

const styles = StyleSheet.create({
  content: { width: '100%', borderRadius: 0, overflow: 'visible' },
  title: { paddingTop: 16, paddingBottom: 8 },
  row: { height: 58, alignItems: 'center', justifyContent: 'center' },
  // Fills the gap the resting offset leaves under the list.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -70,
    height: 70,
    backgroundColor: Colors.default,
  },
});

/** The bottom list of choices opened by `showPicker`. */
export function Picker({
  componentId,
  data = [],
  valueProp = 'value',
  titleProp = 'title',
  title,
  hasClose = false,
  onPress,
  onClose,
}: PickerProps) {
  const { height } = useWindowDimensions();
  const once = useOnce();
  const close = (value?: unknown) => {
    if (!once()) return;
    if (value !== undefined && value !== PICKER_CANCEL_VALUE) onPress(value);
    onClose?.();
    createNavigator({ componentId }).dismissModal();
  };
  const rows = pickerRows(data, valueProp, titleProp, hasClose, Colors.primary);
  return (
    <AnimatedPopupContainer
      contentStyle={[styles.content, { maxHeight: height - 120 }]}
      onClose={() => {
        close();
      }}
      testID="picker"
    >
      {title !== undefined ? (
        <Text type="bold16" color={Colors.darkPrimary} center style={styles.title}>
          {title}
        </Text>
      ) : null}
      <ScrollView bounces={false}>
        {rows.map((row, index) => (
          <Touchable
            key={row.key}
            testID={`picker-row-${index}`}
            style={styles.row}
            onPress={() => {
              // A record whose value is missing still closes the picker with that record's choice.
              close(row.value ?? null);
            }}
          >
            <Text type="bold14" color={row.color ?? Colors.primaryText} center>
              {row.label}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
      <View style={styles.strip} />
    </AnimatedPopupContainer>
  );
}
