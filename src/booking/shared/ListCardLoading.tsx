import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';
import { SkeletonShimmer } from '../../ui';

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    flexDirection: 'row',
  },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
});

export interface ListCardLoadingProps {
  readonly testID: string;
  /** The picture's side, then the widths of the text lines beside it. */
  readonly pictureSize: number;
  readonly lineWidths: readonly number[];
}

/** A list card's skeleton while its list loads: a picture and a few lines of text. */
export function ListCardLoading({ testID, pictureSize, lineWidths }: ListCardLoadingProps) {
  return (
    <View style={styles.card} testID={testID}>
      <SkeletonShimmer contentWidth={pictureSize} contentHeight={pictureSize} />
      <View style={styles.lines}>
        {lineWidths.map((width, index) => (
          <SkeletonShimmer key={index} contentWidth={width} contentHeight={12} />
        ))}
      </View>
    </View>
  );
}
