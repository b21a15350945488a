// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AppLocalizations, type SupportedLanguage } from './app_localizations';
import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsEs } from './app_localizations_es';
import { appLocalizationsFr } from './app_localizations_fr';
import { appLocalizationsIt } from './app_localizations_it';
import { appLocalizationsNl } from './app_localizations_nl';
import { appLocalizationsPt } from './app_localizations_pt';
import { isHtmlText, textTokens } from '../test/text_tokens';

type Key = keyof AppLocalizations;

/**
 * Typed as a record over the language codes, so a language added to the type without a table here
 * does not compile.
 */
const tables: Record<SupportedLanguage, AppLocalizations> = {
  en: appLocalizationsEn,
  de: appLocalizationsDe,
  es: appLocalizationsEs,
  fr: appLocalizationsFr,
  it: appLocalizationsIt,
  nl: appLocalizationsNl,
  pt: appLocalizationsPt,
};
/**
 * Sorted, because the key comparison below is about which keys exist and not the order a table
 * writes them in.
 */
const englishKeys = Object.keys(appLocalizationsEn).sort() as Key[];
/**
 * English is left out: it is the reference the others are compared with.
 */
const translations = (Object.keys(tables) as SupportedLanguage[]).filter((code) => code !== 'en');
const everyTable = Object.entries(tables) as [SupportedLanguage, AppLocalizations][];

/** A label and its icon in layout boxes, as the help texts write a list item. */
const ICON_ITEM = /<li ><div style='display: flex; padding-top: 3px'><div>([^<]+)<\/div> <div style='padding-left: 3px'>\/\/\*\w+\*\/\/<\/div><div><\/li>/g;
const HTML_ELEMENTS = new Set(['ul', 'ol', 'li', 'span', 'strong', 'br', 'div', 'p', 'a', 'img', 'center']);

/** What is wrong with an HTML text once the browser has parsed it (empty when nothing). */
function htmlFaults(html: string): string[] {
  const faults: string[] = [];
  const body = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html').body;
  // Closing tags do not match, as a letter must follow the bracket. A `>` inside an attribute
  // value would end the match early, but the tag would still count once.
  const openingTags = html.match(/<[A-Za-z][A-Za-z0-9]*\b[^>]*>/g) ?? [];
  const elements = Array.from(body.querySelectorAll('*'));
  // Differs in both directions: a lone `</p>` makes an element out of no opening tag (0 became 1),
  // while a tag the parser drops leaves fewer elements than tags.
  if (elements.length !== openingTags.length) {
    faults.push(`${openingTags.length} opening tags became ${elements.length} elements`);
  }
  for (const element of elements) {
    const name = element.tagName.toLowerCase();
    if (!HTML_ELEMENTS.has(name)) faults.push(`unexpected <${name}>`);
    if (name === 'a' && !element.hasAttribute('href')) faults.push('link without href');
    for (const attribute of element.getAttributeNames()) {
      // A missing quote or bracket turns the text after it into attribute names. In `<strong
      // a</strong>` the parser reads an attribute named `a<`, which this pattern refuses.
      if (!/^[a-z][a-z-]*$/.test(attribute)) faults.push(`odd attribute ${attribute} on <${name}>`);
    }
  }
  // Whole tags are removed first, so a bracket that remains belongs to none. `<p>Ok</p` leaves
  // `Ok</p`, a fault the element count misses: one tag, one element.
  if (/[<>]/.test(html.replace(/<\/?[A-Za-z][^<>]*>/g, ''))) faults.push('stray angle bracket');
  return faults;
}

