/*
 * Draws shimmering placeholder blocks, one for the picture and two rows for the texts, with the
 * same margins, corners and shadow as the real card.
 */
import { Colors, Constants, GlobalStyle } from '../../core/theme';
import { Box, SkeletonShimmer } from '../../ui';

/** A grey card in the shape of a package card, while the first answer is awaited. */
export function PackageSkeletonCard({ testID }: { testID: string }) {
  // On a screen 390 wide this gives 320 and a block height of 128; margins and padding take 56, so
  // it fits.
  const width = Constants.SCREEN_WIDTH - 70;
  return (
    <Box
      mHoz={16}
      mBottom={12}
      pHoz={12}
      pVer={12}
      borderRadius={12}
      color={Colors.white}
      style={GlobalStyle.shadow}
      testID={testID}
    >
      <SkeletonShimmer contentWidth={width} contentHeight={width / 2.5} />
      <Box row justifyBetween mTop={12}>
        <SkeletonShimmer contentWidth={150} contentHeight={20} />
        <SkeletonShimmer contentWidth={100} contentHeight={20} />
      </Box>
      <Box row justifyBetween mTop={12}>
        <SkeletonShimmer contentWidth={100} contentHeight={20} />
        <SkeletonShimmer contentWidth={80} contentHeight={20} />
      </Box>
    </Box>
  );
}
