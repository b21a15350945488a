/*
 * Checks how a notice's JSON turns into its title, colour, icon and body. Each case decodes a
 * small JSON text into a `Feed`, runs it through `noticeLook` or `noticeBody` with the English
 * texts, and compares the result. Some cases override single texts, because whether a body counts
 * as HTML depends on the text table and not on the server's values. The last case covers the width
 * steps of the chat bubble.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as t } from '../../../../l10n/app_localizations_en';
import { decodeJson } from '../../../../utils/json_decode';
import type { JsonMap } from '../../../../utils/json_value';
import { Feed } from '../../models/news_feed_model';
import { chatBubbleSide } from './chat_bubble';
import { escapeHtml, noticeBody, noticeLook } from './notification_texts';

/**
 * Goes through `Feed.fromJson`, so the cases use the server's key names, such as `action_status`
 * and `extra_data`, and cover the parsing too.
 */
const notice = (json: string) => Feed.fromJson(decodeJson(json) as JsonMap);

describe('notices', () => {
  it('gives each kind its title, colour and icon; unknown kinds none', () => {
    expect(noticeLook(notice('{"action": 2}'), t)).toEqual({ title: t.pictures.toUpperCase(), colour: '#848585', icon: 'ic_rounded_camera_gray.svg' });
    // The text may hold `&amp;`, which has to become `&` before the capitals are made; the other
    // way round it would turn into `&AMP;` and no longer match the replacement.
    expect(noticeLook(notice('{"action": 19}'), t).title).toBe(t.partiesNEvents.replaceAll('&amp;', '&').toUpperCase());
    expect(noticeLook(notice('{"action": 99}'), t)).toEqual({ title: '', colour: '#FFFFFF', icon: '' });
    // Status 0 picks the rejection text; any other number would pick the approval.
    expect(noticeBody(notice('{"action": 2, "action_status": 0}'), t).shown).toBe(t.picRejected);
    expect(noticeBody(notice('{"action": 99}'), t).shown).toBe('');
  });

  it('fills the placeholders; the event list follows an approved multi-event notice', () => {
    // The apostrophe in "we'd" matters: kind 21 strips apostrophes from the finished body, which
    // is why "wed" is expected below.
    const texts = { ...t, eventExpiredBody: "Event //*event_title*// (//*EventID*//) is over, we'd love a review." };
    const expired = noticeBody(notice('{"action": 21, "extra_data": {"title": "Gala", "party_id": 52}}'), texts);
    expect(expired.shown).toBe('Event Gala (52) is over, wed love a review.');
    // Here `extra_data` is an array, read through `extraDataList`. B and C carry no dates, so
    // their date line is reduced to the bare separator " - ".
    const many = noticeBody(notice('{"action": 19, "action_status": 1, "extra_data": [{"title": "A", "date_from": "1", "date_until": "2"}, {"title": "B"}, {"title": "C"}]}'), t);
    // The template ends with one line break and each entry begins with another, which gives the
    // blank line before A, B and C.
    expect(many.shown).toBe(`${t.eventsApproved}\n\nA\n1 - 2\n\nB\n - \n\nC\n - \n`);
    // The quote is taken before the entries are appended, so it ends after the template's own line
    // break.
    expect(many.quoted).toBe(`${t.eventsApproved}\n`);
  });

  it('links MARKETING in an approved member-service notice and keeps the quote without the link', () => {
    const body = noticeBody(notice('{"action": 1, "action_status": 1}'), t);
    // Kind 1 counts as HTML whatever its text holds, because the link is put in after that
    // decision.
    expect(body.html).toBe(true);
    expect(body.shown).toContain('<a href="https://www.velmora.club/react/#/profile?idUser=');
    expect(body.quoted).not.toContain('<a');
  });

  it('escapes server values that go into an HTML text', () => {
    expect(escapeHtml('<b>"x" & \'y\'</b>')).toBe('&lt;b&gt;&quot;x&quot; &amp; &#39;y&#39;&lt;/b&gt;');
    // The title holds a tag, yet `html` stays false: the check looks at the template before the
    // title is filled in.
    const plain = noticeBody(notice('{"action": 5, "action_status": 1, "extra_data": {"title": "<img src=x onerror=alert(1)>"}}'), t);
    expect(plain.html).toBe(false);
  });

  // A translation may make a text HTML: what the server sent still stays text.
  const hostile = '<img src=x onerror=alert(1)>';
  const escaped = '&lt;img src=x onerror=alert(1)&gt;';
  // Each row gives a label, the texts to override, the notice's JSON and the expected body. The
  // tags in the overriding texts switch the body to HTML, so line breaks become `<br>` and the
  // template's own tags survive while the server's are escaped.
  it.each([
    ['a party approval (title and date)', { eventApproved: '<b>//*TITLE*//</b> on //*DATE*//' }, `{"action": 5, "action_status": 1, "extra_data": {"title": "${hostile}", "date_from": "${hostile}"}}`, `<b>${escaped}</b> on ${escaped}`],
    ['an expired event', { eventExpiredBody: '<b>//*event_title*//</b> (//*EventID*//)' }, `{"action": 21, "extra_data": {"title": "${hostile}", "party_id": 52}}`, `<b>${escaped}</b> (52)`],
    ['the events list of a multi-event notice', { eventsApproved: '<b>Approved</b>' }, `{"action": 19, "action_status": 1, "extra_data": [{"title": "${hostile}", "date_from": "1", "date_until": "${hostile}"}]}`, `<b>Approved</b><br><br>${escaped}<br>1 - ${escaped}<br>`],
  ])('escapes the server values of %s in an HTML text', (_, table, json, shown) => {
    const body = noticeBody(notice(json), { ...t, ...table });
    expect(body.html).toBe(true);
    expect(body.shown).toBe(shown);
    expect(body.shown).not.toContain('<img');
  });

  it('sizes the chat bubble by the screen width', () => {
    // The samples show a larger bubble on a wider screen, from 300 at width 320 to 500 at 700, but
    // not the exact width where one step ends.
    expect([700, 500, 380, 320].map(chatBubbleSide)).toEqual([500, 400, 325, 300]);
  });
});
