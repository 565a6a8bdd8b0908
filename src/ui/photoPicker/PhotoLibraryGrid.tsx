/*
 * Reads the photo library page by page and shows it as rows of thumbnails that toggle in and out
 * of a selection. Mounting starts a loop that checks the permission, asks for a page and appends
 * it until no next page is reported; reaching the end of the list calls the same loop. Listing
 * state and selection live both in React state, which draws, and in refs, which async code and
 * quick presses read for the current value. A refusal or a failed read ends the listing and keeps
 * the photos already shown.
 */
import type { ReactNode } from 'react';
import { translate } from '../../core/i18n';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextStyle, StyleProp } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { Colors, FontIcon, Ionicons } from '../../core/theme';
import { getPlatform } from '../../platform';
import type { LibraryAsset, PhotoPageRequest } from '../../platform/pickers/types';
import { Text } from '../components/Text';
import {
  appendPage,
  buildRows,
  endListing,
  initialGridState,
  startPage,
  thumbnailSize,
  toggleSelection,
  type ChosenPhoto,
  type GridState,
} from '../media/photoLibrary';
import { checkLibraryPermission } from './checkLibraryPermission';
import { PhotoLibraryGridRow } from './PhotoLibraryGridRow';

export interface PhotoLibraryGridProps {
  readonly imagesPerRow?: number;
  readonly imageMargin?: number;
  readonly containerWidth?: number;
  readonly maximum?: number;
  readonly selectSingleItem?: boolean;
  /** Read once, when the grid is first shown. */
  readonly selectedImages?: readonly ChosenPhoto[];
  /**
   * Gets the whole selection after the press, not just the change, along with the photo that was
   * pressed.
   */
  readonly callback?: (selection: readonly ChosenPhoto[], pressed: ChosenPhoto) => void;
  readonly assetType?: PhotoPageRequest['assetType'];
  readonly groupTypes?: string;
  readonly groupName?: string;
  readonly include?: readonly string[];
  readonly initialNumToRender?: number;
  readonly backgroundColor?: string;
  readonly emptyText?: string;
  readonly emptyTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the spinner of the first load only; the footer keeps the built-in one.
   */
  readonly loader?: ReactNode;
  readonly loaderColor?: string;
  readonly loaderSize?: number;
  readonly selectedMarker?: ReactNode;
  readonly videoMarker?: ReactNode;
  /**
   * Asked before each page; a rejected promise counts as a refusal.
   */
  readonly checkPermissions?: () => Promise<boolean>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 12 },
  check: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Shared defaults keep the same identity from render to render.
 */
const DEFAULT_SELECTION: readonly ChosenPhoto[] = [];
const DEFAULT_INCLUDE: readonly string[] = [];

function CheckMarker() {
  return (
    <View style={[styles.check, { backgroundColor: Colors.primary }]}>
      <Ionicons name="ios-checked" size={16} color={Colors.white} />
    </View>
  );
}

/**
 * Created once, because rows compare markers by identity; a new element on each render would
 * redraw every row.
 */
const defaultSelectedMarker = <CheckMarker />;
const defaultVideoMarker = <FontIcon name="ic-video" size={15} color={Colors.white} />;

