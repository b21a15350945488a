import { failure, field, ok, registerEndpoints } from '../registry';

/**
 * Photo albums that members share in chats: "photo_album_pics" gives an
 * album's pictures and videos. A protected album asked for without its
 * password, or with a wrong one, answers code 400 without media.
 * Switch "albumPicturesFails": true answers with status 500.
 */

interface SampleAlbum {
  name: string;
  password?: string;
  photos: string[];
  videos: string[];
}

export const SAMPLE_ALBUMS: Record<string, SampleAlbum> = {
  '41': { name: 'Summer', photos: ['summer-1.jpg', 'summer-2.jpg', 'summer-3.jpg'], videos: ['summer-a', 'summer-b'] },
  '42': { name: 'Trip', password: 'trip2024', photos: ['trip-1.jpg', 'trip-2.jpg', 'trip-3.jpg'], videos: [] },
  '43': { name: 'Empty', photos: [], videos: [] },
};

registerEndpoints({
  photo_album_pics: (request, state) => {
    if (state.switches.albumPicturesFails === true) return { status: 500, body: 'Internal error' };
    const id = field(request, 'id') ?? '';
    const album = SAMPLE_ALBUMS[id];
    if (!album) return failure(404, 'This album does not exist.');
    if (album.password !== undefined && field(request, 'pass') !== album.password) {
      return { body: { info: { code: 400, message: 'Wrong password.' } } };
    }
    const host = request.headers.host ?? '127.0.0.1';
    return ok({
      photos: album.photos.map((photoname, i) => ({ id: Number(id) * 100 + i, photoname, filename: photoname })),
      videos: album.videos.map((name, i) => ({
        id: Number(id) * 100 + 50 + i,
        filename: `http://${host}/videos/${name}.mp4`,
        thumbnail: `http://${host}/photos/${name}-thumb.jpg`,
      })),
    });
  },
});
