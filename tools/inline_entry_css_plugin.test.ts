/*
 * Calls the plugin's hooks directly, without a Vite build, and compares the page text that comes
 * out. Each case gives a page and a map from file names to CSS, which the helper turns into the
 * bundle the plugin searches.
 */
import { describe, expect, it } from 'vitest';
import { inlineEntryCssPlugin } from './inline_entry_css_plugin';

type Handler = (html: string, context: { bundle?: Record<string, unknown> }) => string;

function transformed(html: string, sheets: Record<string, string>, limit?: number): string {
  const plugin = inlineEntryCssPlugin(limit);
  // Must run before the transform: the base is put before each bundle file name, so "/" and
  // "assets/app.css" give the href "/assets/app.css" that the page links to.
  (plugin.configResolved as unknown as (config: { base: string }) => void)({ base: '/' });
  const bundle = Object.fromEntries(Object.entries(sheets).map(([fileName, source]) => [fileName, { type: 'asset', fileName, source }]));
  return (plugin.transformIndexHtml as unknown as { handler: Handler }).handler(html, { bundle });
}

describe('inline entry css', () => {
  const page = '<head><link rel="stylesheet" crossorigin href="/assets/app.css"><link rel="modulepreload" crossorigin href="/assets/a.js"></head>';

  it('puts the entry sheet into the page and keeps the other links', () => {
    expect(transformed(page, { 'assets/app.css': 'html{background:#2d363a}\n' })).toBe(
      '<head><style>html{background:#2d363a}</style><link rel="stylesheet" href="/assets/app.css" disabled><link rel="modulepreload" crossorigin href="/assets/a.js"></head>',
    );
  });

  it.each([
    ['a sheet over the limit', 'a{}'.repeat(10), 20],
    ['a sheet that would end the style element', 'a::after{content:"</style><script>x()</script>"}', undefined],
  ])('leaves %s as a link', (_case, css, limit) => {
    // Ten times "a{}" is 30 characters, over the limit of 20. The other sheet gets the default
    // limit, which it is far below, so its content alone keeps it a link.
    expect(transformed(page, { 'assets/app.css': css }, limit)).toBe(page);
  });

  it('leaves a link to a sheet outside the build as it is', () => {
    expect(transformed(page, {})).toBe(page);
  });
});