/** A paged grid of the photo library with a toggling selection of at most `maximum` photos. */
export function PhotoLibraryGrid({
  imagesPerRow = 3,
  imageMargin = 2,
  containerWidth,
  maximum = 15,
  selectSingleItem = false,
  selectedImages = DEFAULT_SELECTION,
  callback,
  assetType = 'Photos',
  groupTypes = 'All',
  groupName,
  include = DEFAULT_INCLUDE,
  initialNumToRender = 5,
  backgroundColor = 'white',
  emptyText = 'No photos.',
  emptyTextStyle,
  loader,
  loaderColor,
  loaderSize = 25,
  selectedMarker = defaultSelectedMarker,
  videoMarker = defaultVideoMarker,
  checkPermissions = checkLibraryPermission,
}: PhotoLibraryGridProps) {
  const [grid, setGrid] = useState<GridState>(initialGridState);
  // The loading loop outlives the render that started it, so it reads the listing from here and
  // not from a captured state value.
  const gridRef = useRef(grid);
  const [selection, setSelection] = useState<readonly ChosenPhoto[]>(selectedImages);
  const selectionRef = useRef(selection);
  // Lets work that finishes after unmount stop without setting state.
  const mounted = useRef(true);
  const settings = useRef({ checkPermissions, filter: { assetType, groupTypes, groupName, include } });
  // Keeps the newest filter and permission check within reach of loadPage without making them
  // dependencies. A changed filter therefore applies to the next page asked for and does not
  // restart the listing.
  useEffect(() => {
    settings.current = { checkPermissions, filter: { assetType, groupTypes, groupName, include } };
  });
  const spinnerColor = loaderColor ?? Colors.primary;

  // The ref is written first and at once, so a following read sees the new listing before React
  // has drawn it.
  const update = useCallback((next: GridState) => {
    gridRef.current = next;
    if (mounted.current) setGrid(next);
  }, []);

  // One request at a time; each page that reports a next one is followed by it at once.
  const loadPage = useCallback(async (): Promise<void> => {
    const alive = () => mounted.current;
    for (;;) {
      // No plan means there is nothing to ask for now, which makes extra calls to loadPage
      // harmless.
      const planned = startPage(gridRef.current, settings.current.filter);
      if (!planned) return;
      // Stored before the first await, so a call arriving meanwhile plans from the state that
      // already includes this request.
      update(planned.state);
      const allowed = await settings.current.checkPermissions().catch(() => false);
      // The grid may have been unmounted while the permission dialog or check was pending.
      if (!alive()) return;
      if (!allowed) {
        // Ending the listing also removes the loading indicators, so a refusal on the first page
        // leads to the empty text.
        update(endListing(gridRef.current));
        return;
      }
      try {
        const page = await getPlatform().pickers.getPhotos(planned.request);
        if (!alive()) return;
        update(appendPage(gridRef.current, page));
        // With a next page reported, the loop goes round again and plans from the page just
        // appended.
        if (!page.pageInfo.hasNextPage) return;
      } catch (error) {
        console.log('the photo library could not be read', error instanceof Error ? error.message : error);
        update(endListing(gridRef.current));
        return;
      }
    }
  }, [update]);

  // loadPage keeps its identity, so this runs on mount and not on later renders. The flag is set
  // here as well because an effect can be cleaned up and run again on the same refs.
  useEffect(() => {
    mounted.current = true;
    void loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onPress = useCallback(
    (photo: ChosenPhoto) => {
      // Starts from the ref, so two presses before a redraw build on each other instead of the
      // second one dropping the first.
      const next = toggleSelection(selectionRef.current, photo, { maximum, selectSingleItem });
      selectionRef.current = next;
      setSelection(next);
      // Called on every press, including one that the maximum turned down.
      callback?.(next, photo);
    },
    [maximum, selectSingleItem, callback],
  );

  const rows = useMemo(() => buildRows<LibraryAsset>(grid.assets, imagesPerRow), [grid.assets, imagesPerRow]);
  // Selection is matched by uri, and the set saves searching the whole selection for each
  // thumbnail.
  const chosen = useMemo(() => new Set(selection.map((photo) => photo.uri)), [selection]);
  const size = thumbnailSize(Constants.SCREEN_WIDTH, imagesPerRow, imageMargin);
  // Must equal the real height of a row, image plus bottom margin, because getItemLayout places
  // rows by it unmeasured. With size 100 and margin 2, the row at index 3 starts at 306.
  const rowHeight = size + imageMargin;

  // Keeps the empty text from showing before the first answer is known.
  if (grid.firstLoad) {
    return (
      <View style={[styles.center, { backgroundColor }]} testID="photoGrid-loader">
        {loader ?? (
          <ActivityIndicator aria-label={translate('a11y.busy')} size={loaderSize} color={spinnerColor} />
        )}
      </View>
    );
  }

  // With no rows the content container fills the list, which gives the empty text room to be
  // centred. The footer spinner stays until the listing has ended.
  return (
    <FlatList
      testID="photoGrid"
      style={[styles.fill, { backgroundColor }]}
      contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={initialNumToRender}
      removeClippedSubviews
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      onEndReached={() => {
        void loadPage();
      }}
      renderItem={({ item, index }) => (
        <PhotoLibraryGridRow
          rowIndex={index}
          assets={item}
          selected={item.map((asset) => chosen.has(asset.node.image.uri))}
          imagesPerRow={imagesPerRow}
          imageMargin={imageMargin}
          size={size}
          containerWidth={containerWidth}
          selectedMarker={selectedMarker}
          videoMarker={videoMarker}
          onPress={onPress}
        />
      )}
      ListEmptyComponent={
        <View style={styles.center} testID="photoGrid-empty">
          <Text style={emptyTextStyle}>{emptyText}</Text>
        </View>
      }
      ListFooterComponent={
        grid.ended ? null : (
          <View style={styles.footer} testID="photoGrid-more">
            <ActivityIndicator aria-label={translate('a11y.busy')} size={loaderSize} color={spinnerColor} />
          </View>
        )
      }
    />
  );
}
