/*
 * Checks what foregroundBanner answers for each type, party kind and chat tag, and with a chat
 * open or closed. Every notification goes through PushNotification.fromJson with text fields, so
 * the cases also depend on '2' being read as the number that the switch compares. The English
 * texts serve most cases; the French ones separate translated titles from fixed words.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { appLocalizationsFr } from '../../l10n/app_localizations_fr';
import { PushNotification } from '../../models/push_notification';
import { foregroundBanner } from './foreground_banner';

function notification(type: string, message = 'Hello', bType = '0'): PushNotification {
  return PushNotification.fromJson({ type, message, b_type: bType });
}

const en = appLocalizationsEn;

describe('the banner of a notification that arrives in the foreground', () => {
  // Compares the whole banner, so a changed title, text or tap flag fails its row. Types 3 and 0
  // have no case of their own and take the general title of the default branch.
  it.each([
    ['1', '0', en.messenger, true],
    ['2', '1', en.eventsPublicParty, true],
    ['2', '2', en.eventsPrivateParty, true],
    ['4', '0', 'Like', true],
    ['5', '0', en.match, true],
    ['6', '0', en.validation, true],
    ['7', '0', en.notificationsPanelFriendRequest, true],
    ['8', '0', 'Blogs', false],
    ['9', '0', 'Blogs', false],
    ['3', '0', en.general, false],
    ['0', '0', en.general, false],
  ])('type %s, b_type %s: title %s, tap opens a page: %s', (type, bType, title, opensPage) => {
    expect(foregroundBanner(notification(type, 'Hello', bType), en, false)).toEqual({ title, text: 'Hello', opensPage });
  });

  // Null means no banner at all, whereas an unlisted type still gets the general one.
  it.each([['0'], ['3'], ['4']])('shows nothing for a party of kind %s', (bType) => {
    expect(foregroundBanner(notification('2', 'Hello', bType), en, false)).toBeNull();
  });

  it('shows no chat banner while a chat is open, but the others', () => {
    expect(foregroundBanner(notification('1'), en, true)).toBeNull();
    expect(foregroundBanner(notification('5'), en, true)).not.toBeNull();
  });

  it('keeps the fixed English titles in every language', () => {
    expect(foregroundBanner(notification('4'), appLocalizationsFr, false)?.title).toBe('Like');
    expect(foregroundBanner(notification('8'), appLocalizationsFr, false)?.title).toBe('Blogs');
    expect(foregroundBanner(notification('5'), appLocalizationsFr, false)?.title).toBe(appLocalizationsFr.match);
  });

  // The order of the tag checks matters: '[3|x.jpg]' is audio because '[3|' is tested before the
  // '.jpg' rule. Tags 1 and 2 count as images only with '.jpg', so '[1|pic.png]' comes back
  // unchanged. Tags match anywhere in the text, as 'see you at [6|3]' shows.
  it.each([
    ['[3|voice.m4a]', en.appAudio],
    ['[3|x.jpg]', en.appAudio],
    ['[2|pic.jpg]', en.appImage],
    ['[1|pic.jpg]', en.appImage],
    ['[1|pic.png]', '[1|pic.png]'],
    ['[4|joined]', en.info],
    ['[6|1,2-|-', en.appImage],
    ['[8|clip-|-', en.video],
    ['[7|{"id":1}', en.photoAlbums],
    ['see you at [6|3]', en.appImage],
    ['Hi there', 'Hi there'],
  ])('names a chat message %s by its kind: %s', (message, text) => {
    expect(foregroundBanner(notification('1', message), en, false)?.text).toBe(text);
  });
});
