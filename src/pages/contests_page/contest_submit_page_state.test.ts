// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { mp4File, typedFile } from '../../test/media_files';
import { createTestApp, openAlerts as openAlertsOf, type TestApp } from '../../test/test_app';
import { ContestSubmitPageState } from './contest_submit_page_state';
import { ContestArgumentsSubmit } from './models/contest_arguments_submit';

const api = serveFixtureApi();
let app: TestApp;
/**
 * Counts the preview addresses handed out; it is reset before each case so that numbering starts
 * at 1.
 */
let urls: number;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'token-1001' });
  urls = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The last two arguments stand in for browser functions around previews: one returns blob:1,
 * blob:2 and so on, which makes previews predictable, the other does nothing. The contest id
 * follows the kind: 501, 502 for '2', 503 for '3'.
 */
const make = (kind: string) =>
  new ContestSubmitPageState(app.pageContext(), new ContestArgumentsSubmit(kind === '2' ? '502' : kind === '3' ? '503' : '501', kind, '', ''), () => `blob:${++urls}`, () => undefined);
const picture = (name: string, type = 'image/png') => typedFile(name, type);
const names = (state: ContestSubmitPageState) => state.pictures.map((p) => p.file.name);
const openAlerts = () => app.dialogs.openCount;

describe('choosing pictures', () => {
  // The columns are the names held before, the names added, the names kept and the number of
  // alerts. Two beside two makes four: 'c' fills the third place, 'd' is dropped and one alert
  // opens. Exactly three is still allowed and opens none.
  it.each([
    ['four at once', [], ['a', 'b', 'c', 'd'], ['a', 'b', 'c'], 1],
    ['two more beside two', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c'], 1],
    ['one more beside three', ['a', 'b', 'c'], ['d'], ['a', 'b', 'c'], 1],
    ['three that fit', ['a'], ['b', 'c'], ['a', 'b', 'c'], 0],
  ])('%s', async (_name, before, added, after, warnings) => {
    const state = make('1');
    // The arrow function matters: given to map directly, `picture` would receive the index as its
    // file type.
    await state.addPictures(before.map((n) => picture(n)));
    await state.addPictures(added.map((n) => picture(n)));
    expect(names(state)).toEqual(after);
    expect(openAlerts()).toBe(warnings);
  });

  it('removes a preview together with its own file', async () => {
    const state = make('1');
    await state.addPictures([picture('a'), picture('b'), picture('c')]);
    expect(state.pictures.map((p) => p.preview)).toEqual(['blob:1', 'blob:2', 'blob:3']);
    // Index 1 is 'b'. File and preview sit in one entry, so removing it cannot leave the preview
    // of one file beside the name of another.
    state.removePicture(1);
    expect(names(state)).toEqual(['a', 'c']);
  });
});

describe('a file of another kind, picked or dropped', () => {
  const pdf = () => picture('doc.pdf', 'application/pdf');
  const video = (name: string) => picture(name, 'video/mp4');
  // Reads the texts of the open alerts, so a case checks both which file was named and how many
  // alerts there were.
  const messages = () => openAlertsOf(app.dialogs).map((alert) => alert.message);

  // Each row gives the kind, the action, a function that reads the names then held, those names,
  // and the single alert expected. Accepted files next to a refused one are kept in their order.
  it.each<[string, string, (s: ContestSubmitPageState) => Promise<void>, (s: ContestSubmitPageState) => string[], string[], string]>([
    ['a PDF among pictures', '1', (s) => s.addPictures([picture('a.png'), pdf(), picture('c.png')]), names, ['a.png', 'c.png'], 'doc.pdf is not a picture and is left out.'],
    ['only a PDF', '1', (s) => s.addPictures([pdf()]), names, [], 'doc.pdf is not a picture and is left out.'],
    ['a video on a photo contest', '1', (s) => s.addPictures([video('party.mp4')]), names, [], 'party.mp4 is not a picture and is left out.'],
    ['a picture on a video contest, after a video', '3', async (s) => {
      await s.setVideo(video('party.mp4'));
      // The refused picture must not replace the video already held. As one message is expected in
      // total, the accepted video before it opened no alert.
      await s.setVideo(picture('a.png'));
    }, (s) => (s.video ? [s.video.file.name] : []), ['party.mp4'], 'a.png is not a video.'],
  ])('%s: takes only its kind and names the other file', async (_case, kind, add, held, expected, message) => {
    const state = make(kind);
    await add(state);
    expect(held(state)).toEqual(expected);
    expect(messages()).toEqual([message]);
  });

  it('sends none of them', async () => {
    const state = make('1');
    // Without a caption send() would stop at its first check, and no upload would exist to look
    // into.
    state.setCaption('Sunset');
    await state.addPictures([pdf(), picture('a.png')]);
    await state.send();
    const uploads = api.service.state.requests.filter((r) => r.endpoint === 'contest_pictures_upload');
    // Form fields carry no file name, so filtering on it leaves the files. Flattening over the
    // uploads would also reveal the PDF in a separate request.
    expect(uploads.flatMap((u) => u.parts.filter((p) => p.fileName).map((p) => p.fileName))).toEqual(['a.png']);
  });
});

describe('sending entries', () => {
  it('checks the caption before the pictures, then uploads the chosen files once', async () => {
    const state = make('1');
    await state.addPictures([picture('a.png'), picture('b.png')]);
    // Pictures are present but the caption is missing: one alert opens and no request leaves.
    await state.send();
    expect(openAlerts()).toBe(1);
    expect(api.service.state.requests.filter((r) => r.endpoint === 'contest_pictures_upload')).toHaveLength(0);
    state.setCaption('Sunset');
    // Takes 'a.png' out after the failed attempt, so the upload has to use the pictures held at
    // sending time, which is 'b.png' alone.
    state.removePicture(0);
    // Neither call is awaited here, so the second arrives while the first is running. `uploading`
    // must already be true when the calls return, before any reply, and the log must end with one
    // upload.
    const first = state.send();
    const second = state.send();
    expect(state.uploading).toBe(true);
    await Promise.all([first, second]);
    const uploads = api.service.state.requests.filter((r) => r.endpoint === 'contest_pictures_upload');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].parts.filter((p) => p.fileName).map((p) => p.fileName)).toEqual(['b.png']);
    expect(state.uploading).toBe(false);
  });

  it('ends the veil and warns when an upload gets no answer', async () => {
    // This switch leaves the upload without an answer. The state must still end `uploading`, or
    // the page would stay under its veil, and it keeps the picture so that the entry can be sent
    // again.
    api.service.state.switches.contestUploadCode = 'drop';
    const state = make('1');
    state.setCaption('Sunset');
    await state.addPictures([picture('a.png')]);
    await state.send();
    expect(state.uploading).toBe(false);
    expect(state.pictures).toHaveLength(1);
    expect(openAlerts()).toBe(1);
  });

  it('sends a video with its file name as the title', async () => {
    const state = make('3');
    state.setCaption('Dance');
    await state.setVideo(mp4File('party.mp4'));
    await state.send();
    const upload = api.lastRequest();
    expect(upload.endpoint).toBe('video_upload_contest');
    // The caption, contest id and title travel in the query, while the file is a part named `upl`.
    // Nobody types the title: it comes from the name of the file.
    expect(upload.query).toMatchObject({ caption: 'Dance', contestID: '503', title: 'party.mp4', videoType: '5' });
    expect(upload.parts.find((p) => p.name === 'upl')?.fileName).toBe('party.mp4');
  });

  it('takes the story language from the stored one and sends only a long enough story with the terms', async () => {
    // The stored language fills the choice without any call that sets it; the request at the end
    // carries it as language id '6'.
    app.preferences.language = 'English';
    const state = make('2');
    expect(state.languageValue()).toBe('English');
    state.setCaption('Title');
    // One word short of the minimum: 349 words are refused and 350 accepted. Title and terms are
    // already in place, so the length alone decides.
    state.setStory(Array(349).fill('word').join(' '));
    state.setTermsAccepted(true);
    expect(state.storyCanBeSent).toBe(false);
    // send() checks the story itself and does not rely on the button being disabled: called
    // directly, it makes no request.
    await state.send();
    expect(api.service.state.requests.filter((r) => r.endpoint === 'contest_blogs_write')).toHaveLength(0);
    state.setStory(Array(350).fill('word').join(' '));
    expect(state.storyCanBeSent).toBe(true);
    await state.send();
    expect(Object.fromEntries(api.lastRequest().form)).toMatchObject({ title: 'Title', contestID: '502', languageId: '6' });
  });

  it('sends a story once while it is on its way, and its Ok waits until the answer', async () => {
    // A promise runs its function at once, so `answer` already holds the real resolver when the
    // reply is registered. Until it is called the reply is held back, which keeps the story on its
    // way for as long as the case needs.
    let answer: () => void = () => undefined;
    api.answer('/v1/contest_blogs_write', { body: { info: { code: 200, message: '' } }, holdUntil: new Promise<void>((done) => (answer = done)) });
    const state = make('2');
    state.setCaption('Title');
    state.setStory(Array(350).fill('word').join(' '));
    state.setTermsAccepted(true);
    const redraws = vi.fn();
    // Added after the title, story and terms are set, so the redraws counted come from sending and
    // not from filling in the form.
    state.addListener(redraws);
    const first = state.send();
    // Waits for the first request to be logged, so the second send() surely meets one in progress.
    await vi.waitFor(() => expect(api.service.state.requests.filter((r) => r.endpoint === 'contest_blogs_write')).toHaveLength(1));
    expect(state.isBusy).toBe(true);
    // This call has to return without waiting for the held reply; otherwise the case would stop
    // here and never reach answer().
    await state.send();
    answer();
    await first;
    // Once the reply is in, the state is free again and the count is still one, so the second call
    // was dropped and not queued for later.
    expect([state.isBusy, api.service.state.requests.filter((r) => r.endpoint === 'contest_blogs_write').length]).toEqual([false, 1]);
    expect(redraws).toHaveBeenCalled();
  });
});
