import type { Plugin } from 'vite';

/** Style sheets up to this size (bytes) go into the page itself. */
export const INLINE_CSS_LIMIT = 16_000;

interface BundleAsset {
  readonly type: 'asset';
  readonly fileName: string;
  readonly source: string | Uint8Array;
}

/**
 * Puts the entry's style sheet into the page as a style element: the first
 * paint waits for no style sheet request (every start pays for it now, a
 * round trip on a slow network), and the page's own launch frame shows as
 * soon as the page has come. A sheet too large, or one that could end the
 * style element early, stays a link.
 */
export function inlineEntryCssPlugin(limit = INLINE_CSS_LIMIT): Plugin {
  let base = '/';
  return {
    name: 'inline-entry-css',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const assets = new Map(
          Object.values(context.bundle ?? {})
            .filter((output) => output.type === 'asset')
            .map((output) => [base + output.fileName, output as unknown as BundleAsset]),
        );
        return html.replace(/<link rel="stylesheet"(?: crossorigin)? href="([^"]+)">/g, (link, href: string) => {
          const asset = assets.get(href);
          if (!asset) return link;
          const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          if (css.length > limit || /<\/style/i.test(css)) return link;
          // The disabled link is never fetched; it tells the loader of lazy
          // chunks that list the sheet among their own that it is there.
          return `<style>${css.trim()}</style><link rel="stylesheet" href="${href}" disabled>`;
        });
      },
    },
  };
}