describe('text tables', () => {
  it.each(translations)('%s has exactly the English keys', (code) => {
    // Equality of the sorted lists catches a missing key as well as an extra one.
    expect(Object.keys(tables[code]).sort()).toEqual(englishKeys);
  });

  it.each(everyTable)('%s has no empty text', (_code, table) => {
    expect(englishKeys.filter((key) => table[key].trim() === '')).toEqual([]);
  });

  it.each(translations)('%s keeps every token, tag, entity and line break of the English texts', (code) => {
    // The tokens come sorted, so a translation may move them within its sentence but not drop, add
    // or repeat one. Joining with a NUL keeps the borders between tokens: "ab", "c" does not equal
    // "a", "bc".
    const faults = englishKeys
      .filter((key) => textTokens(tables[code][key]).join('\u0000') !== textTokens(appLocalizationsEn[key]).join('\u0000'))
      .map((key) => ({ key, english: textTokens(appLocalizationsEn[key]), found: textTokens(tables[code][key]) }));
    expect(faults).toEqual([]);
  });

  it.each(everyTable)('%s has HTML texts that parse as written', (_code, table) => {
    // Faults are collected with their keys instead of asserted one by one, so a failing run lists
    // the broken texts of the table together.
    const faults = englishKeys
      .filter((key) => isHtmlText(table[key]))
      .map((key) => ({ key, faults: htmlFaults(table[key]) }))
      .filter((entry) => entry.faults.length > 0);
    expect(faults).toEqual([]);
  });

  it('the HTML check sees broken markup', () => {
    expect(htmlFaults('<ul><li>a</li></ul><br>')).toEqual([]);
    expect(htmlFaults('a</p>b')).not.toEqual([]);
    expect(htmlFaults('<strong a</strong>')).not.toEqual([]);
    // Caught twice over: the parser adds a `tbody`, so 3 tags become 4 elements, and none of the
    // table elements is in `HTML_ELEMENTS`.
    expect(htmlFaults('<table><tr><td>x</td></tr></table>')).not.toEqual([]);
    expect(htmlFaults('<p>Ok</p')).not.toEqual([]);
  });
});

describe('token extraction', () => {
  it.each([
    ['//*ACCOUNTID*// would like //*NTITLE*//', ['//*ACCOUNTID*//', '//*NTITLE*//']],
    ["a'\n''\n'b", ["'\n'", "'\n'"]],
    ["<span style='color: #fff'>Ok</span> &amp; more", ['&amp;', '</span>', "<span style='color: #fff'>"]],
    ['%s and %1$d and {name}', ['%1$d', '%s', '{name}']],
    ["don't 100% sure", []],
  ])('%j', (text, tokens) => {
    // Sorted by character code, as in `%1$d` before `%s` before `{name}`. The copy keeps `sort`
    // from reordering the row of the test table itself.
    expect(textTokens(text)).toEqual([...tokens].sort());
  });
});

