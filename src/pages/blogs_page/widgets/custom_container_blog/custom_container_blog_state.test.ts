/*
 * Checks that the form's choices survive a switch from English to German texts, since they are
 * carried over by id and not by name.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDe as de } from '../../../../l10n/app_localizations_de';
import { appLocalizationsEn as en } from '../../../../l10n/app_localizations_en';
import { CustomContainerBlogState } from './custom_container_blog_state';

describe('the blog form after a change of language', () => {
  it('names its choices in the new language and keeps the chosen language and category', () => {
    const state = new CustomContainerBlogState(en, en.english, true);
    state.setLanguage(en.german);
    state.setCategory(en.jokes);
    state.nameChoicesIn(de);
    expect(state.languageNames).toContain(de.german);
    expect(state.categoryNames).toContain(de.jokes);
    expect([state.model.languageName, state.model.categoryName]).toEqual([de.german, de.jokes]);
    // German is second in the language list, so its id is 2; jokes is paired with 4 in the
    // category table.
    expect([state.model.idLanguage(), state.model.getIdCategory()]).toEqual(['2', '4']);
    state.dispose();
  });
});
