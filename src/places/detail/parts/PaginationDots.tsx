/*
 * Draws a centred row of dots for a pager and holds no state, so the owner must pass a new
 * `currentIndex` to move the mark.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../../core/theme';
import { Box } from '../../../ui';

export interface PaginationDotsProps {
  /**
   * Only the number of elements matters; null draws nothing, an empty list an empty row.
   */
  readonly data: readonly unknown[] | null | undefined;
  readonly currentIndex: number;
  readonly dotStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, over `dotStyle`, which reaches the current dot too. With a `dotStyle` width of 6
   * and an 8 here, the current dot goes from 10 to 6 to 8.
   */
  readonly activeStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One dot per element, the current one larger. */
export function PaginationDots({
  data,
  currentIndex,
  dotStyle,
  activeStyle,
  style,
  testID,
}: PaginationDotsProps) {
  if (!data) return null;
  return (
    <Box row alignCenter justifyCenter style={style} testID={testID}>
      {data.map((_, index) => {
        const active = index === currentIndex;
        return (
          <Box
            key={String(index)}
            testID={active ? `${testID ?? 'dots'}-active` : undefined}
            style={[
              {
                width: active ? 10 : 8,
                height: active ? 10 : 8,
                borderRadius: 5,
                marginHorizontal: 4,
                backgroundColor: active ? Colors.primary : Colors.divider,
              },
              dotStyle,
              active ? activeStyle : null,
            ]}
          />
        );
      })}
    </Box>
  );
}
