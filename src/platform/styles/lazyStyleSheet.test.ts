/*
 * Checks that a lazy style sheet waits for its first read, builds once, and then behaves like an
 * ordinary sheet when flattened, listed or spread.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyStyleSheet } from './lazyStyleSheet';

describe('a style sheet built when first read', () => {
  it('is built once, at the first read, and keeps handing out the same styles', () => {
    // The spy still calls the real `create`, so it counts builds without changing the styles.
    const create = vi.spyOn(StyleSheet, 'create');
    const define = vi.fn(() => ({ card: { padding: 8 }, title: { fontSize: 18 } }));
    const styles = lazyStyleSheet(define);
    expect(define).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
    const card = styles.card;
    expect(styles.card).toBe(card);
    expect(styles.title).toEqual({ fontSize: 18 });
    // Three reads came before this, two of `card` and one of `title`, and they share one build.
    expect(define).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('draws as the sheet built at once would', () => {
    const lazy = lazyStyleSheet(() => ({ box: { margin: 4, backgroundColor: '#ff0000' } }));
    const eager = StyleSheet.create({ box: { margin: 4, backgroundColor: '#ff0000' } });
    expect(StyleSheet.flatten(lazy.box)).toEqual(StyleSheet.flatten(eager.box));
    // Listing keys goes through the proxy's `ownKeys` and descriptor traps, since its target is an
    // empty object.
    expect(Object.keys(lazy)).toEqual(['box']);
    expect({ ...lazy }).toEqual({ box: lazy.box });
  });

  it('reads the values of the moment it is first drawn, such as a brand colour set at start-up', () => {
    const colors = { primary: '#000000' };
    const styles = lazyStyleSheet(() => ({ accent: { color: colors.primary } }));
    // Changed before the first read, so `define` sees `#123456` and never the `#000000` present
    // when the sheet was declared.
    colors.primary = '#123456';
    expect(StyleSheet.flatten(styles.accent)).toEqual({ color: '#123456' });
  });
});
