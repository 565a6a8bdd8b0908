import type { ReactNode } from 'react';
import { translate } from '../../core/i18n';
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { Colors } from '../../core/theme';
import { clampIndex, pageAt } from './rules';

export interface ZoomableViewerProps {
  readonly images: readonly string[];
  /** The image shown; a new value moves the viewer there. */
  readonly index?: number;
  /** Told of the image in view each time the user moves to another one. */
  readonly onChange?: (index: number) => void;
  /** Loads every image at once instead of the one in view and its neighbours. */
  readonly preload?: boolean;
  readonly renderLoading?: () => ReactNode;
  readonly testID?: string;
}

/** Two taps closer than this zoom in or out. */
const DOUBLE_TAP_MS = 300;
const ZOOM_SCALE = 2;

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

interface PageProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly zoomed: boolean;
  readonly onDoubleTap: () => void;
  readonly renderLoading: () => ReactNode;
  readonly testID: string;
}

function ViewerPage({ uri, width, height, zoomed, onDoubleTap, renderLoading, testID }: PageProps) {
  const [loading, setLoading] = useState(true);
  const lastTap = useRef(0);
  const scale = zoomed ? ZOOM_SCALE : 1;
  const image = (
    <Image
      testID={`${testID}-image`}
      source={{ uri }}
      resizeMode="contain"
      style={{ width: width * scale, height: height * scale }}
      onLoad={() => {
        setLoading(false);
      }}
      onError={() => {
        setLoading(false);
      }}
    />
  );
  return (
    <Pressable
      testID={testID}
      style={[styles.page, { width, height }]}
      onPress={() => {
        const now = Date.now();
        if (now - lastTap.current < DOUBLE_TAP_MS) {
          lastTap.current = 0;
          onDoubleTap();
        } else {
          lastTap.current = now;
        }
      }}
    >
      {zoomed ? (
        // A zoomed image is panned in both directions inside its page.
        <ScrollView testID={`${testID}-zoomed`} style={{ width, height }}>
          <ScrollView horizontal>{image}</ScrollView>
        </ScrollView>
      ) : (
        image
      )}
      {loading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </Pressable>
  );
}

function defaultLoading(): ReactNode {
  return <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />;
}

/**
 * Swipes between full-screen images one page at a time; a double tap zooms the image in view, and
 * paging waits until it is zoomed out again. Far pages are drawn empty unless `preload` is set.
 */
export function ZoomableViewer({
  images,
  index,
  onChange,
  preload = false,
  renderLoading = defaultLoading,
  testID = 'zoomableViewer',
}: ZoomableViewerProps) {
  const width = Constants.SCREEN_WIDTH;
  const height = Constants.SCREEN_HEIGHT;
  const scroller = useRef<ScrollView>(null);
  const wanted = clampIndex(index, images.length);
  // What the user did belongs to one start position; a new one from outside starts afresh.
  const [view, setView] = useState({ wanted, current: wanted, zoomed: null as number | null });
  const current = view.wanted === wanted ? view.current : wanted;
  const zoomed = view.wanted === wanted ? view.zoomed : null;

  useEffect(() => {
    scroller.current?.scrollTo({ x: wanted * width, y: 0, animated: false });
  }, [wanted, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, images.length);
    if (page === current) return;
    setView({ wanted, current: page, zoomed: null });
    onChange?.(page);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={styles.root}
      horizontal
      pagingEnabled
      scrollEnabled={zoomed === null}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: wanted * width, y: 0 }}
      onScroll={onScroll}
    >
      {images.map((uri, at) =>
        preload || Math.abs(at - current) <= 1 ? (
          <ViewerPage
            // Pages are positional: a list with the same address twice still shows both.
            key={`${String(at)}-${uri}`}
            uri={uri}
            width={width}
            height={height}
            zoomed={zoomed === at}
            onDoubleTap={() => {
              setView({ wanted, current, zoomed: zoomed === at ? null : at });
            }}
            renderLoading={renderLoading}
            testID={`${testID}-page-${String(at)}`}
          />
        ) : (
          <View key={`${String(at)}-${uri}`} style={{ width, height }} />
        ),
      )}
    </ScrollView>
  );
}
