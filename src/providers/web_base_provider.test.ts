/*
 * Runs the upload client against a local fixture API: a test sets an endpoint's answer, uploads,
 * then inspects the request that arrived or the error that came back. The first group covers what
 * is sent, the second how failures reject. The clients share one preferences store with a fixed
 * token, but each has its own cookie jar. Console output is collected afresh for each test so that
 * the logging can be checked as well.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../fixture_service/registry';
import { ConstantAPI } from '../global/constant_api';
import { UserPreferences } from '../preferences/user_preferences';
import { serveFixtureApi } from '../test/fixture_api';
import { TransportFailure } from './http_transport';
import { UploadReplyError, WebBaseProvider } from './web_base_provider';

// Node: uploads go through fetch, with the client's own cookie jar.

const TOKEN = 'tok-upload-SECRET';
const api = serveFixtureApi();
/**
 * Filled once and only read by the tests; the client takes the token from it at each upload, as
 * the last part of the body.
 */
let preferences: UserPreferences;
let logs: string[];

beforeAll(async () => {
  preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  preferences.clientToken = TOKEN;
});

beforeEach(() => {
  logs = [];
  // One string per call with its arguments joined by blanks, so a check on `logs` sees everything
  // that was written.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The type is image/jpeg whatever the name ends in, so "clip.mp4" is sent as a JPEG too; the
 * client does not look at either.
 */
const picture = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type: 'image/jpeg' });

/**
 * Each call starts with an empty cookie jar; tests about cookies have to hold on to one client.
 */
function client(): WebBaseProvider {
  return new WebBaseProvider(preferences);
}

const success: FixtureReply = { body: { info: { code: 200, image_data: 'img-1' } } };

