/*
 * Pins the card text, the tap target and the panel height of past notifications through tables of
 * cases, with no rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { notificationHtml, notificationTarget, panelHeight, PastNotification } from './past_notifications_model';

const note = (type: number, sender: string, message: string) => new PastNotification(message, type, sender, 42, 1, 2, 0, '');

describe('past notifications', () => {
  // The "a.b*" row proves that the sender is matched literally: read as a pattern, it would also
  // put "axb" in bold.
  it.each([
    [note(1, 'member42', 'hello'), '<strong>member42:</strong> hello'],
    [note(4, 'member42', 'member42 likes member42.'), '<strong>member42</strong> likes <strong>member42</strong>.'],
    [note(6, 'a.b*', 'a.b* and axb'), '<strong>a.b*</strong> and axb'],
    [note(6, '', 'no sender'), 'no sender'],
  ])('writes the card text of %o', (notification, html) => {
    expect(notificationHtml(notification)).toBe(html);
  });

  // Types 6 and 2 have no branch of their own and reach the news feed as the fallback.
  it.each([
    [1, '/profile_view', true],
    [5, '/profile_view', true],
    [6, '/news_feed_page', false],
    [8, '', false],
    [9, '', false],
    [2, '/news_feed_page', false],
  ])('type %i opens "%s"', (type, route, profile) => {
    expect(notificationTarget(type)).toEqual({ route, profile });
  });

  // Four cards still get 100 each; from the fifth on the height stays at 420.
  it.each([
    [1, 100],
    [4, 400],
    [5, 420],
    [12, 420],
  ])('%i cards open to %i', (count, height) => {
    expect(panelHeight(count)).toBe(height);
  });
});
