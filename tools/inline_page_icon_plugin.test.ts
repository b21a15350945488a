/*
 * Calls the plugin's hooks directly on one-line pages, with a temporary public folder that holds a
 * single SVG. One case expects the icon inlined, the others expect the page back unchanged.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { inlinePageIconPlugin } from './inline_page_icon_plugin';

describe('inline page icon', () => {
  // Made while the tests are being collected, so the folder and its icon exist before the first
  // case runs.
  const publicDir = mkdtempSync(join(tmpdir(), 'page-icon-'));
  afterAll(() => rmSync(publicDir, { recursive: true, force: true }));
  mkdirSync(join(publicDir, 'icons'));
  writeFileSync(join(publicDir, 'icons', 'app.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>');

  const transform = (html: string, base = '/') => {
    const plugin = inlinePageIconPlugin();
    // The transform reads both values: it cuts the base off the href and looks up the rest in
    // publicDir, here "icons/app.svg".
    (plugin.configResolved as unknown as (config: { publicDir: string; base: string }) => void)({ publicDir, base });
    return (plugin.transformIndexHtml as (html: string) => string)(html);
  };

  it('writes the SVG icon into the page, escaped for the attribute', () => {
    const html = transform('<link rel="icon" href="/icons/app.svg" type="image/svg+xml" />');
    expect(html).toBe('<link rel="icon" href="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22%3E%3Cpath d=%22M1 1%22/%3E%3C/svg%3E" type="image/svg+xml" />');
  });

  it.each([
    ['an icon outside the base', '<link rel="icon" href="https://cdn.example/app.svg" />'],
    ['an icon that is no SVG', '<link rel="icon" href="/icons/app.png" />'],
  ])('leaves %s as it is', (_case, html) => {
    // The first address ends in .svg but does not start with the base "/"; the second does not
    // match the link pattern. The folder holds no app.png, so trying to read it would throw.
    expect(transform(html)).toBe(html);
  });
});