describe('WebBaseProvider requests', () => {
  it('uploadFile sends the file under "upl" unless told otherwise, then the form in order, then the token', async () => {
    api.answer(ConstantAPI.contestVideoUpload, success);
    const reply = await client().uploadFile(ConstantAPI.contestVideoUpload, picture('clip.mp4'), {
      form: { caption: 'Sunset', contestID: '12' },
      queryParameters: { contest_id: 12 },
    });
    expect(reply).toEqual({ info: { code: 200, image_data: 'img-1' } });
    const request = api.lastRequest();
    expect(request.query).toEqual({ contest_id: '12' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The parts arrive in the order they were appended. File parts are shown by their file name
    // and text parts by their value.
    expect(request.parts.map((p) => [p.name, p.fileName ?? p.value])).toEqual([
      ['upl', 'clip.mp4'],
      ['caption', 'Sunset'],
      ['contestID', '12'],
      ['client_token', TOKEN],
    ]);
    // Without `form` nothing stands between the file and the token.
    await client().uploadFile(ConstantAPI.contestVideoUpload, picture('a.jpg'), { fileName: 'image' });
    expect(api.lastRequest().parts.map((p) => p.name)).toEqual(['image', 'client_token']);
  });

  it('uploadFiles sends every file in one request under its path without dots, same names allowed', async () => {
    api.answer(ConstantAPI.uploadImagesAlbum, success);
    // "a.b.jpg" and "ab.jpg" both become "abjpg" once the dots are gone, so the two files share a
    // field name and both must still arrive.
    const paths = [`${api.service.url}/photos/a.b.jpg`, `${api.service.url}/photos/ab.jpg`];
    await client().uploadFiles(ConstantAPI.uploadImagesAlbum, [...paths, picture('c.d.png')], { queryParameters: { album: 3 } });
    const request = api.lastRequest();
    // The dots of the server address go as well, since the whole path names the field. A picked
    // file has only its name: "c.d.png" gives "cdpng".
    const field = `${api.service.url}/photos/abjpg`.replaceAll('.', '');
    expect(request.parts.map((p) => [p.name, p.fileName ?? p.value])).toEqual([
      [field, 'a.b.jpg'],
      [field, 'ab.jpg'],
      ['cdpng', 'c.d.png'],
      ['client_token', TOKEN],
    ]);
    // read from their paths, with the type they are served with
    expect(request.parts[0].size).toBeGreaterThan(0);
    // The path ends in ".jpg", yet the type is image/png: it comes from the Content-Type of the
    // response, not from the name.
    expect(request.parts[0].contentType).toBe('image/png');
    expect(request.query).toEqual({ album: '3' });
  });

  it('uploadFileFromBytes sends the file under "file" without a query', async () => {
    api.answer(ConstantAPI.chatUploadAudio, success);
    await client().uploadFileFromBytes(ConstantAPI.chatUploadAudio, picture('voice.m4a'));
    const request = api.lastRequest();
    expect(request.query).toEqual({});
    expect(request.parts.map((p) => p.name)).toEqual(['file', 'client_token']);
  });

  it('sends a cookie that a reply set with the instance\'s later uploads only', async () => {
    // Only the name and value come back in the Cookie header; Path and HttpOnly are attributes
    // that stay with the client.
    api.answer(ConstantAPI.chatUploadImage, { ...success, headers: { 'set-cookie': 'upload_session=s1; Path=/; HttpOnly' } });
    const first = client();
    await first.uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'));
    // The header is built before the reply is stored, so the upload that receives the cookie does
    // not carry it.
    expect(api.lastRequest().headers.cookie).toBeUndefined();
    await first.uploadFile(ConstantAPI.chatUploadImage, picture('b.jpg'));
    expect(api.lastRequest().headers.cookie).toBe('upload_session=s1');
    // A new client has a jar of its own and knows nothing of the first one's session.
    await client().uploadFile(ConstantAPI.chatUploadImage, picture('c.jpg'));
    expect(api.lastRequest().headers.cookie).toBeUndefined();
  });

  it('reports progress from 0 to 1', async () => {
    api.answer(ConstantAPI.chatUploadImage, success);
    const seen: number[] = [];
    await client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'), { onProgress: (sent) => seen.push(sent) });
    // The client itself reports 0 before sending and 1 after accepting the reply. A share no
    // greater than the last one is dropped, so neither value can come twice.
    expect(seen).toEqual([0, 1]);
  });

  it('writes neither the token nor query values to the console', async () => {
    api.answer(ConstantAPI.chatUploadImage, success);
    await client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'), { queryParameters: { GroupID: 'group-4711' } });
    // The log line lists the names of the query parameters without their values. Finding the name
    // also proves that something was logged, so the next check does not pass on an empty log.
    expect(logs.join('\n')).toContain('GroupID');
    expect(logs.join('\n')).not.toMatch(/tok-upload-SECRET|group-4711/);
  });
});

describe('WebBaseProvider failures reach the caller', () => {
  // The three cases stop at different points: the list is valid JSON but no object, the HTML fails
  // to parse, and status 500 is refused before its body is decoded, although that body alone would
  // pass.
  it.each<[string, FixtureReply]>([
    ['a JSON list', { body: '[{"info":{"code":200}}]' }],
    ['no JSON', { body: '<html>502</html>' }],
    ['an error status', { status: 500, body: { info: { code: 200 } } }],
  ])('%s', async (_case, reply) => {
    api.answer(ConstantAPI.chatUploadImage, reply);
    const progress: number[] = [];
    await expect(
      client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'), { onProgress: (sent) => progress.push(sent) }),
    ).rejects.toBeInstanceOf(UploadReplyError);
    // The final 1 is held back until the reply has passed every check, so a refused upload stays
    // at 0.
    expect(progress).toEqual([0]);
  });

  it('a connection failure', async () => {
    // The client logs the transport's error and throws the same one on, so the caller gets a
    // `TransportFailure` and not an `UploadReplyError`.
    api.answer(ConstantAPI.chatUploadImage, { drop: true });
    await expect(client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'))).rejects.toMatchObject({
      constructor: TransportFailure,
      kind: 'connection',
    });
  });

  it('a file that cannot be read is not uploaded', async () => {
    // The file is read while the form is being built, so the error comes before the upload is
    // sent.
    await expect(client().uploadFiles(ConstantAPI.uploadImagesAlbum, [`${api.service.url}/photos/missing.jpg`])).rejects.toThrow(
      /cannot be read/,
    );
    // Narrowed to the upload endpoint, so other requests to the fixture service do not count.
    expect(api.service.state.requests.filter((r) => r.endpoint === 'upload_image_photo_album')).toEqual([]);
  });
});
