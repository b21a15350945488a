// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp } from '../../../test/test_app';
import type { JsonMap } from '../../../utils/json_value';
import { AlbumPicturesResponse, Picture, Video } from '../models/albums_model';
import { AlbumsProvider } from './albums_provider';

const api = serveFixtureApi();
let provider: AlbumsProvider;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const app = await createTestApp({ clientToken: 'tok-albums' });
  provider = new AlbumsProvider(app.pageContext());
});

describe('AlbumsProvider.getPictures', () => {
  it('sends "pass" only with a password, an empty one included, and reads the media', async () => {
    const open = await provider.getPictures('41');
    expect(api.lastRequest().query).toEqual({ id: '41' });
    expect(open?.info.code).toBe(200);
    expect(open?.info.photos.map((p) => p.photoname)).toEqual(['summer-1.jpg', 'summer-2.jpg', 'summer-3.jpg']);
    expect(open?.info.videos).toHaveLength(2);

    await provider.getPictures('42', '');
    expect(api.lastRequest().query).toEqual({ id: '42', pass: '' });
  });

  it.each([
    ['without its password', undefined],
    ['with a wrong one', 'guess'],
  ])('gives code 400 and no media for a protected album asked for %s', async (_case, password) => {
    const reply = await provider.getPictures('42', password);
    expect(reply?.info.code).toBe(400);
    expect(reply?.info.photos).toEqual([]);
    expect((await provider.getPictures('42', 'trip2024'))?.info.photos).toHaveLength(3);
  });

  it('gives nothing when the request fails', async () => {
    api.service.state.switches.albumPicturesFails = true;
    expect(await provider.getPictures('41')).toBeUndefined();
  });

  it('deletes a video by its id through "videos_my"', async () => {
    api.answer('videos_my', { body: { info: { code: 200, message: 'Deleted' } } });
    const reply = await provider.deleteVideo('57');
    expect(api.lastRequest().query).toEqual({ cmd: 'del', id: '57' });
    expect(reply?.info?.message).toBe('Deleted');
  });
});

describe('AlbumPicturesResponse', () => {
  it.each<JsonMap>([{ info: { code: 200 } }, { info: { code: 200, photos: null, videos: null } }, {}])('reads missing or null lists of %j as empty', (json) => {
    const reply = AlbumPicturesResponse.fromJson(json);
    expect(reply.info.photos).toEqual([]);
    expect(reply.info.videos).toEqual([]);
  });

  it('reads leniently and writes back the same keys', () => {
    const reply = AlbumPicturesResponse.fromJson({
      info: { code: '200', photos: [{ id: '7', photoname: 'a.jpg' }], videos: [{ id: null, filename: 'v.mp4', thumbnail: 't.jpg' }] },
    });
    expect(reply.info.photos[0]).toEqual(new Picture(7, 'a.jpg', ''));
    expect(reply.info.videos[0]).toEqual(new Video('v.mp4', 0, 't.jpg'));
    expect(reply.toJson()).toEqual({
      info: { code: 200, photos: [{ id: 7, photoname: 'a.jpg', filename: '' }], videos: [{ filename: 'v.mp4', id: 0, thumbnail: 't.jpg' }] },
    });
  });
});
