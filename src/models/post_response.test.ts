/*
 * Checks how a write reply becomes a PostResponse: where its info comes from, which members are
 * read strictly, and what is written back. The parse helper decodes JSON text first, so a case can
 * state the reply as it is sent. The last two groups compare the two text forms of Album, of which
 * toJsonText alone escapes the name.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { Album, PostResponse, readPostResponseOrNull } from './post_response';

const parse = (text: string) => PostResponse.fromJson(decodeJson(text) as JsonMap);

describe('PostResponse', () => {
  it.each(['{}', '{"info": null}'])('has no info for %s', (text) => {
    expect(parse(text).info).toBeNull();
  });

  // The "error" object is a fallback: "info" is taken first, so code 200 wins over 400 when both
  // are sent.
  it.each([
    ['an error object', '{"error": {"code": 400, "message": "Refused"}}', { code: 400, message: 'Refused' }],
    ['an info beside an error', '{"info": {"code": 200}, "error": {"code": 400}}', { code: 200, message: '' }],
  ])('reads %s as the info', (_, text, expected) => {
    expect(parse(text).info).toMatchObject(expected);
  });

  it('has no info for an error that is no object', () => {
    // Unlike "info", an "error" of the wrong type is ignored rather than refused, so the text
    // gives null and not a TypeError.
    expect(parse('{"error": "Refused"}').info).toBeNull();
  });

  it('has no info without a reply', () => {
    expect(PostResponse.fromJson(null).info).toBeNull();
  });

  it('reads a failed request as none, and fails on a reply it cannot read', () => {
    // A missing reply gives null itself here, while PostResponse.fromJson(null) gives an object
    // whose info is null.
    expect(readPostResponseOrNull(undefined)).toBeNull();
    expect(() => readPostResponseOrNull(decodeJson('{"info": "done"}') as JsonMap)).toThrow(TypeError);
    expect(readPostResponseOrNull(decodeJson('{"info": {"code": 200}}') as JsonMap)?.info?.code).toBe(200);
  });

  it('reads every member of the info', () => {
    const info = parse(`{"info": {"code": "200", "album_id": 7, "comment": {"id": 1}, "subcomment": {"id": 2},
      "uploaded_file": "v.mp4", "albums": [{"id": "3", "name": "Trip"}]}}`).info;
    expect(info).toMatchObject({ code: 200, message: '', albumId: '7', uploadedFile: 'v.mp4' });
    expect([info?.comment, info?.subcomment]).toEqual([{ id: expect.anything() }, { id: expect.anything() }]);
    expect(info?.albums).toEqual([new Album(3, 'Trip')]);
  });

  it.each(['{"info": {}}', '{"info": {"albums": []}}', '{"info": {"albums": null}}'])(
    'gives an empty album list for %s',
    (text) => expect(parse(text).info?.albums).toEqual([]),
  );

  // uploaded_file is strict where album_id is lenient: the number 5 fails the parse, although an
  // album_id of 7 is read as "7".
  it.each([
    ['"info" not an object', '{"info": []}'],
    ['"comment" not an object', '{"info": {"comment": "x"}}'],
    ['"subcomment" not an object', '{"info": {"subcomment": 1}}'],
    ['"uploaded_file" not a text', '{"info": {"uploaded_file": 5}}'],
    ['"albums" not an array', '{"info": {"albums": {}}}'],
    ['an album not an object', '{"info": {"albums": [1]}}'],
    ['"code" a flag', '{"info": {"code": true}}'],
    ['an album id an object', '{"info": {"albums": [{"id": {}}]}}'],
  ])('fails the parse when %s', (_, text) => {
    expect(() => parse(text)).toThrow(TypeError);
  });

  it('reads a code that is no integer text as no value', () => {
    expect(parse('{"info": {"code": "abc"}}').info?.code).toBeNull();
  });

  it('writes only code and message', () => {
    const response = parse('{"info": {"code": 200, "message": "Saved", "album_id": "1", "albums": [{"id": 1}]}}');
    // The album members are read but left out of the output, so writing a reply and reading it
    // again loses them.
    expect(JSON.stringify(response.toJson())).toBe('{"info":{"code":200,"message":"Saved"}}');
    expect(PostResponse.fromJson(null).toJson()).toEqual({ info: null });
  });
});

describe('Album.toString', () => {
  it('reads like JSON with a blank after each colon and comma', () => {
    const album = new Album(4, 'Summer');
    expect(album.toString()).toBe('{"id": 4, "name": "Summer"}');
    expect(JSON.parse(album.toString())).toEqual({ id: 4, name: 'Summer' });
  });

  it('inserts the name unescaped', () => {
    // The quote inside the name ends the JSON string early, so the result is not valid JSON for
    // such a name.
    expect(new Album(1, 'a"b\\').toString()).toBe('{"id": 1, "name": "a"b\\"}');
  });
});

describe('Album as JSON text', () => {
  it.each([
    ['Summer', '{"id": 7, "name": "Summer"}'],
    ['say "hi" \\ bye', '{"id": 7, "name": "say \\"hi\\" \\\\ bye"}'],
  ])('writes %s so that JSON readers get the name back', (name, text) => {
    const album = new Album(7, name);
    // JSON.stringify puts a backslash before each quote and backslash of the name; the blanks
    // after colon and comma stay as in toString.
    expect(album.toJsonText()).toBe(text);
    expect(JSON.parse(album.toJsonText())).toEqual({ id: 7, name });
  });
});
