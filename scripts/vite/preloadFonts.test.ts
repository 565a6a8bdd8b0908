/*
 * Feeds `fontPreloadTags` hand-written build output, once with a face it contains and once with
 * one it lacks.
 */
import { describe, expect, it } from 'vitest';
import { fontPreloadTags, type EmittedFile } from './preloadFonts';

/**
 * The two faces differ only by `-ext`. A face must match the source path from the last slash on,
 * so the latin name cannot pick the latin-ext file; the chunk is skipped by its type.
 */
const emitted: EmittedFile[] = [
  { type: 'chunk', fileName: 'assets/app-1.js' },
  {
    type: 'asset',
    fileName: 'assets/manrope-latin-400-normal-AbC.woff2',
    originalFileNames: ['node_modules/@fontsource/manrope/files/manrope-latin-400-normal.woff2'],
  },
  {
    type: 'asset',
    fileName: 'assets/manrope-latin-ext-400-normal-XyZ.woff2',
    originalFileNames: ['node_modules/@fontsource/manrope/files/manrope-latin-ext-400-normal.woff2'],
  },
];

describe('font preload tags', () => {
  it('names each face at its hashed address, as a CORS font fetch', () => {
    expect(fontPreloadTags(emitted, ['manrope-latin-400-normal.woff2'])).toBe(
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="./assets/manrope-latin-400-normal-AbC.woff2" />',
    );
  });

  it('fails the build for a face it did not emit', () => {
    expect(() => fontPreloadTags(emitted, ['manrope-latin-900-normal.woff2'])).toThrow(/no file for/);
  });
});
