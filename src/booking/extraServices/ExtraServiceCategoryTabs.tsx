/*
 * Draws the categories as a horizontal strip of chips, or placeholders while loading, and keeps
 * the chosen chip in view. The parent owns the choice: a tap only reports a position, and the
 * scroll follows when the new index comes back as a prop. When the list cannot reach a chip, its
 * failure callback starts a timer that scrolls again, and this repeats until a scroll succeeds or
 * the effect's cleanup stops it. One ref holds that timer, so at most one retry is pending.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import { translateDynamic, useLanguage } from '../../core/i18n';
import type { GetAvailableExtraServiceCategoriesQuery } from '../../core/api/operations';
import { Colors } from '../../core/theme';
import { Box, SkeletonShimmer, Text, TouchableBox } from '../../ui';
import { localizedText } from '../../core/util';

export type ExtraServiceCategory =
  GetAvailableExtraServiceCategoriesQuery['getAvailableExtraServiceCategories']['items'][number];

/**
 * The pause before another attempt, which gives the list time to lay out more chips.
 */
const RETRY_SCROLL_MS = 500;

const styles = StyleSheet.create({
  // A horizontal list grows to fill its parent's height unless told not to; the chips are one row.
  strip: { flexGrow: 0, flexShrink: 0 },
  list: { paddingLeft: 8 },
  chip: {
    height: 32,
    borderRadius: 60,
    paddingHorizontal: 12,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  first: { marginLeft: 8 },
  last: { marginRight: 16 },
  icon: { width: 16, height: 16, marginLeft: 4 },
  skeleton: { borderRadius: 16, marginRight: 8 },
});

export interface ExtraServiceCategoryTabsProps {
  readonly dataTabs?: readonly ExtraServiceCategory[];
  /**
   * A position in dataTabs, not a category id.
   */
  readonly index: number;
  readonly loading: boolean;
  readonly onChangeIndex: (index: number) => void;
}

export function ExtraServiceCategoryTabs({
  dataTabs = [],
  index,
  loading,
  onChangeIndex,
}: ExtraServiceCategoryTabsProps) {
  const language = useLanguage();
  const listRef = useRef<FlatList<ExtraServiceCategory>>(null);
  // Also marks the last chip. With a count of 1, the only chip is both position 0 and count - 1
  // and takes both outer margins.
  const count = dataTabs.length;

  // Kept in a ref because starting or clearing a retry must not cause a render.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Gets a new identity only when index changes, which is what makes the effect below scroll after
  // a new choice.
  const scrollToChosen = useCallback((): void => {
    // A chip not laid out yet is reported through onScrollToIndexFailed, which tries again.
    listRef.current?.scrollToIndex({ index, animated: true, viewOffset: 8 });
  }, [index]);
  const retryLater = (): void => {
    // A second failure within the wait replaces the pending retry instead of adding one, so the
    // 500 ms count from the latest failure.
    if (retry.current !== undefined) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      // Cleared before scrolling, since that scroll may fail too and store a new timer here.
      retry.current = undefined;
      scrollToChosen();
    }, RETRY_SCROLL_MS);
  };

  // Runs for the first chips, for a changed number of chips and for a changed index.
  useEffect(() => {
    // With no chips there is no index to scroll to.
    if (count === 0) return undefined;
    scrollToChosen();
    // A retry still waiting was made for the earlier index; left running, it would pull the strip
    // back to the old chip, or fire after the strip has gone.
    return () => {
      if (retry.current !== undefined) clearTimeout(retry.current);
      retry.current = undefined;
    };
  }, [count, scrollToChosen]);

  if (loading) {
    return (
      <Box row pLeft={16}>
        {[0, 1, 2, 3].map((key) => (
          <SkeletonShimmer key={key} contentWidth={85} contentHeight={32} style={styles.skeleton} />
        ))}
      </Box>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="extraServiceCategories"
      role="tablist"
      style={styles.strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      data={dataTabs}
      keyExtractor={(category) => category.id}
      onScrollToIndexFailed={retryLater}
      renderItem={({ item, index: position }) => (
        <TouchableBox
          testID={`extraServiceCategory-${item.id}`}
          role="tab"
          selected={position === index}
          style={[
            styles.chip,
            { backgroundColor: position === index ? Colors.primary : Colors.egGrey6 },
            position === 0 ? styles.first : undefined,
            position === count - 1 ? styles.last : undefined,
          ]}
          onPress={() => {
            // Nothing is marked here; the colour changes once the parent passes the position back
            // as index.
            onChangeIndex(position);
          }}
        >
          <Text type="semiBold14" color={Colors.grey1} testID={`extraServiceCategory-${item.id}-label`}>
            {localizedText(item.displayName, language) ?? translateDynamic(item.name ?? '')}
          </Text>
          {item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} /> : null}
        </TouchableBox>
      )}
    />
  );
}
