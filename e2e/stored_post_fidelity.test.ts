import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { STORED_POST_SAMPLES, WORD_BROADCAST_MAIL } from '../fixture_service/endpoints/stored_post_samples';
import { XSS_VECTORS } from '../src/test/xss_vectors';
import { buildFidelityPage, drawnAs, hostileTrip, openFidelityPage, tripThroughEditor, type DrawnBox } from './fidelity_page';
import { appSessionForFile, chromiumPath, openApp, pushRoute, saveScreenshot, SCREENSHOT_FOLDER } from './harness';

// A stored post or broadcast opened in the editor and saved unchanged comes
// back drawn as it was, in Chromium: drawn as a plain page draws it (as the web
// site and mail clients do) and as the app displays it. A hostile text stays
// inert through the same trip.

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

let outDir: string;
let browser: Browser;
let page: Page;
/** The same page in a phone's window: what is saved does not depend on the window it is saved in. */
let phonePage: Page;

beforeAll(async () => {
  outDir = await buildFidelityPage();
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    // No host resolves: the pictures a text names fail at once, and nothing a vector names is fetched.
    args: ['--disable-dev-shm-usage', '--host-resolver-rules=MAP * ~NOTFOUND'],
  });
  page = await openFidelityPage(browser, outDir);
  phonePage = await openFidelityPage(browser, outDir, { width: 390, size: { width: 390, height: 844 } });
}, 180_000);

afterAll(async () => {
  await browser?.close();
});

/**
 * Pixels that may differ between two drawings alike: where an element is
 * split in two (a colour moved out of the way) the browser blends the pixel at
 * the seam a shade otherwise. A lost look differs in many more.
 */
const SEAM_PIXELS = 4;

/** Whether two screenshots show the same pixels (the browser may encode the same pixels in other bytes). */
function samePixels(one: Buffer, other: Buffer): boolean {
  const [a, b] = [PNG.sync.read(one), PNG.sync.read(other)];
  if (a.width !== b.width || a.height !== b.height) return false;
  let differing = 0;
  for (let index = 0; index < a.data.length && differing <= SEAM_PIXELS; index += 4) {
    if (a.data.readUInt32BE(index) !== b.data.readUInt32BE(index)) differing++;
  }
  return differing <= SEAM_PIXELS;
}

/**
 * Draws both texts in the box and expects the same drawing, in what it reads
 * as and in its pixels (left in the screenshot folder when they differ).
 */
async function expectDrawnAlike(box: DrawnBox, stored: string, saved: string): Promise<void> {
  const before = await drawnAs(page, box, stored);
  const after = await drawnAs(page, box, saved);
  expect(after.drawing).toEqual(before.drawing);
  const alike = samePixels(before.pixels, after.pixels);
  if (!alike) {
    const name = expect.getState().currentTestName?.replace(/\W+/g, '_') ?? box;
    await writeFile(join(SCREENSHOT_FOLDER, `${name}_${box}_stored.png`), before.pixels);
    await writeFile(join(SCREENSHOT_FOLDER, `${name}_${box}_saved.png`), after.pixels);
  }
  expect(alike, `the ${box} drawing's pixels`).toBe(true);
}

const samples = STORED_POST_SAMPLES.map((sample) => [sample.name, sample.html] as const);

describe('a stored post opened in the editor and saved unchanged, in Chromium', () => {
  it.each(samples)('keeps %s as it is drawn', async (_name, stored) => {
    const { saved, again } = await tripThroughEditor(page, stored);
    await expectDrawnAlike('plain', stored, saved);
    await expectDrawnAlike('app', stored, saved);
    // Saved once more, it is sent the same; saved on a phone, too.
    expect(again).toBe(saved);
    expect((await tripThroughEditor(phonePage, stored)).saved).toBe(saved);
  });
});

describe('the drawing compared', () => {
  // Each stored text, and the same text with one thing of its look lost.
  it.each([
    ['a colour on bold', '<p><strong style="color: red">red</strong></p>', '<p><strong>red</strong></p>'],
    ['a line through beside the underline', '<p><span style="text-decoration: underline line-through">x</span></p>', '<p><u>x</u></p>'],
    ['a font colour moved inside a link', '<p><font color="red"><a href="https://x.org/">x</a></font></p>', '<p><a href="https://x.org/"><font color="red">x</font></a></p>'],
    ['a list from 3', '<ol start="3"><li>x</li></ol>', '<ol><li>x</li></ol>'],
    ['pre-wrapped blanks', '<p style="white-space: pre-wrap">a   b</p>', '<p>a   b</p>'],
    ['a table border', '<table border="1"><tbody><tr><td>x</td></tr></tbody></table>', '<table><tbody><tr><td>x</td></tr></tbody></table>'],
  ])('tells %s from its loss', async (_what, stored, lost) => {
    const before = await drawnAs(page, 'plain', stored);
    const after = await drawnAs(page, 'plain', lost);
    expect(after.drawing).not.toEqual(before.drawing);
    expect(samePixels(before.pixels, after.pixels)).toBe(false);
  });
});

