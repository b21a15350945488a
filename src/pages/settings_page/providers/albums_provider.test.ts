// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp } from '../../../test/test_app';
import type { JsonMap } from '../../../utils/json_value';
import { Album, AlbumPicturesResponse, Picture, Video } from '../models/albums_model';
import { AlbumsProvider } from './albums_provider';

/**
 * One fixture service serves the whole file; the tests inspect its last request and steer it
 * through switches and canned answers.
 */
const api = serveFixtureApi();
let provider: AlbumsProvider;

// Each test gets a new app and provider. The token given here is the one the upload test expects
// in its "client_token" part.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const app = await createTestApp({ clientToken: 'tok-albums' });
  provider = new AlbumsProvider(app.pageContext());
});

describe('AlbumsProvider.getPictures', () => {
  it('sends "pass" only with a password, an empty one included, and reads the media', async () => {
    const open = await provider.getPictures('41');
    // With the password left undefined, "pass" is absent from the query altogether.
    expect(api.lastRequest().query).toEqual({ id: '41' });
    expect(open?.info.code).toBe(200);
    expect(open?.info.photos.map((p) => p.photoname)).toEqual(['summer-1.jpg', 'summer-2.jpg', 'summer-3.jpg']);
    expect(open?.info.videos).toHaveLength(2);

    // An empty text is neither undefined nor null, so it is sent.
    await provider.getPictures('42', '');
    expect(api.lastRequest().query).toEqual({ id: '42', pass: '' });
  });

  // The first row sends no "pass" and the second sends a wrong one; both must end in the same
  // refusal.
  it.each([
    ['without its password', undefined],
    ['with a wrong one', 'guess'],
  ])('gives code 400 and no media for a protected album asked for %s', async (_case, password) => {
    const reply = await provider.getPictures('42', password);
    // A refusal is still a typed reply, because the provider hands back the reply whatever its
    // code.
    expect(reply?.info.code).toBe(400);
    expect(reply?.info.photos).toEqual([]);
    // Asking again with the right password shows that the album does hold three photos, so the
    // empty list above comes from the refusal.
    expect((await provider.getPictures('42', 'trip2024'))?.info.photos).toHaveLength(3);
  });

  it('gives nothing when the request fails', async () => {
    api.service.state.switches.albumPicturesFails = true;
    // A failed request gives undefined, unlike the refusal above, which gives a reply with code
    // 400.
    expect(await provider.getPictures('41')).toBeUndefined();
  });

  it('deletes a video by its id through "videos_my"', async () => {
    api.answer('videos_my', { body: { info: { code: 200, message: 'Deleted' } } });
    const reply = await provider.deleteVideo('57');
    // The endpoint is told to delete by "cmd" in the query, so the command matters as much as the
    // id.
    expect(api.lastRequest().query).toEqual({ cmd: 'del', id: '57' });
    expect(reply?.info?.message).toBe('Deleted');
  });
});

describe('AlbumPicturesResponse', () => {
  // The three cases are lists left out, lists set to null, and no "info" at all.
  it.each<JsonMap>([{ info: { code: 200 } }, { info: { code: 200, photos: null, videos: null } }, {}])('reads missing or null lists of %j as empty', (json) => {
    const reply = AlbumPicturesResponse.fromJson(json);
    expect(reply.info.photos).toEqual([]);
    expect(reply.info.videos).toEqual([]);
  });

  it('reads leniently and writes back the same keys', () => {
    // The input mixes types on purpose: code "200" becomes 200, id "7" becomes 7, a null id
    // becomes 0 and the missing file name becomes "".
    const reply = AlbumPicturesResponse.fromJson({
      info: { code: '200', photos: [{ id: '7', photoname: 'a.jpg' }], videos: [{ id: null, filename: 'v.mp4', thumbnail: 't.jpg' }] },
    });
    expect(reply.info.photos[0]).toEqual(new Picture(7, 'a.jpg', ''));
    expect(reply.info.videos[0]).toEqual(new Video('v.mp4', 0, 't.jpg'));
    // Writing back gives the converted numbers and the filled-in defaults, not the original texts
    // and gaps.
    expect(reply.toJson()).toEqual({
      info: { code: 200, photos: [{ id: 7, photoname: 'a.jpg', filename: '' }], videos: [{ filename: 'v.mp4', id: 0, thumbnail: 't.jpg' }] },
    });
  });
});

describe('AlbumsProvider album writes and lists', () => {
  it('sends "pass" with every add, an empty one too, and reads the new album id', async () => {
    const reply = await provider.addAlbum('Beach', '');
    // Album writes are GETs too, so their values are checked in the query and not in a form.
    expect(api.lastRequest().method).toBe('GET');
    expect(api.lastRequest().query).toEqual({ album_name: 'Beach', pass: '' });
    // A missing id turns into NaN, which is not greater than 0, so this line also fails when no id
    // was read.
    expect(Number(reply?.info?.albumId)).toBeGreaterThan(0);
    await provider.updateAlbum('51', 'Renamed', 'pw');
    expect(api.lastRequest().query).toEqual({ id: '51', album_name: 'Renamed', pass: 'pw' });
  });

  it('reads "pwd" and writes it back as "password"', async () => {
    const albums = (await provider.getApproved())?.info.photoAlbum ?? [];
    const locked = albums.find((album) => album.name === 'Private');
    expect(locked?.password).toBe('secret');
    expect(locked?.hasPassword).toBe(1);
    expect(locked?.toJson()).toMatchObject({ password: 'secret', has_password: 1 });
    // The password and its flag are read independently: without "pwd" the password is "" while the
    // flag still becomes 1.
    expect(Album.fromJson({ id: '3', name: 'x', has_password: '1' })).toMatchObject({ id: 3, password: '', hasPassword: 1 });
  });

  it('uploads pictures under their names without dots with the album in the query, and a video under "upl"', async () => {
    await provider.uploadImages('51', [new File(['x'], 'my.photo.jpg', { type: 'image/jpeg' })]);
    const pictures = api.lastRequest();
    expect(pictures.query).toEqual({ id: '51' });
    // The part name is the file name with its dots removed, "my.photo.jpg" to "myphotojpg"; the
    // token follows the file.
    expect(pictures.parts.map((part) => part.name)).toEqual(['myphotojpg', 'client_token']);
    await provider.uploadVideo('51', new File(['v'], 'clip.mp4', { type: 'video/mp4' }), 'clip.mp4');
    const video = api.lastRequest();
    expect(video.query).toEqual({ title: 'clip.mp4' });
    // A file part is compared by its file name and a plain field by its value, so one list checks
    // both kinds and their order.
    expect(video.parts.map((part) => [part.name, part.fileName ?? part.value])).toEqual([
      ['upl', 'clip.mp4'],
      ['albumID', '51'],
      ['client_token', 'tok-albums'],
    ]);
    // The fixture service keeps the upload, so the new video must appear among the pending media.
    expect((await provider.getPending())?.info.videos.map((v) => v.filename)).toContain('clip.mp4');
  });
});
