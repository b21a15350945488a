// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { Chat } from '../../models/chat';
import { chatSummary } from './chat_summary';

/**
 * Each case gets the same subject, 'News', so that word can reach a result only through the branch
 * for a broadcast without a tag.
 */
const summary = (lastMessage: string, broadcast = false) =>
  chatSummary(Chat.fromJson({ last_message: lastMessage, broadcast, subject: 'News' }), appLocalizationsEn);

describe('the summary of the newest message', () => {
  // Tags are found anywhere in the text and tested in a fixed order, not by position: in the third
  // row [7| comes first, yet [3| is checked earlier, so the audio label wins.
  it.each([
    ['[5|12:30]', 'ic_videocall_message_white.svg', 'Call 12:30'],
    ['[4|Missed call]', 'ic_videocall_message_white.svg', 'Missed call'],
    ['[7|x] and [3|a.webm]', 'ic_voice_message_white.svg', 'Audio'],
    ['[2|p.jpg]', 'ic_photo_white.svg', 'image'],
    ['[8|v.mp4]', 'ic_video_white.svg', 'Video'],
    ['<b>Hello</b> there', null, 'Hello there'],
    // Plain text comes escaped: decoded once, so an escaped "&amp;" stays one.
    ['Tom &amp; Jerry say &quot;hi&quot; &amp;amp; more', null, 'Tom & Jerry say "hi" &amp; more'],
  ])('%s shows %s "%s"', (text, icon, label) => {
    // toMatchObject compares just the named fields, so ellipsis is not checked here.
    expect(summary(text)).toMatchObject({ icon, text: label });
  });

  it('a broadcast without a tag shows its subject, one with a tag the tag', () => {
    expect(summary('plain', true)).toMatchObject({ icon: 'ic_broadcast_white.svg', text: 'News' });
    // No branch tests for [6| by itself; it falls through to the closing photo return, before the
    // broadcast flag is read.
    expect(summary('[6|a,b]', true)).toMatchObject({ icon: 'ic_photo_white.svg' });
  });
});
