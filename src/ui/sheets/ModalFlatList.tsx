/*
 * Lets the user pick one record from a paged GraphQL list, with an optional search box and a mark
 * on the current choice. Search text lives in state and flows into the query variables; their
 * serialised form tells the list hook when to start over from page 1. Rows from the hook go to a
 * FlatList, whose end, or too little content, asks for the next page. Tapping a row hands the
 * record to the caller and dismisses the overlay.
 */
import type { DocumentNode } from 'graphql';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { QueryFilter } from '../../core/api/operations';
import { loadedTotals } from '../../core/api/operations/paging';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import { Colors, FontIcon } from '../../core/theme';
import { SearchBox } from '../components/SearchBox';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { Avatar } from '../lists/Avatar';
import { EmptyState } from '../lists/EmptyState';
import { LoadMoreFooter } from '../lists/LoadMoreFooter';
import { useOnce } from '../popups/busyAction';
import { BottomSheet } from './BottomSheet';
import type { SheetItem } from './sheetListRules';
import { isSelectedSheetItem, sheetItemLabel, sheetQueryVariables } from './sheetListRules';
import { useNavigationSheet } from './useNavigationSheet';
import { useSheetList } from './useSheetList';

export interface ModalFlatListProps {
  readonly componentId: string;
  /** A list query of the catalogue taking `queryParams`. */
  readonly query: DocumentNode;
  /** The field of the answer that holds the paged list. */
  readonly queryKey?: string;
  /**
   * A path into the item, not just a plain field: `displayName.en` reads the nested value.
   */
  readonly keyName?: string;
  readonly nextKeyName?: string;
  readonly selectedKey?: string;
  readonly selectedItem?: SheetItem;
  readonly onSelectedItem?: (item: SheetItem) => void;
  readonly searchPlaceholder?: string;
  /** The search condition; its `data` becomes the typed text. */
  readonly searchQueryDefault?: QueryFilter;
  readonly defaultFilter?: readonly QueryFilter[];
  readonly extraVariables?: Readonly<Record<string, unknown>>;
  /**
   * Spread over the variables last, so a `queryParams` in here replaces the whole paging record,
   * page and filters included, instead of merging with it.
   */
  readonly extraFilter?: Readonly<Record<string, unknown>>;
  readonly orderBy?: string;
  readonly emptyTitle?: string;
  readonly showAvatar?: boolean;
}

/**
 * One shared empty array, so `data` keeps the same reference across draws while no list is held.
 */
const NO_ROWS: readonly SheetItem[] = [];

