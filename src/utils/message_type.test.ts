/*
 * Pins which tag wins when a message carries several: voice before picture, both before the
 * information line that id 0 otherwise gives, and video before photo albums when both tags are
 * present.
 */
import { describe, expect, it } from 'vitest';
import { getMessageType } from './message_type';

describe('getMessageType', () => {
  it.each([
    ['hello', 5, 1],
    ['hello', 0, 4],
    ['[1|pic.jpg]', 5, 2],
    ['[2|pic.png]', 5, 1],
    ['[2|pic.jpg]', 0, 2],
    ['[3|voice.m4a]', 0, 3],
    ['[3|voice.m4a] and [1|a.jpg]', 5, 3],
    ['[4|]', 5, 4],
    ['[5|Call 00:12]', 5, 1],
    ['[6|a.jpg,b.jpg-|-', 5, 6],
    ['[8|clip.mp4-|-', 5, 8],
    ['[7|{"name":"Summer"}', 5, 7],
    ['[8|clip.mp4-|-[7|{"name":"x"}', 5, 8],
    ['see this: [6|a.png-|-', 5, 6],
  ])('%j with id %i is kind %i', (message, id, kind) => {
    expect(getMessageType(message, id)).toBe(kind);
  });
});
