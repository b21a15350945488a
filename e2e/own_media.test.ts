/*
 * Drives the settings views for a member's own pictures, albums and videos in a browser, once for
 * each viewport, and checks both what is drawn and which requests reached the fixture. Each test
 * opens the app signed in, pushes the settings container over the screen beneath, acts on the view
 * and then reads the fixture's request log. That log and the fixture's failure switches are state
 * shared by the tests, so both depend on the reset before each test. Results are mostly polled,
 * because a change on screen follows its request with some delay.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_BYTES } from '../src/test/media_files';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewportNames } from './harness';

const session = appSessionForFile();
// The exact request counts and the `[0]` lookups below hold only when a test starts with an empty
// log and with no failure switch left on by the test before.
beforeEach(() => session.fixture.reset());

const member = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `public`. The file is read once, when the module loads.
 */
const jpeg = readFileSync('public/assets/images/background_login_small.jpg');
/**
 * Each picture made here has the same bytes, so only the file name tells two uploads apart.
 */
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: jpeg });

/**
 * Filters the log anew on each call, in the order the requests came in. A poll must therefore call
 * it inside its callback; a result kept from earlier would not grow.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Turns the list of pairs into an object. If a field is sent twice, the last value wins.
 */
const formOf = (request: { form: [string, string][] }) => Object.fromEntries(request.form);

/** The settings container on one view, the way other screens open it (by default over the feed). */
async function openSettingsView(page: Page, viewSelected: number, view: string, over = '[data-page="NewsfeedPage"]'): Promise<Locator> {
  // The push waits until the screen beneath is up. `over` has to name whatever is visible at that
  // moment, otherwise this wait runs into its timeout.
  await page.locator(`${over}:visible`).waitFor();
  // `viewSelected` and `view` must belong together: the calls below pair 3 with pictures, 4 with
  // albums and 5 with videos.
  await pushRoute(page, '/settings_container', { viewSelected, info: null, openFeatured: false, tabView: 1, showBackButton: true });
  const shown = page.locator(`[data-settings-view="${view}"]:visible`);
  await shown.waitFor();
  return shown;
}

/** Drags `from` by its handle onto `to` with small pointer steps. */
async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  // The handle is not looked for inside the card but in the list item around it. On the ancestor
  // axis `[1]` is the nearest match, so nested lists do not lead to an outer item.
  const start = await from.locator('xpath=ancestor::li[1]').getByRole('button', { name: 'Move' }).boundingBox();
  // Measured before the button goes down, so the target is the place the card had before the drag
  // could shift anything.
  const end = await to.boundingBox();
  if (!start || !end) throw new Error('nothing to drag');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Ten pixels sideways with the button held let the page see a drag begin at the handle before
  // the pointer sets off for the target.
  await page.mouse.move(start.x + start.width / 2 + 10, start.y + start.height / 2, { steps: 3 });
  // Twelve steps send moves along the way; a single jump would give the page just one position to
  // react to.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** Drops files on a drop zone as the browser does. */
async function dropFiles(page: Page, zone: Locator, files: { name: string; type: string; base64: string }[]): Promise<void> {
  // A `DataTransfer` exists only in the browser, so it is built there and kept as a handle, which
  // `dispatchEvent` can then put on the events.
  const dataTransfer = await page.evaluateHandle((list) => {
    const transfer = new DataTransfer();
    for (const file of list) {
      // `atob` gives a string with one character per byte, so each character code is a byte value
      // from 0 to 255.
      const bytes = Uint8Array.from(atob(file.base64), (c) => c.charCodeAt(0));
      transfer.items.add(new File([bytes], file.name, { type: file.type }));
    }
    return transfer;
  }, files);
  // Both events carry the same transfer and go straight to the zone, without any pointer movement.
  await zone.dispatchEvent('dragenter', { dataTransfer });
  await zone.dispatchEvent('drop', { dataTransfer });
}