const styles = StyleSheet.create({
  search: { marginHorizontal: 20, marginBottom: 8 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  label: { flex: 1 },
  avatar: { marginRight: 12 },
});

interface SheetRowProps {
  readonly item: SheetItem;
  readonly index: number;
  readonly label: string;
  readonly selected: boolean;
  readonly showAvatar: boolean;
  /**
   * Must keep its identity between draws, or `memo` sees a changed prop and redraws the row.
   */
  readonly onChoose: (item: SheetItem) => void;
}

// Rows redraw only when their own item, label or mark changes, not on every page that arrives.
const SheetRow = memo(function SheetRow({
  item,
  index,
  label,
  selected,
  showAvatar,
  onChoose,
}: SheetRowProps) {
  return (
    <Touchable
      testID={`modalFlatList-row-${String(index)}`}
      style={[styles.row, { backgroundColor: selected ? Colors.mainL6 : Colors.white }]}
      onPress={() => {
        onChoose(item);
      }}
    >
      {showAvatar ? (
        <Avatar
          avatarSize={40}
          imageUrl={typeof item.avatar === 'string' ? item.avatar : undefined}
          name={label !== '' ? label : typeof item.fullName === 'string' ? item.fullName : undefined}
          style={styles.avatar}
        />
      ) : null}
      <Text type="medium14" color={Colors.mainDefault} style={styles.label}>
        {label}
      </Text>
      {selected ? <FontIcon name="ic-done-1" size={24} color={Colors.primary} /> : null}
    </Touchable>
  );
});

/**
 * The id keeps a row's key steady as pages are added; 7 gives "7". An item whose id is neither
 * text nor number falls back on its position, such as "row-3".
 */
const rowKey = (item: SheetItem, index: number) => {
  const id = item.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `row-${String(index)}`;
};

/** A searchable, paged chooser over a list query; a choice closes the sheet. */
export function ModalFlatList({
  componentId,
  query,
  queryKey = '',
  keyName = 'name',
  nextKeyName,
  selectedKey = 'id',
  selectedItem,
  onSelectedItem,
  searchPlaceholder,
  searchQueryDefault,
  defaultFilter = [],
  extraVariables,
  extraFilter,
  orderBy,
  emptyTitle,
  showAvatar = false,
}: ModalFlatListProps) {
  const { modalRef, handleClosed } = useNavigationSheet({ componentId, isOpen: true });
  // The prop seeds the state once; a later change of `searchQueryDefault` does not reach the
  // running search.
  const [search, setSearch] = useState<QueryFilter | undefined>(searchQueryDefault);
  const once = useOnce();
  const inputs = { defaultFilter, search, orderBy, extraVariables, extraFilter };
  const variablesFor = (page: number) => sheetQueryVariables(inputs, page);
  // `variablesFor` is a new function on each draw, so the hook learns of a real change from the
  // JSON string instead. The string is taken at page 1, which keeps it equal while further pages
  // load; typing "leak" changes the search condition's `data`, and with it the string.
  const { list, loading, loadMore } = useSheetList(
    query,
    queryKey,
    variablesFor,
    JSON.stringify(variablesFor(1)),
  );
  const items = list?.items ?? NO_ROWS;
  const totals = loadedTotals(list?.meta);
  // The caller hears of the choice before the overlay is dismissed, the reverse of the order in
  // ModalAction. An inline `onSelectedItem` gives a new `choose` on each draw of the parent, which
  // redraws the rows.
  const choose = useCallback(
    (item: SheetItem) => {
      if (!once()) return;
      onSelectedItem?.(item);
      createNavigator({ componentId }).dismissOverlay();
    },
    [once, onSelectedItem, componentId],
  );
  const renderRow: ListRenderItem<SheetItem> = useCallback(
    ({ item, index }) => (
      <SheetRow
        item={item}
        index={index}
        label={sheetItemLabel(item, keyName, nextKeyName)}
        selected={isSelectedSheetItem(item, selectedItem, selectedKey)}
        showAvatar={showAvatar}
        onChoose={choose}
      />
    ),
    [keyName, nextKeyName, selectedItem, selectedKey, showAvatar, choose],
  );
  // A page that fits the sheet can never be scrolled to its end, so a list shorter than the sheet
  // asks for the next page itself.
  const heights = useRef({ list: 0, content: 0 });
  // Zero means not measured yet, so nothing is asked until both heights are known. With a list 600
  // high and content of 200 the next page is asked; when its rows raise the content the check runs
  // again, until the content is no longer shorter or the pages run out.
  const loadMoreIfShort = () => {
    const { list: visible, content } = heights.current;
    if (visible > 0 && content > 0 && content < visible) loadMore();
  };

  return (
    <BottomSheet ref={modalRef} topOffset={150} onClosed={handleClosed} testID="modalFlatList">
      {searchPlaceholder !== undefined ? (
        <SearchBox
          testID="modalFlatList-search"
          placeholder={searchPlaceholder}
          style={styles.search}
          onSearch={(text) => {
            // Without a search condition there is no field to search: the text changes nothing.
            setSearch((current) => (current ? { ...current, data: text } : current));
          }}
        />
      ) : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        initialNumToRender={10}
        keyExtractor={rowKey}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        onLayout={(event) => {
          // Layout and content size may arrive in either order, so each handler stores its own
          // height and then repeats the check.
          heights.current.list = event.nativeEvent.layout.height;
          loadMoreIfShort();
        }}
        onContentSizeChange={(_width, height) => {
          heights.current.content = height;
          loadMoreIfShort();
        }}
        renderItem={renderRow}
        ListEmptyComponent={
          <EmptyState loading={loading} title={emptyTitle ?? translate('noData')} mTop="50%" />
        }
        ListFooterComponent={
          <View>
            <LoadMoreFooter currentTotal={totals.currentTotal} actualTotal={totals.actualTotal} />
          </View>
        }
      />
    </BottomSheet>
  );
}
