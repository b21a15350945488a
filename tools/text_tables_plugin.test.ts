/*
 * Runs the text table plugin's hooks directly, without a build, and evaluates the modules they
 * return to compare the texts. The first cases use a plugin without start roots, which turns a
 * whole table into JSON or declines the module with null. The later ones use a plugin with roots,
 * where transform leaves a mark and renderChunk fills it from hand-made chunks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseAst, transformWithOxc } from 'vite';
import { textTablesPlugin, type StartChunk } from './text_tables_plugin';
import { appLocalizationsDe } from '../src/l10n/app_localizations_de';
import { appLocalizationsEn } from '../src/l10n/app_localizations_en';
import { appLocalizationsEs } from '../src/l10n/app_localizations_es';
import { appLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { appLocalizationsIt } from '../src/l10n/app_localizations_it';
import { appLocalizationsNl } from '../src/l10n/app_localizations_nl';
import { appLocalizationsPt } from '../src/l10n/app_localizations_pt';

type Transform = (this: { parse: typeof parseAst }, code: string, id: string) => { code: string } | null;
const transform = textTablesPlugin().transform as unknown as Transform;

/** What the build makes of a module: the plugin's output, or null when it leaves the module alone. */
function shipped(code: string, id = '/app/src/l10n/app_localizations_en.ts'): string | null {
  // The hook takes only parse from its context, so an object with that one function can stand in
  // for the bundler's.
  return transform.call({ parse: parseAst }, code, id)?.code ?? null;
}

/** The value of the one table that a shipped module exports. */
function exported(code: string): unknown {
  // A function body cannot hold an export, so the leading "export const t = " becomes "return "
  // and the call yields the parsed object.
  return new Function(code.replace(/^export const \w+ = /, 'return '))();
}

describe('text tables in the build', () => {
  it.each([
    ['de', appLocalizationsDe],
    ['en', appLocalizationsEn],
    ['es', appLocalizationsEs],
    ['fr', appLocalizationsFr],
    ['it', appLocalizationsIt],
    ['nl', appLocalizationsNl],
    ['pt', appLocalizationsPt],
  ])('ships the %s table as JSON with every text unchanged', async (language, table) => {
    const path = `src/l10n/app_localizations_${language}.ts`;
    // The plugin parses JavaScript, so the types of the table's source have to be stripped first.
    const { code } = await transformWithOxc(readFileSync(path, 'utf8'), path);
    const output = shipped(code, `/app/${path}`);
    expect(output).toContain('JSON.parse(');
    expect(exported(output ?? '')).toEqual(table);
  });

  it.each([
    ['a text with a placeholder', 'export const t = { a: `x${1}` };'],
    ['a value that is no text', 'export const t = { a: 1 };'],
    ['a computed key', 'export const t = { ["a" + 1]: "x" };'],
    ['a second statement', 'export const t = { a: "x" };\nexport const u = 1;'],
  ])('leaves a module with %s as it is', (_case, code) => {
    // The default id is that of a table module, so null here comes from the module's content and
    // not from its path.
    expect(shipped(code)).toBeNull();
  });

  it('leaves other modules alone', () => {
    expect(shipped('export const t = { a: "x" };', '/app/src/l10n/app_localizations.ts')).toBeNull();
  });

  describe('split for a start', () => {
    // The cases below share this instance: transform keeps each parsed table in it for
    // renderChunk, and the words gathered at the first marked chunk stay until renderStart, which
    // is not called here.
    const plugin = textTablesPlugin([/\/src\/pages\/feed\.tsx$/, /\/src\/pages\/frame\.tsx$/]);
    const transformPart = plugin.transform as unknown as Transform;
    type RenderChunk = (code: string, chunk: unknown, options: unknown, meta: { chunks: Record<string, StartChunk> }) => { code: string } | null;
    const renderChunk = plugin.renderChunk as unknown as RenderChunk;
    const source = 'export const appLocalizationsEn = { appOk: "Ok", cancel: "Cancel", yes: "Yes", no: "No", menu: "Menu" };';
    // The code is filed under the facade's id, or a neutral one without a facade; modules given in
    // "more" replace that entry, as "more" is spread last.
    const chunk = (code: string, more: Partial<StartChunk> = {}): StartChunk => ({ isEntry: false, facadeModuleId: null, imports: [], modules: { [more.facadeModuleId ?? '/app/src/x.ts']: { code } }, ...more });
    // The entry names appOk, the feed's chunk imports one that names cancel, and the frame
    // comes in a group's chunk beside code that names menu; a later page names yes.
    const chunks: Record<string, StartChunk> = {
      'entry.js': chunk('texts.appOk', { isEntry: true }),
      'feed.js': chunk('render()', { facadeModuleId: '/app/src/pages/feed.tsx', imports: ['rows.js'] }),
      'rows.js': chunk("const key = 'cancel';"),
      'shared.js': chunk('', { modules: { '/app/src/pages/frame.tsx': { code: 'frame()' }, '/app/src/bar.tsx': { code: 'texts.menu' } } }),
      'later.js': chunk('texts.yes', { facadeModuleId: '/app/src/pages/later.tsx' }),
    };

    it('ships in the table module only the texts that the code of a start names, and the table whole with "?whole"', () => {
      // This call must come before renderChunk: it stores the table under "en", without which the
      // mark would stay as it is.
      const part = transformPart.call({ parse: parseAst }, source, '/app/src/l10n/app_localizations_en.ts')?.code ?? '';
      const rendered = renderChunk(part, {}, {}, { chunks })?.code ?? '';
      // Words are matched in the raw code, so cancel counts although it stands only inside a
      // string; later.js is neither a root nor imported by one, so yes drops out, and no is named
      // nowhere.
      expect(exported(rendered)).toEqual({ appOk: 'Ok', cancel: 'Cancel', menu: 'Menu' });
      const whole = transformPart.call({ parse: parseAst }, source, '/app/src/l10n/app_localizations_en.ts?whole')?.code ?? '';
      expect(exported(whole)).toEqual({ appOk: 'Ok', cancel: 'Cancel', yes: 'Yes', no: 'No', menu: 'Menu' });
    });

    it('leaves chunks without a table alone', () => {
      // Naming a key is not enough: without a start mark in its code, the chunk is passed over
      // before any words are looked up.
      expect(renderChunk('texts.appOk', {}, {}, { chunks })).toBeNull();
    });
  });
});
