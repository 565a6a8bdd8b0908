// Font faces load only once a text asks for them, which is after the first frame has been laid out: that
// frame would be drawn in a fallback face. Preloading the faces the first screens use starts their
// download with the page, so they have arrived when the script draws.
import type { Plugin } from 'vite';

/** What the plugin needs of an emitted file; a subset of the bundler's output record. */
export interface EmittedFile {
  readonly type: 'asset' | 'chunk';
  readonly fileName: string;
  readonly originalFileNames?: readonly string[];
}

/** The `<link rel=preload>` tags for `faces` (source file names), each at its emitted, hashed address. */
export function fontPreloadTags(
  files: readonly EmittedFile[],
  faces: readonly string[],
  base = './',
): string {
  return faces
    .map((face) => {
      const emitted = files.find(
        (file) =>
          file.type === 'asset' && (file.originalFileNames ?? []).some((name) => name.endsWith(`/${face}`)),
      );
      // A renamed or dropped face would silently stop being preloaded; the build says so instead.
      if (!emitted) throw new Error(`preloadFonts: the build emitted no file for ${face}`);
      return `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${emitted.fileName}" />`;
    })
    .join('\n    ');
}

/**
 * Preloads `faces` on the page `page` (its file name) of a production build. The tags go last in the
 * head, so the scripts, which the first frame waits for as well, are asked for first.
 */
export function preloadFonts(options: { readonly page: string; readonly faces: readonly string[] }): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.filename.endsWith(`/${options.page}`)) return html;
        const tags = fontPreloadTags(Object.values(context.bundle), options.faces);
        return html.replace('</head>', `  ${tags}\n  </head>`);
      },
    },
  };
}
