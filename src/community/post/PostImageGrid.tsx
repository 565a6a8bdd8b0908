/*
 * Draws the first photos of a list as a small grid and reports which one was tapped. The sizes,
 * the split into columns and the count on the cover come from `gridColumns`; the component turns
 * the resulting cells into touchable photos. It holds no state, so opening a photo is up to the
 * caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, Constants } from '../../core/theme';
import { Text, TouchableBox } from '../../ui';
import { PostGridImage } from './PostGridImage';
import { gridColumns } from './postCardRules';

export interface PostImageGridProps {
  readonly images: readonly string[];
  /**
   * Gets the photo's position in `images`, not its place within a column; the covered third cell
   * reports 2.
   */
  readonly onPress: (index: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * No gap is set anywhere, as space-between makes it: in a window 390 wide the left cell is 196
 * high and the two stacked ones 93 each, which leaves 10 between them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { justifyContent: 'space-between' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: '30%',
  },
});

/** A post's photos in at most three cells; a cover on the third counts the photos beyond it. */
export function PostImageGrid({ images, onPress, style, testID = 'postImageGrid' }: PostImageGridProps) {
  // The full length goes in although at most three cells come back: 5 photos give cells 0, 1 and
  // 2, the last with `more` 2.
  const columns = gridColumns(images.length, Constants.SCREEN_WIDTH);
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {columns.map((column) => (
        <View key={column[0]?.index ?? 0} style={styles.column}>
          {column.map((cell) => (
            <TouchableBox
              key={cell.index}
              testID={`${testID}-cell-${cell.index}`}
              activeOpacity={0.5}
              label={
                cell.more === undefined
                  ? translate('a11y.viewPhoto')
                  : `${translate('a11y.viewPhoto')} +${String(cell.more)}`
              }
              onPress={() => {
                onPress(cell.index);
              }}
            >
              <PostGridImage
                testID={`${testID}-image-${cell.index}`}
                uri={images[cell.index] ?? ''}
                roundness={8}
                style={{ width: cell.width, height: cell.height }}
              />
              {cell.more === undefined ? null : (
                <View style={styles.cover} pointerEvents="none">
                  <Text type="medium30" color={Colors.neturalBlack} testID={`${testID}-more`}>
                    {`+${cell.more}`}
                  </Text>
                </View>
              )}
            </TouchableBox>
          ))}
        </View>
      ))}
    </View>
  );
}
