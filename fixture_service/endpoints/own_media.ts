/*
 * Keeps the signed-in member's pictures, videos and albums in memory and answers the endpoints
 * that list, sort, upload and delete them. Each FixtureState gets its own copy of the samples on
 * first use, and the handlers change that copy directly, so a later list shows earlier writes.
 * Uploads go to the pending lists, and no handler here moves them on to the approved ones. Three
 * endpoint names may already have a handler; it is looked up before this module registers its own
 * and receives the requests that are not about this media. Modules providing those handlers
 * therefore have to load first.
 */
import { failure, field, findEndpoint, ok, refused, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';

/**
 * The signed-in member's own media: profile pictures (approved in their
 * order, pending by file name), own videos ("videos_my" with its "cmd"), and
 * photo albums with the media that wait for approval. Uploads land in the
 * pending lists. Every change is kept until the service is reset.
 * Switches:
 * - "uploadOutcomes" (shared with sign-up): the outcome of each next upload
 *   request, in order: "ok", "refused", "unreadable" or "drop".
 * - "ownMediaWriteCode": a code other than 200 refuses every write of these
 *   endpoints with it and a message (nothing changes).
 * - "ownMediaLoadFails": true makes the lists answer with status 500.
 */

interface OwnPhoto {
  id: number;
  /**
   * A path with folders; the handlers find a picture by its last segment, through baseName.
   */
  photo: string;
  /**
   * Set together with isMainApp by setMain, which leaves both at 1 on the chosen picture and at 0
   * on the rest.
   */
  isMain: number;
  isMainApp: number;
}

interface OwnVideo {
  id: number;
  filename: string;
  thumbnail: string;
}

interface OwnAlbum {
  id: number;
  name: string;
  /**
   * An empty text means the album has no password; has_password in the album list is derived from
   * that.
   */
  pwd: string;
  photos: { id: number; photoname: string }[];
  videos: OwnVideo[];
}

interface OwnMedia {
  photos: OwnPhoto[];
  /**
   * Bare file names without ids, unlike the pending album pictures.
   */
  pendingPhotos: string[];
  videos: OwnVideo[];
  pendingVideos: OwnVideo[];
  albums: OwnAlbum[];
  pendingAlbumPhotos: { id: number; photoname: string }[];
  pendingAlbumVideos: OwnVideo[];
  /**
   * One counter for new albums, album pictures and videos alike, so these never share an id. It
   * starts at 9000, above the sample ids.
   */
  nextId: number;
}

const MEMBER = '1001';
/**
 * Keyed by the state object, so two fixture instances do not see each other's changes and an entry
 * goes away with its state.
 */
const kept = new WeakMap<FixtureState, OwnMedia>();

function video(id: number, name: string): OwnVideo {
  return { id, filename: `${name}.mp4`, thumbnail: `${MEMBER}/${name}-thumb.jpg` };
}

/**
 * Builds new objects on each call because handlers change them in place (main marks, album names,
 * pushes). A shared constant would carry one state's changes into the next.
 */
function sampleMedia(): OwnMedia {
  return {
    photos: [
      { id: 12, photo: `${MEMBER}/medium/portrait-12.jpg`, isMain: 1, isMainApp: 1 },
      { id: 7, photo: `${MEMBER}/medium/beach-7.jpg`, isMain: 0, isMainApp: 0 },
      { id: 30, photo: `${MEMBER}/medium/dinner-30.jpg`, isMain: 0, isMainApp: 0 },
    ],
    pendingPhotos: ['waiting-1.jpg'],
    videos: [video(4, 'dance-4'), video(9, 'party-9'), video(2, 'garden-2')],
    pendingVideos: [video(15, 'new-15')],
    albums: [
      { id: 51, name: 'Holidays', pwd: '', photos: [{ id: 5101, photoname: 'holiday-1.jpg' }, { id: 5102, photoname: 'holiday-2.jpg' }], videos: [video(5150, 'holiday-clip')] },
      { id: 52, name: 'Private', pwd: 'secret', photos: [{ id: 5201, photoname: 'private-1.jpg' }], videos: [] },
    ],
    pendingAlbumPhotos: [{ id: 5301, photoname: 'album-waiting-1.jpg' }],
    pendingAlbumVideos: [video(5350, 'album-waiting-clip')],
    nextId: 9000,
  };
}

/**
 * Returns the live object, not a copy: what a caller assigns or pushes is what later requests see.
 */
function media(state: FixtureState): OwnMedia {
  let own = kept.get(state);
  if (!own) {
    own = sampleMedia();
    kept.set(state, own);
  }
  return own;
}

/**
 * Covers sorting, deleting, choosing the main picture and album changes. Uploads follow
 * uploadOutcomes instead. A code of 200 counts as no refusal.
 */
function refusedWrite(state: FixtureState): FixtureReply | undefined {
  const code = state.switches.ownMediaWriteCode;
  if (typeof code === 'number' && code !== 200) return { body: { info: { code, message: 'This change was refused.' } } };
  return undefined;
}

function loadFails(state: FixtureState): FixtureReply | undefined {
  return state.switches.ownMediaLoadFails === true ? { status: 500, body: 'Internal error' } : undefined;
}

/** The next upload's outcome from "uploadOutcomes"; a reply when it is no success. */
function uploadRefused(state: FixtureState): FixtureReply | undefined {
  const outcomes = Array.isArray(state.switches.uploadOutcomes) ? (state.switches.uploadOutcomes as unknown[]) : [];
  // shift() removes the outcome from the switch's own array, so each upload uses up one. With
  // ["ok", "refused"] the first upload passes, the second is refused and the third passes again,
  // as an empty list means "ok".
  const outcome = outcomes.shift() ?? 'ok';
  if (outcome === 'drop') return { drop: true };
  // A success status with a body that is plain text, which exercises a client's parsing and not
  // its status check.
  if (outcome === 'unreadable') return { status: 200, body: 'Internal error' };
  if (outcome === 'refused') return refused('This file was refused.', { image_data: [] });
  return undefined;
}

/**
 * A part without a file name is an ordinary form field.
 */
const fileParts = (request: FixtureRequest) => request.parts.filter((part) => part.fileName !== undefined);

/**
 * Serves two requests under one name: a POST with cmd "sort" saves an order, anything else reads
 * the list.
 */
function picturesOrder(request: FixtureRequest, state: FixtureState): FixtureReply {
  const own = media(state);
  if (request.method === 'POST' && field(request, 'cmd') === 'sort') {
    const refused = refusedWrite(state);
    if (refused) return refused;
    const ids = (field(request, 'order') ?? '').split(',').map(Number);
    // Ids that match no picture are dropped here. From 12, 7, 30 the order "30,12" places 30 and
    // 12, and the next line appends the unnamed 7, so an incomplete order loses no picture.
    const placed = ids.map((id) => own.photos.find((p) => p.id === id)).filter((p): p is OwnPhoto => p !== undefined);
    own.photos = [...placed, ...own.photos.filter((p) => !placed.includes(p))];
    return ok({ message: 'The order is saved.' });
  }
  // The extra fields go on copies and are not stored. `order` is 0 throughout; the position in the
  // array carries the order.
  return loadFails(state) ?? ok({ photo_list: own.photos.map((p) => ({ ...p, order: 0, allow_as_primary: 1, allowOnMobile: 1 })), show_upload_message: 0 });
}

/**
 * "1001/medium/beach-7.jpg" becomes "beach-7.jpg". Without a slash lastIndexOf gives -1, so the
 * slice starts at 0 and keeps the whole name.
 */
const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// Sign-up deletes the pictures it uploaded itself, which the member's lists do not hold.
const earlierDelete = findEndpoint('profile_pictures_delete');

function deletePicture(request: FixtureRequest, state: FixtureState): FixtureReply | Promise<FixtureReply> {
  // Has to come before the filters, so that a refused delete changes nothing and does not reach
  // the earlier handler either.
  const refused = refusedWrite(state);
  if (refused) return refused;
  const own = media(state);
  const name = baseName(field(request, 'photo') ?? '');
  const before = own.photos.length + own.pendingPhotos.length + own.pendingAlbumPhotos.length;
  own.photos = own.photos.filter((p) => baseName(p.photo) !== name);
  own.pendingPhotos = own.pendingPhotos.filter((p) => baseName(p) !== name);
  own.pendingAlbumPhotos = own.pendingAlbumPhotos.filter((p) => baseName(p.photoname) !== name);
  for (const album of own.albums) album.photos = album.photos.filter((p) => baseName(p.photoname) !== name);
  // Equal counts mean the name was in none of the counted lists, so the request goes to the
  // earlier handler, or gets a 404 when there is none.
  if (before === own.photos.length + own.pendingPhotos.length + own.pendingAlbumPhotos.length) {
    return earlierDelete ? earlierDelete(request, state) : failure(404, 'This picture does not exist.');
  }
  return ok({ message: 'The picture is deleted.' });
}

function setMain(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = refusedWrite(state);
  if (refused) return refused;
  const own = media(state);
  // The "file" field must be the bare file name; a full path matches nothing.
  const chosen = own.photos.find((p) => baseName(p.photo) === field(request, 'file'));
  if (!chosen) return failure(404, 'This picture does not exist.');
  for (const photo of own.photos) photo.isMain = photo.isMainApp = photo === chosen ? 1 : 0;
  // The main picture also leads the list: choosing beach-7.jpg turns 12, 7, 30 into 7, 12, 30.
  own.photos = [chosen, ...own.photos.filter((p) => p !== chosen)];
  return ok({ message: 'This is now your first picture.' });
}

// Sign-up and the pictures picker send their pictures under "file".
const earlierUpload = findEndpoint('profile_pictures_upload');

function uploadProfilePictures(request: FixtureRequest, state: FixtureState): FixtureReply | Promise<FixtureReply> {
  // Tested before uploadRefused, so a request passed on does not use up an outcome here.
  if (request.parts.some((part) => part.name === 'file' || part.name === 'from_mobile_signup') && earlierUpload) return earlierUpload(request, state);
  const refused = uploadRefused(state);
  if (refused) return refused;
  const files = fileParts(request);
  // Also guards files[0] below; the reply names the first file even when several were sent.
  if (files.length === 0) return failure(406, 'No picture received.');
  media(state).pendingPhotos.push(...files.map((part) => part.fileName ?? ''));
  return ok({ message: 'Your pictures wait for approval.', image_data: { image_id: files[0].fileName } });
}

function myVideos(request: FixtureRequest, state: FixtureState): FixtureReply {
  const own = media(state);
  switch (field(request, 'cmd')) {
    case 'accepted':
      return loadFails(state) ?? ok({ videos: own.videos });
    case 'pending':
      return loadFails(state) ?? ok({ videos: own.pendingVideos });
    case 'sort': {
      const refused = refusedWrite(state);
      if (refused) return refused;
      const ids = (field(request, 'order') ?? '').split(',').map(Number);
      // The same merge as for pictures: "9,4" turns 4, 9, 2 into 9, 4, 2.
      const placed = ids.map((id) => own.videos.find((v) => v.id === id)).filter((v): v is OwnVideo => v !== undefined);
      own.videos = [...placed, ...own.videos.filter((v) => !placed.includes(v))];
      return ok({ message: 'The order is saved.' });
    }
    case 'del': {
      const refused = refusedWrite(state);
      if (refused) return refused;
      const id = Number(field(request, 'id'));
      // A missing id becomes NaN, which equals no id, so nothing is removed and the reply is still
      // a success. Deleting the same video twice is harmless for the same reason.
      const keep = (list: OwnVideo[]) => list.filter((v) => v.id !== id);
      own.videos = keep(own.videos);
      own.pendingVideos = keep(own.pendingVideos);
      own.pendingAlbumVideos = keep(own.pendingAlbumVideos);
      for (const album of own.albums) album.videos = keep(album.videos);
      return ok({ message: 'The video is deleted.' });
    }
    default:
      return failure(406, 'Unknown command.');
  }
}

/**
 * Ids are compared as text, so a missing id finds no album.
 */
function ownAlbum(state: FixtureState, id: string | undefined): OwnAlbum | undefined {
  return media(state).albums.find((album) => String(album.id) === id);
}

/**
 * Looked up before the registration below takes the same name; afterwards the lookup could return
 * the new handler, which would then call itself.
 */
const albumPics = findEndpoint('photo_album_pics');

registerEndpoints({
  profile_pictures_order: picturesOrder,
  // The names travel as one text joined by "|", and an empty list becomes an empty text.
  profile_pictures_pending: (_request, state) => loadFails(state) ?? ok({ photo_list: media(state).pendingPhotos.join('|'), show_upload_message: 0 }),
  profile_pictures_delete: deletePicture,
  profile_picture_set_main: setMain,
  profile_pictures_upload: uploadProfilePictures,
  videos_my: myVideos,
  // The first picture of an album serves as its cover, or an empty text when it has none.
  photo_album_list: (_request, state) =>
    loadFails(state) ??
    ok({
      photo_album: media(state).albums.map((album) => ({
        id: album.id,
        name: album.name,
        pwd: album.pwd,
        has_password: album.pwd === '' ? 0 : 1,
        photo_album: album.photos[0]?.photoname ?? '',
      })),
    }),
  pictures_pending_albums: (_request, state) => loadFails(state) ?? ok({ photos: media(state).pendingAlbumPhotos, videos: media(state).pendingAlbumVideos }),
  // The owner sees an own album without its password; other albums are the chat's samples.
  photo_album_pics: (request, state) => {
    const album = ownAlbum(state, field(request, 'id'));
    // An unknown id leaves before loadFails, so the ownMediaLoadFails switch affects the member's
    // own albums alone.
    if (!album) return albumPics ? albumPics(request, state) : failure(404, 'This album does not exist.');
    return loadFails(state) ?? ok({ photos: album.photos.map((p) => ({ ...p, filename: p.photoname })), videos: album.videos });
  },
  add_photo_album: (request, state) => {
    const refused = refusedWrite(state);
    if (refused) return refused;
    const name = (field(request, 'album_name') ?? '').trim();
    if (name === '') return failure(406, 'The album needs a name.');
    const own = media(state);
    // The id is stored as a number and returned as text. New albums go to the front of the list.
    const id = own.nextId++;
    own.albums.unshift({ id, name, pwd: field(request, 'pass') ?? '', photos: [], videos: [] });
    return ok({ message: 'The album is added.', album_id: String(id) });
  },
  update_photo_album: (request, state) => {
    const refused = refusedWrite(state);
    if (refused) return refused;
    const album = ownAlbum(state, field(request, 'id'));
    if (!album) return failure(404, 'This album does not exist.');
    album.name = field(request, 'album_name') ?? album.name;
    // A request without "pass" removes the password, while a missing name keeps the old one.
    album.pwd = field(request, 'pass') ?? '';
    return ok({ message: 'The album is saved.' });
  },
  delete_photo_album: (request, state) => {
    const refused = refusedWrite(state);
    if (refused) return refused;
    const own = media(state);
    const before = own.albums.length;
    own.albums = own.albums.filter((album) => String(album.id) !== field(request, 'id'));
    return own.albums.length === before ? failure(404, 'This album does not exist.') : ok({ message: 'The album is deleted.' });
  },
  upload_image_photo_album: (request, state) => {
    // An unknown album is turned down before an upload outcome is used up.
    if (!ownAlbum(state, field(request, 'id'))) return failure(404, 'This album does not exist.');
    const refused = uploadRefused(state);
    if (refused) return refused;
    const files = fileParts(request);
    if (files.length === 0) return failure(406, 'No picture received.');
    const own = media(state);
    // The types are checked before anything is stored, so one file that is no image, or has no
    // content type, rejects the whole batch.
    for (const part of files) {
      if (!(part.contentType ?? '').toLowerCase().startsWith('image/')) return { body: { info: { code: 406, message: `${part.fileName ?? ''} is no picture.` } } };
    }
    own.pendingAlbumPhotos.push(...files.map((part) => ({ id: own.nextId++, photoname: `${MEMBER}/${part.fileName ?? ''}` })));
    return ok({ message: 'Your pictures wait for approval.', image_data: { image_id: files[0].fileName } });
  },
  video_upload: (request, state) => {
    // The album id may arrive as a multipart part or as a field. Empty or absent means the video
    // belongs to no album and waits in pendingVideos.
    const albumId = request.parts.find((part) => part.name === 'albumID')?.value ?? field(request, 'albumID') ?? '';
    if (albumId !== '' && !ownAlbum(state, albumId)) return failure(404, 'This album does not exist.');
    const refused = uploadRefused(state);
    if (refused) return refused;
    const file = request.parts.find((part) => part.name === 'upl' && part.fileName !== undefined);
    if (!file) return failure(406, 'No video received.');
    const own = media(state);
    const title = field(request, 'title') ?? file.fileName ?? '';
    const item = { id: own.nextId++, filename: title, thumbnail: `${MEMBER}/${baseName(title)}-thumb.jpg` };
    (albumId === '' ? own.pendingVideos : own.pendingAlbumVideos).push(item);
    return ok({ message: 'Your video waits for approval.' });
  },
});