describe('English texts the screens depend on', () => {
  it.each<[Key, string]>([
    ['thursday', 'thursday'],
    ['sunday', 'sunday'],
    ['turkish', 'Turkce'],
    ['wantRemove', 'Are you sure you want to remove this ?'],
    ['signupErrorUsernameLess3', 'Login name has to be 8 or more characters'],
    ['picApproval', 'Your picture(s) have been approved and added to your profile! '],
    ['business', 'Clubs &amp; Businesses'],
    ['faqParty', "Public Parties'\n'Private Parties'\n'Groups'\n'Advertising"],
    ['validateText', 'I hereby certify that the profile from //*ACCOUNTID*// is for real!'],
    ['feedUnblockProfile', '//*member*// has unblocked your profile. Only if both of you unblocked each other, will you be able to communicate again.'],
    ['profilePictureApp', 'Web  /  App'],
    ['newsfeedAnd', 'and'],
    ['commPhotography', 'Photography'],
  ])('%s', (key, text) => {
    // An exact comparison: the trailing blank of `picApproval`, the double blanks of
    // `profilePictureApp` and the undecoded `&amp;` of `business` are part of the text.
    expect(appLocalizationsEn[key]).toBe(text);
  });

  it('keeps the double blanks of the long notices', () => {
    expect(appLocalizationsEn.signupDescription).toContain('What are  your passions');
    expect(appLocalizationsEn.privatePartyApprovalnotice).toMatch(/^VELMORA {2}has final approval/);
    expect(appLocalizationsEn.eventExpiredBody).toContain('guest for the  //*event_title*// party');
  });

  it('carries the help page element the live-cam help links', () => {
    const element =
      "<div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>help page</div>";
    expect(appLocalizationsEn.liveCamInfoPopUp).toContain(element);
    // The second text must hold the same element with another label, so everything outside the
    // label is compared character by character, the two blanks before `onclick` included.
    expect(appLocalizationsEn.featuredMembersInfoPopUp).toContain(element.replace('help page', 'Featured Member page'));
  });

  it('holds the icon items of the online help in the exact form the help page makes plain items of', () => {
    // Takes the captured label and skips the full match. An item written even one blank
    // differently does not match, so its label goes missing from the list and the test fails.
    const items = [...appLocalizationsEn.onlineInfoPopUp.matchAll(ICON_ITEM)].map(([, label]) => label);
    expect(items).toEqual(['Travel plan', 'Speed date', 'Member service', 'VELMORA member benefit', 'Birthday cake', 'Messenger/Online']);
  });

  it('has one "Rules" heading in the pictures help, which the settings page turns bold', () => {
    // Splitting gives one piece more than there are matches, so two pieces mean the word occurs
    // once.
    expect(appLocalizationsEn.explainProfPictBiz.split('Rules')).toHaveLength(2);
    expect(appLocalizationsEn.explainProfPictBiz).toContain("'\n''\n'Rules'\n'- ");
  });

  it('ends the push notification help with seven line breaks', () => {
    // The full stop directly before the group makes the count exact: with eight breaks, the
    // seventh from the end would not follow a full stop.
    expect(appLocalizationsEn.notificationsPanelPushNotificationsInfoPopUp).toMatch(/\.(?:'\n'){7}$/);
  });

  it('splits the speed date rules into the title the form shows and its body', () => {
    const rules = appLocalizationsEn.speeddatingRules;
    // The first apostrophe opens the first line break mark, so the title itself must hold none: an
    // apostrophe in a word would cut it short there.
    expect(rules.slice(0, rules.indexOf("'"))).toBe(
      'For those members in countries affected by the Coronavirus Covid 19, please do not post any meet in person speed dates until your local authorities have lifted the ban regarding social distancing. An alternative is a webcam speeddate.',
    );
    expect(rules.endsWith('please use the Iphone or Android VELMORA APP.')).toBe(true);
  });

  it.each<Key>(['contestPrize', 'videoContestPrize', 'writingContestPrize'])(
    '%s survives the prize page deleting every "hei"',
    (key) => {
      expect(appLocalizationsEn[key]).toContain('Win $250 cash');
      // Common words contain it: with "hei" deleted, "their" would read "tr". A new wording of
      // these prizes has to avoid such words.
      expect(appLocalizationsEn[key]).not.toContain('hei');
    },
  );

  it.each<Key>(['blockedContact', 'msrApprovedBody', 'profilePicturesGuideVelmora', 'explainProfPictBiz'])(
    '%s uses apostrophes only around line breaks, as the screens delete them',
    (key) => {
      // Once the break marks are gone no apostrophe may be left. A "don't" in one of these texts
      // would fail here, as it would lose its apostrophe on screen.
      expect(appLocalizationsEn[key].replaceAll("'\n'", '')).not.toContain("'");
    },
  );
});

describe('rows fixed per language', () => {
  it('lists the languages in German in the German table', () => {
    const { dutch, german, french, spanish, italian, english, portuguese, turkish } = appLocalizationsDe;
    expect([dutch, german, french, spanish, italian, english, portuguese, turkish]).toEqual([
      'Holländisch',
      'Deutsch',
      'Französisch',
      'Spanisch',
      'Italienisch',
      'Englisch',
      'Portugiesisch',
      'Türkisch',
    ]);
    expect(appLocalizationsDe.bugreport).toBe('Fehlerbericht');
  });

  it('lists the languages by their own names in the English table', () => {
    // Turkish is not in this list; its English table text is pinned by itself above, as `Turkce`.
    const { dutch, german, french, spanish, italian, english, portuguese } = appLocalizationsEn;
    expect([dutch, german, french, spanish, italian, english, portuguese]).toEqual([
      'Nederlands',
      'Deutsch',
      'Français',
      'Español',
      'Italiano',
      'English',
      'Português',
    ]);
  });

  it.each<Key>([
    'appOk',
    'blogs',
    'velmoraFeed',
    'livestream',
    'email',
    'miles',
    'profilePictureWeb',
    'profilePictureApp',
    'sauna',
    'gloryHole',
    'partyHotel',
  ])('%s reads the same in every language', (key) => {
    // A set drops duplicates, so it equals the set of the one English text only if the seven
    // tables agree. One differing translation makes it larger.
    expect(new Set(everyTable.map(([, table]) => table[key]))).toEqual(new Set([appLocalizationsEn[key]]));
  });

  it.each<[SupportedLanguage, Key]>([
    ['es', 'notificationsPanelPushNotificationsInfoPopUp'],
    ['fr', 'notificationsPanelPushNotificationsInfoPopUp'],
    ['it', 'notificationsPanelPushNotificationsInfoPopUp'],
    ['nl', 'notificationsPanelPushNotificationsInfoPopUp'],
    ['pt', 'notificationsPanelPushNotificationsInfoPopUp'],
    ['fr', 'feedNewFeaturedNearby'],
    ['fr', 'feedNewGroupNearby'],
    ['fr', 'feedNewMembersNearby'],
    ['fr', 'feedNewSpeedDateNearby'],
    ['pt', 'whatToDo'],
  ])('%s keeps %s in English', (code, key) => {
    // Translating one of these texts fails here, and its row then has to leave the list. German is
    // absent for the push notification help because the next test demands a text of its own.
    expect(tables[code][key]).toBe(appLocalizationsEn[key]);
  });

  it('gives German its own push notification help', () => {
    expect(appLocalizationsDe.notificationsPanelPushNotificationsInfoPopUp).not.toBe(
      appLocalizationsEn.notificationsPanelPushNotificationsInfoPopUp,
    );
  });

  it('separates the two parts of the Dutch "unconfirmed" with a comma', () => {
    expect(appLocalizationsNl.unconfirmed).toContain(', ');
    expect(appLocalizationsNl.unconfirmed).not.toContain(' - ');
  });

  it.each(everyTable)('%s has weekday names of at least three characters', (_code, table) => {
    const days = [table.monday, table.tuesday, table.wednesday, table.thursday, table.friday, table.saturday, table.sunday];
    // Filters for the short names, so a failure shows them: a two-letter "Mo" would be listed, a
    // three-letter name passes.
    expect(days.filter((day) => day.length < 3)).toEqual([]);
  });
});

