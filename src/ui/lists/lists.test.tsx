import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { Animated } from '../../platform/animated';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CombinedGraphQLErrors, ServerParseError } from '@apollo/client/errors';
import { onSetLanguage, translate } from '../../core/i18n';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { setKitAnimationsEnabled } from '../components/animations';
import { AnimatedPaginationDots } from './AnimatedPaginationDots';
import { Avatar } from './Avatar';
import { EmptyState } from './EmptyState';
import { LoadingImage } from './LoadingImage';
import { LoadMoreFooter } from './LoadMoreFooter';
import { ReadMoreText } from './ReadMoreText';
import { RefreshControl } from './RefreshControl';
import { createShimmerLoop } from './shimmer';
import type { TabViewHandle } from './TabView';
import { TabView } from './TabView';
import { dragDown } from '../../test/lists';

beforeEach(async () => {
  setPlatform(createFakePlatform());
  setKitAnimationsEnabled(false);
  await onSetLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('LoadMoreFooter and EmptyState', () => {
  it.each([
    [0, 40, false],
    [20, 25, true],
    [25, 25, false],
  ])('current %s of %s shows the spinner: %s', (currentTotal, actualTotal, shown) => {
    render(<LoadMoreFooter currentTotal={currentTotal} actualTotal={actualTotal} />);
    expect(screen.queryByTestId('loadMoreFooter') !== null).toBe(shown);
  });

  it('shows skeleton children, a spinner, or the empty look', () => {
    const { rerender } = render(<EmptyState loading title="Nothing" />);
    expect(screen.getByTestId('emptyState-loading')).toBeTruthy();
    rerender(
      <EmptyState loading title="Nothing">
        <LoadMoreFooter />
      </EmptyState>,
    );
    expect(screen.queryByTestId('emptyState-loading')).toBeNull();
    rerender(<EmptyState title="Nothing" description="Come back later" />);
    expect(screen.getByTestId('emptyState').textContent).toBe('NothingCome back later');
  });

  const page = new Response('<html>', { status: 200 });
  it.each([
    ['a request that never reached the server', new TypeError('Failed to fetch'), 'failed'],
    [
      'an answer that is no GraphQL answer',
      new ServerParseError(new SyntaxError('<'), { response: page, bodyText: '<html>' }),
      'failed',
    ],
    // The error alert told the server's words; the Part's empty state stays behind it.
    [
      'a refusal of the server',
      new CombinedGraphQLErrors({ data: null, errors: [{ message: 'No' }] }),
      'empty',
    ],
    ['no failure', undefined, 'empty'],
  ])('a list that failed by %s shows it as %s', (_name, error, shown) => {
    const onRetry = vi.fn();
    render(<EmptyState title="Nothing" error={error} onRetry={onRetry} />);
    if (shown === 'empty') {
      expect(screen.getByTestId('emptyState').textContent).toBe('Nothing');
      return;
    }
    expect(screen.queryByText('Nothing')).toBeNull();
    expect(screen.getByTestId('emptyState-failed-message').textContent).toBe(translate('error.networkError'));
    fireEvent.click(screen.getByTestId('emptyState-failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('shimmer loop', () => {
  it('starts one loop, 100 ms after the last request of a burst, and later requests join it', () => {
    vi.useFakeTimers();
    const sequence = vi.spyOn(Animated, 'sequence');
    const loop = createShimmerLoop(() => true);
    loop.requestStart();
    act(() => {
      vi.advanceTimersByTime(60);
    });
    loop.requestStart();
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(loop.isRunning()).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(loop.isRunning()).toBe(true);
    const cycles = sequence.mock.calls.length;
    loop.requestStart();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(sequence.mock.calls.length).toBe(cycles);
  });

  it('stays still with animations off', () => {
    vi.useFakeTimers();
    const loop = createShimmerLoop(() => false);
    loop.requestStart();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(loop.isRunning()).toBe(false);
  });
});

describe('Avatar', () => {
  it.each([
    ['  Nguyen Van An ', null, 'NA'],
    ['linh', 'not a link', 'LI'],
  ])('%s with picture %s shows %s', (name, imageUrl, initials) => {
    render(<Avatar name={name} imageUrl={imageUrl} avatarSize={40} />);
    expect(screen.getByTestId('avatar-initials').textContent).toBe(initials);
  });

  it('shows a valid picture without initials and takes presses only with onPress', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Avatar name="An" imageUrl="https://x.test/a.png" avatarSize={40} />);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
    fireEvent.click(screen.getByTestId('avatar'));
    rerender(<Avatar name="An" imageUrl="https://x.test/a.png" avatarSize={40} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

class FakeImage {
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  decode() {
    return Promise.resolve();
  }
  set src(uri: string) {
    queueMicrotask(() => {
      if (uri.includes('broken')) this.onerror?.();
      else this.onload?.({});
    });
  }
}

describe('LoadingImage', () => {
  async function settle() {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('hides the spinner on load, shows it again for a new picture, and stops it on failure', async () => {
    vi.stubGlobal('Image', FakeImage);
    const { rerender } = render(<LoadingImage source={{ uri: 'https://x.test/1.png' }} />);
    expect(screen.getByTestId('loadingImage-spinner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loadingImage-spinner')).toBeNull();
    rerender(<LoadingImage source={{ uri: 'https://x.test/broken.png' }} />);
    expect(screen.getByTestId('loadingImage-spinner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loadingImage-spinner')).toBeNull();
  });

  it('keeps the spinner for a source without an address', () => {
    render(<LoadingImage source={{}} />);
    expect(screen.getByTestId('loadingImage-spinner')).toBeTruthy();
  });
});

describe('ReadMoreText', () => {
  it('toggles a long text and shows nothing for an empty one', () => {
    const { rerender } = render(<ReadMoreText content={'x'.repeat(250)} numberOfLines={4} />);
    fireEvent.click(screen.getByText('Read More'));
    expect(screen.getByTestId('readMore-toggle').textContent).toBe('Read Less');
    rerender(<ReadMoreText content={'short'} numberOfLines={4} />);
    expect(screen.queryByTestId('readMore-toggle')).toBeNull();
    rerender(<ReadMoreText content="" numberOfLines={4} />);
    expect(screen.queryByTestId('readMore-text')).toBeNull();
  });
});

describe('TabView', () => {
  const headers = [
    { name: 'post.readMore', total: 12 },
    { name: 'post.readLess', total: 0, showDot: true },
  ];

  it('shows titles with totals and dots, and reports presses', () => {
    const keyboard = { dismiss: vi.fn() };
    setPlatform(createFakePlatform({ keyboard }));
    const onTabChange = vi.fn();
    render(<TabView tabHeaders={headers} data={[null, null]} onTabChange={onTabChange} />);
    expect(screen.getByTestId('tabView-tab-0').textContent).toBe('Read More (12)');
    expect(screen.getByTestId('tabView-tab-1').textContent).toBe('Read Less');
    expect(screen.getByTestId('tabView-dot-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tabView-tab-1'));
    expect(onTabChange).toHaveBeenCalledWith(1);
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it('switches from outside without calling onTabChange, and leaves the keyboard alone with pills', () => {
    const keyboard = { dismiss: vi.fn() };
    setPlatform(createFakePlatform({ keyboard }));
    const onTabChange = vi.fn();
    const ref: { current: TabViewHandle | null } = { current: null };
    render(
      <TabView ref={ref} roundHeader tabHeaders={headers} data={[null, null]} onTabChange={onTabChange} />,
    );
    act(() => ref.current?.onSnapToItem(1));
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tabView-tab-0'));
    expect(onTabChange).toHaveBeenCalledWith(0);
    expect(keyboard.dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabView-tab-0').textContent).toBe('Read More');
  });
});

describe('TabView under another screen', () => {
  // The layouts the browser reports, as a ResizeObserver hands them over.
  const observed = new Set<Element>();
  let report: (() => void) | undefined;
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: { target: Element }[]) => void) {
          report = () => {
            callback([...observed].map((target) => ({ target })));
          };
        }
        observe(node: Element) {
          observed.add(node);
        }
        unobserve(node: Element) {
          observed.delete(node);
        }
      },
    );
  });

  /** The pager element as its screen is shown (full width) or hidden (no size, offset 0). */
  function pagerOf(): { element: HTMLElement; scrolledTo: number[]; lay: (width: number) => Promise<void> } {
    const element = screen.getByTestId('tabView').lastElementChild as HTMLElement;
    const scrolledTo: number[] = [];
    Object.assign(element, {
      scroll: ({ left }: { left: number }) => {
        scrolledTo.push(left);
      },
    });
    const lay = async (width: number) => {
      Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
      if (width === 0) Object.defineProperty(element, 'scrollLeft', { configurable: true, value: 0 });
      await act(async () => {
        report?.();
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    };
    return { element, scrolledTo, lay };
  }

  it('keeps the tab in view while hidden, and shows its page when shown again', async () => {
    render(<TabView roundHeader tabHeaders={[{ name: 'a' }, { name: 'b' }]} data={[null, null]} />);
    const pager = pagerOf();
    await pager.lay(390);
    fireEvent.click(screen.getByTestId('tabView-tab-1'));
    expect(pager.scrolledTo.at(-1)).toBe(390);
    // Hidden before the scroll had come to rest: the pager reports the offset of a page without size.
    await pager.lay(0);
    fireEvent.scroll(pager.element);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.getByTestId('tabView-tab-1').getAttribute('aria-selected')).toBe('true');
    // Shown again, the pager is put back at that tab's page, wherever the stopped scroll left it.
    const before = pager.scrolledTo.length;
    await pager.lay(390);
    expect(pager.scrolledTo.slice(before)).toEqual([390]);
    expect(screen.getByTestId('tabView-tab-1').getAttribute('aria-selected')).toBe('true');
  });
});

describe('AnimatedPaginationDots', () => {
  it('draws one dot per page', () => {
    render(<AnimatedPaginationDots data={[1, 2, 3]} animatedPaging={new Animated.Value(0)} />);
    expect(screen.getByTestId('paginationDots').childElementCount).toBe(3);
  });
});

describe('pull to refresh in a browser', () => {
  function PulledList({ onRefresh }: { readonly onRefresh: () => void }) {
    return (
      <FlatList
        testID="pulled"
        data={['a', 'b', 'c']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <ReadMoreText content={item} numberOfLines={1} />}
        refreshControl={<RefreshControl testID="pulled-refresh" refreshing={false} onRefresh={onRefresh} />}
      />
    );
  }

  it.each([
    ['a long pull at the top refreshes', 0, 200, 1],
    ['a short pull springs back', 0, 100, 0],
    ['a pull in a list scrolled down scrolls it instead', 120, 200, 0],
  ])('%s', (_case, scrolledTo, drag, refreshes) => {
    const onRefresh = vi.fn();
    render(<PulledList onRefresh={onRefresh} />);
    const list = screen.getByTestId('pulled');
    list.scrollTop = scrolledTo;
    let spinnerShown = false;
    dragDown(screen.getByText('b'), drag, () => {
      spinnerShown = screen.queryByLabelText('Loading') !== null;
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(spinnerShown).toBe(scrolledTo === 0);
    // The release puts the spinner away: the list's own loading shows what follows.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