/** Opens an album card's options at the card and picks `entry`. */
async function albumOption(page: Page, card: Locator, entry: string): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('no album card');
  // The event is sent to the card itself, with no check of what lies on top of it. The point is
  // the middle of the width and 30 pixels below the top: a card at x 100, y 50 with width 200 is
  // clicked at 200, 80. `detail: 1` marks a single mouse click, where a click made from the
  // keyboard carries 0.
  await card.dispatchEvent('click', { button: 0, clientX: box.x + box.width / 2, clientY: box.y + 30, detail: 1 });
  // Without `exact`, a short entry such as "View" would also match any button that has the word
  // inside a longer name.
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Screenshots once the pictures on the page have loaded. */
async function screenshotLoaded(page: Page, name: string, cards: Locator): Promise<void> {
  // The number of cards is taken once, and the poll then waits for at least that many finished
  // images. More are fine, since a card may hold more than one.
  const count = await cards.count();
  await expect.poll(() => cards.locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).complete).length)).toBeGreaterThanOrEqual(count);
  await saveScreenshot(page, name);
}

/**
 * Picks the dialog by its question, then waits until it is gone, so that the next lookup of a
 * dialog or button cannot land on this one.
 */
async function confirm(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: 'Are you sure?' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

// The viewport name also goes into the screenshot names, which keeps the runs from overwriting
// each other's pictures.
describe.each(viewportNames)('own pictures, albums and videos on a %s', (viewport) => {
  it('adds two pictures, moves one, makes one first and deletes one', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    const view = await openSettingsView(page, 3, 'pictures');
    const cards = view.locator('[data-picture]');
    await expect.poll(() => cards.count()).toBe(4);
    expect(await view.locator('[data-pending]').count()).toBe(1);

    // Waiting starts before the clicks and is awaited only after them: awaited here it would block
    // the clicks that open the chooser, and started later it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await view.getByRole('button', { name: 'Add Picture' }).click();
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles([picture('first.jpg'), picture('second.jpg')]);
    await expect.poll(() => cards.count()).toBe(6);
    // One request goes out for each file, not one for both.
    expect(requests('profile_pictures_upload')).toHaveLength(2);
    // Only a lower bound, as the test does not fix how often the pending list is read again after
    // the uploads.
    expect(requests('profile_pictures_pending').length).toBeGreaterThanOrEqual(2);
    await screenshotLoaded(page, `own_pictures_${viewport}`, cards);

    await drag(page, cards.nth(1), cards.nth(0));
    // Only POSTs count as moves, so reads of the stored order through the same endpoint do not
    // disturb the count.
    await expect.poll(() => requests('profile_pictures_order').filter((r) => r.method === 'POST').length).toBe(1);
    // The ids are the numbers at the end of the file names: `beach-7.jpg` is 7. Dragging the
    // second card onto the first turned 12,7,30 into 7,12,30.
    expect(requests('profile_pictures_order').filter((r) => r.method === 'POST').map(formOf)).toEqual([expect.objectContaining({ cmd: 'sort', order: '7,12,30' })]);
    await expect.poll(() => cards.first().getAttribute('data-picture')).toBe('1001/medium/beach-7.jpg');

    // A locator is looked up again at each use, so `third` means whichever card is third at that
    // moment. Once the picture has become the first, it no longer points at it.
    const third = cards.nth(2);
    // As drawn: the two blanks on each side of the slash stay.
    expect(await third.locator('[data-picture-bar]').innerText()).toBe('Web  /  App');
    // After a move the list reads the stored order back, and a list read anew closes open options:
    // the options are opened again until "Set to #1" takes the tap.
    await vi.waitFor(
      async () => {
        await third.locator('[data-picture-bar]').click();
        // The short timeout lets a tap on options that have just closed give up after a second, so
        // the retry around it can open them again within its 20 seconds.
        await third.getByRole('button', { name: 'Set to #1' }).click({ timeout: 1000 });
      },
      { timeout: 20_000, interval: 100 },
    );
    await page.getByText('This is now your first picture.').first().waitFor();
    // The third id in the order sent above was 30, and that picture now leads the list.
    await expect.poll(() => cards.first().getAttribute('data-picture')).toBe('1001/medium/dinner-30.jpg');
    expect(requests('profile_picture_set_main')[0].query.file).toBe('dinner-30.jpg');

    const last = cards.nth(1);
    // The name has to be read before the deletion, since afterwards the same locator stands for
    // the card that moved up.
    const deleted = await last.getAttribute('data-picture');
    await last.locator('[data-picture-bar]').click();
    await last.getByRole('button', { name: 'Delete' }).click();
    await confirm(page);
    await page.getByText('The picture is deleted.').first().waitFor();
    await expect.poll(() => cards.count()).toBe(5);
    // The count alone, 6 less 1, would not tell which picture went.
    expect(await view.locator(`[data-picture="${deleted}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds a locked album, opens it up, adds pictures by drop and deletes a pending video', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    const view = await openSettingsView(page, 4, 'albums');
    const albums = view.locator('[data-album]');
    await expect.poll(() => albums.count()).toBe(2);

    await view.getByRole('button', { name: 'Add Album' }).click();
    let dialog = page.getByRole('dialog');
    // The first box is the album's name and the second its password, as the `album_name` and
    // `pass` of the request below show.
    await dialog.getByRole('textbox').nth(0).fill('Night out');
    await dialog.getByRole('textbox').nth(1).fill('moon');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('The album is added.').first().waitFor();
    // A new album is put in front of the two that were there, so `first()` is the new one from
    // here on.
    await expect.poll(() => albums.first().getAttribute('data-album')).toBe('Night out');
    expect(await albums.first().getAttribute('data-locked')).toBe('true');
    expect(requests('add_photo_album')[0].query).toEqual({ album_name: 'Night out', pass: 'moon' });

    // The next dialog opens empty.
    await view.getByRole('button', { name: 'Add Album' }).click();
    dialog = page.getByRole('dialog');
    expect(await dialog.getByRole('textbox').nth(0).inputValue()).toBe('');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // `getByRole('dialog')` has to match a single element when it is acted on, so the closed
    // dialog must have left the page before the next one opens.
    await dialog.waitFor({ state: 'detached' });

    await albumOption(page, albums.first(), 'Name & Password');
    dialog = page.getByRole('dialog');
    // An emptied password unlocks the album: `pass` is still sent, as an empty string, while the
    // name box keeps its old value.
    await dialog.getByRole('textbox').nth(1).fill('');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('The album is saved.').first().waitFor();
    await expect.poll(() => albums.first().getAttribute('data-locked')).toBe('false');
    expect(requests('update_photo_album')[0].query).toMatchObject({ album_name: 'Night out', pass: '' });

    await albumOption(page, albums.first(), 'Add Picture');
    // Looked up from the page and not from `view`, because the add screen is shown outside the
    // settings view.
    const add = page.locator('[data-album-add="pictures"]:visible');
    const base64 = jpeg.toString('base64');
    // The PDF sits between the two pictures, so two thumbnails show that a file left out does not
    // stop the one after it.
    await dropFiles(page, add.locator('[data-drop-zone]'), [
      { name: 'one.jpg', type: 'image/jpeg', base64 },
      { name: 'menu.pdf', type: 'application/pdf', base64: Buffer.from('%PDF-1.4').toString('base64') },
      { name: 'two.jpg', type: 'image/jpeg', base64 },
    ]);
    await expect.poll(() => add.locator('[data-thumbnail]').count()).toBe(2);
    await add.getByText('menu.pdf is not a picture and is left out.').waitFor();
    await saveScreenshot(page, `album_add_pictures_${viewport}`);
    await add.getByRole('button', { name: 'SEND' }).click();
    // `view` matches only while visible, so this also waits for the return from the add screen.
    await view.locator('[data-album-grid="approved"]').waitFor();
    expect(requests('upload_image_photo_album')).toHaveLength(2);

    await view.getByRole('tab', { name: 'PENDING' }).click();
    const pending = view.locator('[data-pending-media]');
    await expect.poll(() => pending.getAttribute('data-pending-media')).toBe('4');
    await screenshotLoaded(page, `album_pending_${viewport}`, pending.locator('[data-media]'));
    // The video is started first; its Delete is then looked for in the media options.
    await pending.locator('[data-media="video"]').getByRole('button', { name: 'Play' }).click();
    await pending.locator('[data-media-options]').getByRole('button', { name: 'Delete' }).click();
    await confirm(page);
    await expect.poll(() => pending.getAttribute('data-pending-media')).toBe('3');
    // A deletion carries its `cmd` in the query, while the list and sort calls to the same
    // endpoint carry theirs in the form. `formOf` would find no `cmd` here.
    expect(requests('videos_my').at(-1)?.query).toMatchObject({ cmd: 'del', id: '5350' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a refused album in its dialog, shows a failed album load with Try again, and leaves a PDF out of the pictures', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    const view = await openSettingsView(page, 4, 'albums');
    const albums = view.locator('[data-album]');
    await expect.poll(() => albums.count()).toBe(2);

    // Stays in force until it is set back to 200 below, so the Add Album request in between is
    // refused.
    session.fixture.state.switches.ownMediaWriteCode = 400;
    await view.getByRole('button', { name: 'Add Album' }).click();
    // The refusal opens a second dialog over this one. Filtering by the text box keeps this
    // locator on the form, and the text filter below keeps `message` on the refusal.
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
    await dialog.getByRole('textbox').nth(0).fill('Night out');
    await dialog.getByRole('textbox').nth(1).fill('moon');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const message = page.getByRole('dialog').filter({ hasText: 'This change was refused.' });
    await message.waitFor();
    await saveScreenshot(page, `album_add_refused_${viewport}`);
    await message.getByRole('button', { name: 'OK' }).click();
    await message.waitFor({ state: 'detached' });
    expect([await dialog.getByRole('textbox').nth(0).inputValue(), await dialog.getByRole('textbox').nth(1).inputValue()]).toEqual(['Night out', 'moon']);
    expect(await albums.count()).toBe(2);
    session.fixture.state.switches.ownMediaWriteCode = 200;
    // Nothing is typed again: the second try must send what the dialog kept.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => albums.first().getAttribute('data-album')).toBe('Night out');
    // The fixture logs the refused request as well, hence two entries with the same content.
    expect(requests('add_photo_album').map((r) => r.query)).toEqual([
      { album_name: 'Night out', pass: 'moon' },
      { album_name: 'Night out', pass: 'moon' },
    ]);

    session.fixture.state.switches.ownMediaLoadFails = true;
    // The new album is first, so the second card is one that was there from the start and has
    // media to load.
    await albumOption(page, albums.nth(1), 'View');
    const failed = view.locator('[data-media-grid-failed]');
    await failed.waitFor();
    // The API client's own alert about the failed load goes first.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await saveScreenshot(page, `album_media_failed_${viewport}`);
    // Has to be switched off before the tap on Try again, or the repeated load would fail too.
    session.fixture.state.switches.ownMediaLoadFails = false;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => view.locator('[data-media]').count()).toBe(3);

    // The albums view now covers the feed, so it is named as the screen to wait for; the default
    // would wait for a feed that is not visible.
    const pictures = await openSettingsView(page, 3, 'pictures', '[data-settings-view="albums"]');
    const cards = pictures.locator('[data-picture]');
    await expect.poll(() => cards.count()).toBe(4);
    const chooser = page.waitForEvent('filechooser');
    await pictures.getByRole('button', { name: 'Add Picture' }).click();
    await page.getByRole('button', { name: 'Photo Library' }).click();
    // The PDF comes first, so the test also shows that refusing it does not end the handling of
    // the list: four cards become five.
    await (await chooser).setFiles([{ name: 'doc.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') }, picture('third.jpg')]);
    await page.getByRole('dialog').filter({ hasText: 'doc.pdf is not a picture and is left out.' }).waitFor();
    await expect.poll(() => cards.count()).toBe(5);
    // Parts without a file name are plain form fields and are dropped. The nested list reads as
    // one request holding one file.
    expect(requests('profile_pictures_upload').map((r) => r.parts.filter((part) => part.fileName !== undefined).map((part) => part.fileName))).toEqual([['third.jpg']]);
    await saveScreenshot(page, `pictures_pdf_left_out_${viewport}`);
    // A load failed on purpose: the page tells of it, or the fetch worker does where that sent it.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource: the server responded with a status of 500'))).toEqual([]);
    await context.close();
  });

  it('shows both tabs of the own videos, moves and deletes one, and adds a video', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    const view = await openSettingsView(page, 5, 'videos');
    const videos = view.locator('[data-video]');
    await expect.poll(() => videos.count()).toBe(3);

    await view.getByRole('tab', { name: 'PENDING' }).click();
    await expect.poll(() => videos.count()).toBe(1);
    // A tap on the tab already open must not load again, which is why the requests below show
    // `pending` once. Going back to APPROVED does load again.
    await view.getByRole('tab', { name: 'PENDING' }).click();
    await view.getByRole('tab', { name: 'APPROVED' }).click();
    await expect.poll(() => videos.count()).toBe(3);
    expect(requests('videos_my').map((r) => formOf(r).cmd)).toEqual(['accepted', 'pending', 'accepted']);

    await drag(page, videos.nth(0), videos.nth(1));
    await expect.poll(() => requests('videos_my').filter((r) => formOf(r).cmd === 'sort').length).toBe(1);
    // Dragging the first video onto the second turns 4,9,2 into 9,4,2.
    expect(requests('videos_my').map(formOf).filter((form) => form.cmd === 'sort')).toEqual([expect.objectContaining({ order: '9,4,2' })]);
    await saveScreenshot(page, `own_videos_${viewport}`);

    // The keyboard moves a video too: space lifts it, an arrow moves it, space drops it.
    await expect.poll(() => requests('videos_my').map((r) => formOf(r).cmd)).toEqual(['accepted', 'pending', 'accepted', 'sort', 'accepted']);
    // The page can have several live regions; the text picks the one in which the drag library
    // announces its moves. It matches only once something has been announced.
    const announcer = page.locator('[aria-live]').filter({ hasText: /droppable area/ });
    await view.locator('[data-sortable-id]').first().getByRole('button', { name: 'Move' }).focus();
    await page.keyboard.press('Space');
    // Video 9 leads after the drag above. On being lifted it is announced as lying over its own
    // place, which shows that the lift was taken.
    await announcer.filter({ hasText: 'moved over droppable area video-9.' }).waitFor();
    // The library takes arrows once it has measured the grid, a frame or so after the lift.
    const overNext = announcer.filter({ hasText: 'moved over droppable area video-4.' });
    await expect
      .poll(async () => {
        // Checks before each press, because an arrow pressed when the video already lies over the
        // next place would carry it one further.
        if ((await overNext.count()) === 0) await page.keyboard.press('ArrowRight');
        return overNext.count();
      })
      .toBe(1);
    await page.keyboard.press('Space');
    await expect.poll(() => requests('videos_my').filter((r) => formOf(r).cmd === 'sort').length).toBe(2);
    // The second sort swaps the first two back, from 9,4,2 to 4,9,2.
    expect(formOf(requests('videos_my').filter((r) => formOf(r).cmd === 'sort')[1]).order).toBe('4,9,2');
    await expect.poll(() => videos.first().getAttribute('data-video')).toBe('dance-4.mp4');

    // With the order 4,9,2 the third card is video 2, the id expected in the deletion below.
    await videos.nth(2).locator('button').first().click();
    await view.locator('[data-media-options]').getByRole('button', { name: 'Delete' }).click();
    await confirm(page);
    await expect.poll(() => videos.count()).toBe(2);
    expect(requests('videos_my').at(-1)?.query).toEqual({ cmd: 'del', id: '2' });

    await view.getByRole('button', { name: 'Add Video' }).click();
    const add = page.locator('[data-album-add="video"]:visible');
    await dropFiles(page, add.locator('[data-drop-zone]'), [{ name: 'beach.mp4', type: 'video/mp4', base64: Buffer.from(MEDIA_BYTES.mp4).toString('base64') }]);
    // The preview shows that the page has taken the dropped file, so Send has something to send.
    await add.locator('[data-video-preview="beach.mp4"]').waitFor();
    await add.getByRole('button', { name: 'Send' }).click();
    await view.locator('[data-videos-tab="approved"]').waitFor();
    // The title defaults to the full file name, extension included.
    expect(requests('video_upload')[0].query).toEqual({ title: 'beach.mp4' });
    await view.getByRole('tab', { name: 'PENDING' }).click();
    // The upload joins the one video that was pending before, so it is not shown as approved at
    // once.
    await expect.poll(() => videos.count()).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