describe('locale lookup', () => {
  // Region and script do not count, nor does the case of the code, and both `_` and `-` separate
  // the parts: `fr-Latn-CA` comes down to `fr`, `NL` to `nl`.
  it.each<[string, SupportedLanguage]>([
    ['en', 'en'],
    ['de', 'de'],
    ['pt_BR', 'pt'],
    ['pt-BR', 'pt'],
    ['de_CH', 'de'],
    ['NL', 'nl'],
    ['fr-Latn-CA', 'fr'],
    ['it_IT', 'it'],
    ['es-419', 'es'],
  ])('%s is served by %s', (locale, language) => {
    expect(AppLocalizations.isSupported(locale)).toBe(true);
    // For a supported locale `lookup` and `resolve` agree. They part on an unsupported one, where
    // `lookup` throws and `resolve` falls back to English.
    expect(AppLocalizations.lookup(locale)).toBe(language);
    expect(AppLocalizations.resolve(locale)).toBe(language);
  });

  // `english` shows that the language part has to match as a whole, not by its first two letters.
  // `iw` is replaced by `he`, which has no table either.
  it.each(['tr', 'tr_TR', 'iw', 'zh-Hant-TW', '', 'english'])('%j has no table and resolves to English', (locale) => {
    expect(AppLocalizations.isSupported(locale)).toBe(false);
    expect(AppLocalizations.resolve(locale)).toBe('en');
  });

  it('resolves a missing device locale to English', () => {
    expect(AppLocalizations.resolve(undefined)).toBe('en');
    expect(AppLocalizations.resolve(null)).toBe('en');
  });

  it('replaces deprecated language subtags', () => {
    // The region is dropped along with the replacement. The result is a language code and no
    // promise of a table: `he`, `id` and `ro` have none.
    expect(AppLocalizations.languageCode('iw_IL')).toBe('he');
    expect(AppLocalizations.languageCode('in')).toBe('id');
    expect(AppLocalizations.languageCode('mo')).toBe('ro');
  });

  it.each([
    ['tr', 'tr'],
    ['tr-TR', 'tr_TR'],
    ['iw', 'he'],
  ])('refuses %j, naming it as %j', (locale, shown) => {
    // The message names the locale after normalising, not as it was passed: `tr-TR` appears with
    // an underscore and `iw` as `he`. Given a string, `toThrow` looks for it within the message.
    expect(() => AppLocalizations.lookup(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${shown}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  });

  it('declares English first', () => {
    // `toEqual` on arrays compares the order too, so moving a language fails here just as adding
    // or removing one does.
    expect(AppLocalizations.supportedLocales).toEqual(['en', 'de', 'es', 'fr', 'it', 'nl', 'pt']);
  });

  it('reads the table of a context', () => {
    // `toBe` asks for the very same object: the context's table is handed on, not copied.
    expect(AppLocalizations.of({ texts: appLocalizationsNl })).toBe(appLocalizationsNl);
  });
});
