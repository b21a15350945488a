/*
 * Browser tests for choosing and uploading pictures, run for each viewport. Files are handed to
 * the browser's file chooser, the picker's grid shows what was accepted, and SEND uploads it after
 * a confirmation. The first test scripts the server's answers to see how one refused picture among
 * good ones is handled; the second mixes unusable files with one real picture to see which are
 * left out before sending. Both end by checking the uploads the fixture recorded and that the
 * picker has left the document.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pushRoute, viewportNames, saveScreenshot } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * The path is relative, so it resolves against the directory the tests are started from.
 */
const jpeg = readFileSync('public/assets/images/background_login_small.jpg');
/**
 * Every picture has the same real JPEG bytes; only the name tells them apart.
 */
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: jpeg });

describe.each(viewportNames)('the pictures picker on a %s', (viewport) => {
  it('uploads three pictures, shows the one that failed, and closes with the pictures sent', async () => {
    // One outcome per upload, in order: the second of the three pictures is refused.
    session.fixture.state.switches.pickerUploadOutcomes = ['ok', 'refused', 'ok'];
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/pictures_picker');
    await page.getByRole('button', { name: 'Upload Pictures' }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // chooser's event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles([picture('one.jpg'), picture('two.jpg'), picture('three.jpg')]);
    // The grid stays readable while an alert covers it.
    const grid = page.getByRole('list', { name: 'Upload Pictures', includeHidden: true });
    // Role queries skip elements hidden from assistive technology, so the items need includeHidden
    // as well as the list, or the count would drop to 0 behind an alert.
    const pictures = grid.getByRole('listitem', { includeHidden: true });
    await expect.poll(() => pictures.count()).toBe(3);
    await saveScreenshot(page, `pictures_picker_${viewport}`);

    await page.getByRole('button', { name: 'SEND' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Only the end of the line is pinned down, so whatever the alert puts before the colon is left
    // open.
    await page.getByText(/: This picture does not follow the picture rules\.$/).waitFor();
    // A refusal in the middle does not stop the run: the third picture is still sent.
    expect(session.fixture.state.requests.filter((r) => r.endpoint === 'profile_pictures_upload')).toHaveLength(3);
    // The two sent pictures leave the grid and the refused one stays, 3 - 2 = 1.
    await expect.poll(() => pictures.count()).toBe(1);
    // Closing the alert about the refused picture is what lets the picker close, even with that
    // picture still in the grid.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.locator('[data-page="PicturesPickerPage"]').waitFor({ state: 'detached' });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves out what is no picture, or too large, by its bytes: the member is told each name and only the picture goes up', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/pictures_picker');
    await page.getByRole('button', { name: 'Upload Pictures' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    // The real JPEG padded with zeros to 26,214,401 bytes, one more than 25 * 1024 * 1024. It
    // starts like a valid picture, so its size is what rules it out.
    const oversize = Buffer.concat([jpeg, Buffer.alloc(25 * 1024 * 1024 + 1 - jpeg.length)]);
    // Every file claims an image type, so neither name nor type gives it away: one is empty, one
    // holds PDF text, one is a JPEG cut off after 20 bytes, and one is an SVG with a script.
    await (await chooser).setFiles([
      { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      { name: 'doc.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('%PDF-1.4\n%\xe2\xe3\n1 0 obj\n') },
      { name: 'header.jpg', mimeType: 'image/jpeg', buffer: jpeg.subarray(0, 20) },
      { name: 'pic.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>window.svgRan = true</script></svg>') },
      { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: oversize },
      picture('me.jpg'),
    ]);
    const warning = page.getByRole('dialog').filter({ hasText: 'Warning.' });
    await warning.waitFor();
    // Polls for the first file's line, since the dialog can be up before its text is; the other
    // names are then read from the same dialog in one go.
    await expect.poll(() => warning.innerText()).toContain('empty.jpg is not a picture and is left out.');
    const text = await warning.innerText();
    for (const line of ['doc.jpg is not a picture and is left out.', 'header.jpg is not a picture and is left out.', 'pic.svg is not a picture and is left out.', 'huge.jpg is larger than 25 MB and is left out.']) {
      expect(text).toContain(line);
    }
    await warning.getByRole('button', { name: /^ok$/i }).click();
    await warning.waitFor({ state: 'detached' });
    const grid = page.getByRole('list', { name: 'Upload Pictures' });
    // Six files went in and five were left out, so one item remains.
    await expect.poll(() => grid.getByRole('listitem').count()).toBe(1);

    await page.getByRole('button', { name: 'SEND' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.locator('[data-page="PicturesPickerPage"]').waitFor({ state: 'detached' });
    const uploads = session.fixture.state.requests.filter((r) => r.endpoint === 'profile_pictures_upload');
    // A multipart upload can also carry plain fields; only parts with a file name count as files.
    // Comparing the whole list shows that no left-out file was sent along.
    expect(uploads.flatMap((r) => r.parts.filter((p) => p.fileName).map((p) => p.fileName))).toEqual(['me.jpg']);
    // The SVG's script would set this flag on the window if the page ever ran it.
    expect(await page.evaluate(() => (window as { svgRan?: boolean }).svgRan)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
