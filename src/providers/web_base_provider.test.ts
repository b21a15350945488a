import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureService, type FixtureService } from '../../fixture_service/server';
import type { FixtureReply } from '../../fixture_service/registry';
import { ConstantAPI } from '../global/constant_api';
import { UserPreferences } from '../preferences/user_preferences';
import { setHttpEndpoints } from './http_config';
import { TransportFailure } from './http_transport';
import { pointApiAt } from './testing/test_app';
import { UploadReplyError, WebBaseProvider } from './web_base_provider';

// Node: uploads go through fetch, with the client's own cookie jar.

const TOKEN = 'tok-upload-SECRET';
let service: FixtureService;
let preferences: UserPreferences;
let logs: string[];

beforeAll(async () => {
  service = await startFixtureService();
  preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  preferences.clientToken = TOKEN;
});

afterAll(async () => {
  setHttpEndpoints(undefined);
  await service.close();
});

beforeEach(() => {
  service.reset();
  pointApiAt(service.url);
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const picture = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type: 'image/jpeg' });

function answer(path: string, reply: FixtureReply): void {
  service.state.overrides[path.replace(/^\/v1\//, '')] = reply;
}

function lastRequest() {
  const request = service.state.requests.at(-1);
  if (!request) throw new Error('the fixture got no request');
  return request;
}

function client(): WebBaseProvider {
  return new WebBaseProvider(preferences);
}

const success: FixtureReply = { body: { info: { code: 200, image_data: 'img-1' } } };

describe('WebBaseProvider requests', () => {
  it('uploadFile sends the file under "upl" unless told otherwise, then the form in order, then the token', async () => {
    answer(ConstantAPI.contestVideoUpload, success);
    const reply = await client().uploadFile(ConstantAPI.contestVideoUpload, picture('clip.mp4'), {
      form: { caption: 'Sunset', contestID: '12' },
      queryParameters: { contest_id: 12 },
    });
    expect(reply).toEqual({ info: { code: 200, image_data: 'img-1' } });
    const request = lastRequest();
    expect(request.query).toEqual({ contest_id: '12' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts.map((p) => [p.name, p.fileName ?? p.value])).toEqual([
      ['upl', 'clip.mp4'],
      ['caption', 'Sunset'],
      ['contestID', '12'],
      ['client_token', TOKEN],
    ]);
    await client().uploadFile(ConstantAPI.contestVideoUpload, picture('a.jpg'), { fileName: 'image' });
    expect(lastRequest().parts.map((p) => p.name)).toEqual(['image', 'client_token']);
  });

  it('uploadFiles sends every file in one request under its path without dots, same names allowed', async () => {
    answer(ConstantAPI.uploadImagesAlbum, success);
    const paths = [`${service.url}/photos/a.b.jpg`, `${service.url}/photos/ab.jpg`];
    await client().uploadFiles(ConstantAPI.uploadImagesAlbum, [...paths, picture('c.d.png')], { queryParameters: { album: 3 } });
    const request = lastRequest();
    const field = `${service.url}/photos/abjpg`.replaceAll('.', '');
    expect(request.parts.map((p) => [p.name, p.fileName ?? p.value])).toEqual([
      [field, 'a.b.jpg'],
      [field, 'ab.jpg'],
      ['cdpng', 'c.d.png'],
      ['client_token', TOKEN],
    ]);
    // read from their paths, with the type they are served with
    expect(request.parts[0].size).toBeGreaterThan(0);
    expect(request.parts[0].contentType).toBe('image/png');
    expect(request.query).toEqual({ album: '3' });
  });

  it('uploadFileFromBytes sends the file under "file" without a query', async () => {
    answer(ConstantAPI.chatUploadAudio, success);
    await client().uploadFileFromBytes(ConstantAPI.chatUploadAudio, picture('voice.m4a'));
    const request = lastRequest();
    expect(request.query).toEqual({});
    expect(request.parts.map((p) => p.name)).toEqual(['file', 'client_token']);
  });

  it('sends a cookie that a reply set with the instance\'s later uploads only', async () => {
    answer(ConstantAPI.chatUploadImage, { ...success, headers: { 'set-cookie': 'upload_session=s1; Path=/; HttpOnly' } });
    const first = client();
    await first.uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'));
    expect(lastRequest().headers.cookie).toBeUndefined();
    await first.uploadFile(ConstantAPI.chatUploadImage, picture('b.jpg'));
    expect(lastRequest().headers.cookie).toBe('upload_session=s1');
    await client().uploadFile(ConstantAPI.chatUploadImage, picture('c.jpg'));
    expect(lastRequest().headers.cookie).toBeUndefined();
  });

  it('reports progress from 0 to 1', async () => {
    answer(ConstantAPI.chatUploadImage, success);
    const seen: number[] = [];
    await client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'), { onProgress: (sent) => seen.push(sent) });
    expect(seen).toEqual([0, 1]);
  });

  it('writes neither the token nor query values to the console', async () => {
    answer(ConstantAPI.chatUploadImage, success);
    await client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'), { queryParameters: { GroupID: 'group-4711' } });
    expect(logs.join('\n')).toContain('GroupID');
    expect(logs.join('\n')).not.toMatch(/tok-upload-SECRET|group-4711/);
  });
});

describe('WebBaseProvider failures reach the caller', () => {
  it.each<[string, FixtureReply]>([
    ['a JSON list', { body: '[{"info":{"code":200}}]' }],
    ['no JSON', { body: '<html>502</html>' }],
    ['an error status', { status: 500, body: { info: { code: 200 } } }],
  ])('%s', async (_case, reply) => {
    answer(ConstantAPI.chatUploadImage, reply);
    const progress: number[] = [];
    await expect(
      client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'), { onProgress: (sent) => progress.push(sent) }),
    ).rejects.toBeInstanceOf(UploadReplyError);
    expect(progress).toEqual([0]);
  });

  it('a connection failure', async () => {
    answer(ConstantAPI.chatUploadImage, { drop: true });
    await expect(client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'))).rejects.toMatchObject({
      constructor: TransportFailure,
      kind: 'connection',
    });
  });

  it('a file that cannot be read is not uploaded', async () => {
    await expect(client().uploadFiles(ConstantAPI.uploadImagesAlbum, [`${service.url}/photos/missing.jpg`])).rejects.toThrow(
      /cannot be read/,
    );
    expect(service.state.requests.filter((r) => r.endpoint === 'upload_image_photo_album')).toEqual([]);
  });
});
