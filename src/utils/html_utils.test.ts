/*
 * Checks that the icon placeholders in the texts of seven languages turn into pictures whose names
 * exist as files in the icon folder, and that the English online help loses the layout boxes
 * around its icon items. The placeholders are collected from the language tables while the module
 * loads, so one newly used in a text gets its own test. Member texts are checked separately for
 * their "(image)" marks.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { settings } from '../global/settings';
import { appLocalizationsDe } from '../l10n/app_localizations_de';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { appLocalizationsEs } from '../l10n/app_localizations_es';
import { appLocalizationsFr } from '../l10n/app_localizations_fr';
import { appLocalizationsIt } from '../l10n/app_localizations_it';
import { appLocalizationsNl } from '../l10n/app_localizations_nl';
import { appLocalizationsPt } from '../l10n/app_localizations_pt';
import { prepareMemberHtml, replaceIconsIdByImgOnHtml } from './html_utils';

const icon = (name: string) => `<img id="${name}" src="${settings.webOrigin}">`;
/**
 * Resolved from this module's own location, so the file check does not depend on the working
 * directory.
 */
const ICONS = new URL('../../public/assets/icons/', import.meta.url);
const tables = [appLocalizationsEn, appLocalizationsDe, appLocalizationsEs, appLocalizationsFr, appLocalizationsIt, appLocalizationsNl, appLocalizationsPt];
// The help page's link element fills these in itself; every other one stands for an icon.
const LINK_PLACEHOLDERS = new Set(['//*INFOCLASSICON*//', '//*INFOSTYLEICON*//', '//*INFOCLICKICON*//']);
/**
 * The set drops repeats, so a placeholder used in several languages gives one test.
 */
const iconPlaceholders = [
  ...new Set(tables.flatMap((table) => Object.values(table).flatMap((text: string) => text.match(/\/\/\*INFO\w+ICON\*\/\//g) ?? []))),
].filter((placeholder) => !LINK_PLACEHOLDERS.has(placeholder));
/**
 * Must match the help markup to the character, including the space in the opening item tag and the
 * last div that is opened rather than closed. The groups capture the label and the placeholder.
 */
const WRAPPED_ITEM = /<li ><div style='display: flex; padding-top: 3px'><div>([^<]+)<\/div> <div style='padding-left: 3px'>(\/\/\*\w+\*\/\/)<\/div><div><\/li>/g;
const wrapped = (label: string, placeholder: string) =>
  `<li ><div style='display: flex; padding-top: 3px'><div>${label}</div> <div style='padding-left: 3px'>${placeholder}</div><div></li>`;

describe('replaceIconsIdByImgOnHtml', () => {
  it('leaves a text without placeholders unchanged', () => {
    const text = "<ul><li>Travel plan</li></ul><div style='display: flex'>x</div>";
    expect(replaceIconsIdByImgOnHtml(text)).toBe(text);
  });

  it.each(iconPlaceholders)('turns every %s of the texts into one of the app\'s icons', (placeholder) => {
    // The placeholder appears twice to show that each occurrence is replaced, not just the first.
    const shown = replaceIconsIdByImgOnHtml(`a ${placeholder} b ${placeholder}`);
    // A placeholder left unreplaced gives an empty name, which the comparison below catches. The
    // file check alone would not, since an empty name resolves to the icon folder itself.
    const name = /^a <img id="([^"]+)"/.exec(shown)?.[1] ?? '';
    expect(shown).toBe(`a ${icon(name)} b ${icon(name)}`);
    expect(existsSync(new URL(name, ICONS))).toBe(true);
  });

  it.each([
    ['//*INFO3DOTSICON*//', 'ic_rounded_options_white.svg'],
    ['//*INFOTICON*//', 'ic_template.svg'],
    ['//*INFOCAKEICON*//', 'ic_birthday_male.svg'],
  ])('draws %s as %s', (placeholder, name) => {
    expect(replaceIconsIdByImgOnHtml(placeholder)).toBe(icon(name));
  });

  it('simplifies each icon item of the English online help to a plain item with its icon', () => {
    const help = appLocalizationsEn.onlineInfoPopUp;
    const items = [...help.matchAll(WRAPPED_ITEM)];
    // Without this check, a change in the help markup would leave the loop with nothing to compare
    // and the test would still pass.
    expect(items).not.toEqual([]);
    const shown = replaceIconsIdByImgOnHtml(help);
    for (const [, label, placeholder] of items) expect(shown).toContain(`<li >${label} ${replaceIconsIdByImgOnHtml(placeholder)}</li>`);
    expect(shown).not.toContain("<li ><div style='display: flex");
  });

  it('keeps the layout boxes of the same item in another language', () => {
    // The unwrapping step looks for the English labels only, so "Reiseplan" keeps its boxes and
    // just the placeholder step changes the text.
    const german = wrapped('Reiseplan', '//*INFOTRAVELPLANICON*//');
    expect(replaceIconsIdByImgOnHtml(german)).toBe(german.replace('//*INFOTRAVELPLANICON*//', icon('ic_calendar_white.svg')));
  });
});

describe('prepareMemberHtml', () => {
  it('stands an embedded frame for every "(image)" and leaves the words alone', () => {
    expect(prepareMemberHtml('their (image) height (image)')).toBe('their <iframe> </iframe> height <iframe> </iframe>');
  });
});