describe('the app\u2019s display of a stored text', () => {
  const sample = (name: string) => STORED_POST_SAMPLES.find((stored) => stored.name === name)?.html ?? '';

  it('draws right-to-left text from the right, a list from its first number and pre-wrapped text with its blanks', async () => {
    const arabic = (await drawnAs(page, 'app', sample('an Arabic paragraph'))).drawing;
    expect(arabic.runs[0].look).toMatchObject({ direction: 'rtl', 'text-align': 'start', lang: 'ar' });
    const list = (await drawnAs(page, 'app', sample('a list from 3'))).drawing;
    expect(list.boxes.filter((box) => box.tag === 'li').map((box) => box.number)).toEqual([3, 4]);
    const preWrapped = (await drawnAs(page, 'app', sample('pre-wrapped text'))).drawing;
    expect(preWrapped.runs[0].look).toMatchObject({ 'white-space-collapse': 'preserve', 'text-wrap-mode': 'wrap' });
    expect(preWrapped.text).toContain('    indented   by spaces');
  });
});

const vectors = XSS_VECTORS.map((vector, index) => [index, vector.category, vector.html.slice(0, 60)] as const);

describe('a hostile stored text through the editor, in Chromium', () => {
  it.each(vectors)('vector %i (%s) %j stays inert in the editor, in storage and in the display', async (index) => {
    const report = await hostileTrip(page, index);
    const none = { handlerAttributes: [], unsafeAddresses: [], forbiddenElements: [] };
    expect(report.inEditor).toEqual(none);
    // Storage keeps embedded frames (never drawn), without their active parts.
    expect({ ...report.stored, forbiddenElements: report.stored.forbiddenElements.filter((name) => name !== 'iframe') }).toEqual(none);
    expect(report.drawn).toEqual(none);
    expect(report.calls).toBe(0);
  });
});

/** A feature of a stored text, counted: what a save must not lose. */
const FEATURES: readonly [string, RegExp][] = [
  ['font-family', /font-family/g],
  ['font face', /<font[^>]* face=/g],
  ['right to left', /dir="rtl"/g],
  ['text-indent', /text-indent/g],
  ['a list from 3', /<ol start="3"/g],
  ['a table border', /<table[^>]* border="1"/g],
  ['colours on marks', /<(?:b|strong|i|em|u)\b[^>]* style=/g],
];
const counted = (html: string) => Object.fromEntries(FEATURES.map(([name, pattern]) => [name, html.match(pattern)?.length ?? 0]));

describe('the manager on a tablet', () => {
  it('saves a word processor broadcast for its title and sends its body drawn as stored', async () => {
    // The newsletter, as the manager's mail program stored it.
    const stored = await fetch(`${session.fixture.url}/v1/community_admin_create_broadcast`, {
      method: 'POST',
      headers: { cookie: 'auth=fixture-token-1001', 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ClubID: '3001', Subject: 'Summer newsletter', Mail: WORD_BROADCAST_MAIL }),
    });
    expect(((await stored.json()) as { info: { code: number } }).info.code).toBe(200);
    const opened = await openApp(session, {
      viewport: 'tablet',
      stored: {
        plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profilePhotoPath: `${session.fixture.url}/photos/` },
        secret: { clientToken: 'fixture-token-1001' },
      },
    });
    const app = opened.page;
    await app.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(app, '/group_detail', { id: 3001 });
    const group = app.locator('[data-page="GroupDetailViewPage"]:visible');
    await group.getByTestId('group-header-normal').waitFor();
    await group.getByRole('button', { name: 'Broadcast', exact: true }).first().click();
    const broadcasts = group.getByTestId('group-broadcast');
    const item = broadcasts.getByTestId('broadcast-item').filter({ hasText: 'SUMMER NEWSLETTER' });
    await item.getByRole('button', { name: 'Edit' }).click();
    const editor = broadcasts.getByTestId('html-editor');
    await editor.getByText('Dear members,').waitFor();
    await saveScreenshot(app, 'stored_post_fidelity_broadcast_editor_tablet');

    await broadcasts.getByRole('textbox', { name: 'Broadcast title' }).fill('Summer newsletter, final');
    await broadcasts.getByRole('button', { name: 'Save the edited broadcast' }).click();
    const sent = () => session.fixture.state.requests.filter((r) => r.endpoint === 'community_admin_update_broadcast').map((r) => Object.fromEntries(r.form));
    await expect.poll(() => sent().length).toBe(1);
    expect(sent()[0].Subject).toBe('Summer newsletter, final');
    const mail = sent()[0].Mail;
    expect(counted(mail)).toEqual(counted(WORD_BROADCAST_MAIL));
    expect(counted(mail)).toMatchObject({ 'font-family': 6, 'right to left': 2, 'text-indent': 2, 'a list from 3': 1, 'a table border': 1 });
    await expectDrawnAlike('plain', WORD_BROADCAST_MAIL, mail);
    await expectDrawnAlike('app', WORD_BROADCAST_MAIL, mail);
    // The section is back to a new broadcast, its list drawn again.
    await broadcasts.getByRole('button', { name: 'Save Broadcast' }).waitFor();
    await broadcasts.getByTestId('broadcast-item').filter({ hasText: 'SUMMER NEWSLETTER, FINAL' }).waitFor();
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});
