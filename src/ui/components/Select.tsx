import { StyleSheet, View } from 'react-native';

import { Colors, Ionicons } from '../../core/theme';
import { Text } from './Text';

export interface SelectProps<T extends object> {
  readonly testID?: string;
  readonly data?: readonly T[];
  readonly value?: string | number;
  readonly valueProp: keyof T;
  readonly titleProp: keyof T;
  /** Kept for callers that report a choice; the field itself only shows the chosen title. */
  readonly onSelect?: (item: T) => void;
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    height: 45,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

/** The title of the first item whose value field equals `value`; empty when none does. */
function selectTitle<T extends object>(
  data: readonly T[],
  value: string | number | undefined,
  valueProp: keyof T,
  titleProp: keyof T,
): string {
  const item = data.find((entry) => entry[valueProp] === value);
  const title = item?.[titleProp];
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
}

/** A bordered row showing the chosen item's title and a chevron. */
export function Select<T extends object>({
  testID = 'select',
  data = [],
  value,
  valueProp,
  titleProp,
}: SelectProps<T>) {
  return (
    <View testID={testID} style={[styles.field, { borderColor: Colors.border }]}>
      <Text type="medium14" fill>
        {selectTitle(data, value, valueProp, titleProp)}
      </Text>
      <Ionicons name="chevron-down" size={20} color={Colors.secondaryTextBlur} />
    </View>
  );
}
