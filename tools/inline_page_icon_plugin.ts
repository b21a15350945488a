import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { svgDataUrl } from './svg_data_url.ts';

/** The page's icon link to an SVG of the public folder. */
const SVG_ICON_LINK = /(<link rel="icon" href=")([^"]+\.svg)(")/;

/**
 * Writes the page's SVG icon into the page as a data address: the browser
 * asks for the icon while the app's code loads, and on a slow link that
 * request would hold one of the few connections the code comes through.
 */
export function inlinePageIconPlugin(): Plugin {
  let publicDir = '';
  let base = '/';
  return {
    name: 'inline-page-icon',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
      base = config.base;
    },
    transformIndexHtml(html) {
      return html.replace(SVG_ICON_LINK, (link, start: string, href: string, end: string) => {
        if (!href.startsWith(base)) return link;
        return `${start}${svgDataUrl(readFileSync(join(publicDir, href.slice(base.length)), 'utf8'))}${end}`;
      });
    },
  };
}
