/*
 * Drives the contest pages of the app against the fixture service: viewing, voting, filtering,
 * sending photos and stories, past contests, prizes and some layout widths. A test picks the state
 * of a contest or the server's answer through the fixture's switches, acts on the page, and
 * compares the screen with the requests recorded. Switches that shape the contest on show are set
 * before the app opens. The session is shared, so the tests depend on the reset to bring back both
 * switches and recorded requests. Covered pages stay in the document, which is why so many
 * locators ask for the visible one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', language: 'English' },
  secret: { clientToken: 'fixture-token-1001' },
};

const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
// The contest on screen: a covered contest page keeps its cards.
const photoCards = (page: Page) => page.locator('[data-page="ContestPage"]:visible [data-testid^="contest-card-"]');
const view = (page: Page) => page.locator('[data-testid="contest-kind-view"]:visible');

/**
 * Waits for the feed before pushing the route, so the contest page lands on top of an app that has
 * started. It returns once that page is visible, which says nothing about its cards yet, so
 * callers wait for those themselves.
 */
async function openContests(viewport: ViewportName, args?: Record<string, unknown>) {
  const opened = await openApp(session, { viewport, stored: signedIn });
  await opened.page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  await pushRoute(opened.page, '/contest', args);
  await opened.page.locator('[data-page="ContestPage"]:visible').waitFor();
  return opened;
}

describe.each(viewportNames)('the contests on a %s', (viewport) => {
  it('shows the current photo contest, votes, and filters the entries', async () => {
    const { page, errors } = await openContests(viewport);
    await photoCards(page).first().waitFor();
    await saveScreenshot(page, `contests_photo_${viewport}`);
    // The values are strings, as they come from the query. All three genders are asked for at
    // first; the filter further down cuts "2,1,0" to "1".
    expect(requests('contest_view')[0].query).toMatchObject({ page: '0', contestID: '', gender: '2,1,0', select: '0', order: '1' });
    await expect.poll(() => view(page).getByTestId('contest-entries').textContent()).toMatch(/^45 Entries \| 30 total vote/);

    // A vote: "Done" once the server has counted it, and only its number keeps its colour.
    const card = photoCards(page).first();
    await card.getByRole('button', { name: '7', exact: true }).click();
    await page.getByText('Done', { exact: true }).waitFor();
    await expect.poll(() => card.getByRole('button', { name: '7', exact: true }).getAttribute('aria-pressed')).toBe('true');
    // The form is a list of name and value pairs, so this asks only that the pair is among them,
    // whatever else is sent.
    expect(requests('contest_vote').at(-1)?.form).toEqual(expect.arrayContaining([['rate', '7']]));
    // Only buttons whose whole text is a number are compared, which leaves out the card's other
    // buttons. Exactly one of them may differ from the grey.
    const colours = await card.getByRole('button').evaluateAll((buttons) =>
      buttons.filter((b) => /^\d+$/.test(b.textContent ?? '')).map((b) => getComputedStyle(b).backgroundColor),
    );
    expect(colours.filter((c) => c !== 'rgb(158, 158, 158)')).toHaveLength(1);

    // A refused vote shows the server's message and changes nothing.
    session.fixture.state.switches.contestVoteCode = 409;
    await card.getByRole('button', { name: '2', exact: true }).click();
    await page.getByText('Voting has closed for this entry.', { exact: true }).waitFor();
    // The 7 was accepted before the refusal, so finding it still pressed shows that the refused 2
    // did not take its place. The wait for the message comes first, or the check could run before
    // the answer is in.
    expect(await card.getByRole('button', { name: '7', exact: true }).getAttribute('aria-pressed')).toBe('true');

    // Females only: the list is replaced by the first page of single women.
    await page.getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
    const filter = page.getByTestId('contests-filter');
    await filter.waitFor();
    // The switches start on, as the first request asked for all genders, so one click each turns
    // them off and leaves the women.
    await filter.getByRole('switch', { name: /Couples/ }).click();
    await filter.getByRole('switch', { name: /Male/ }).click();
    await filter.getByRole('button', { name: 'Ok', exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(() => requests('contest_view').at(-1)?.query.gender).toBe('1');
    // A filter change must begin again at page 0, not go on from the page the old list had
    // reached.
    expect(requests('contest_view').at(-1)?.query.page).toBe('0');
    // Every card now is a single woman's (the female colour frames it), and the old cards are gone.
    await expect
      .poll(async () => new Set(await photoCards(page).evaluateAll((cards) => cards.map((c) => getComputedStyle(c).borderTopColor))))
      .toEqual(new Set(['rgb(255, 96, 223)']));
    await saveScreenshot(page, `contests_females_${viewport}`);
    expect(errors).toEqual([]);
  });
});

/**
 * Gives exactly n words with single spaces between them: words(3) is "word0 word1 word2". The
 * story test needs this precision on both sides of its limit.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

/**
 * Drops files with the given names on the submission area. The work is done inside the browser,
 * where File and DataTransfer exist, and the names go in as an argument because the function
 * cannot see variables of the test.
 */
async function dropFiles(page: Page, names: string[]) {
  await page.getByTestId('contest-drop-area').evaluate(async (area, fileNames) => {
    // One sample picture serves for every image, so the dropped pictures differ in name only.
    const bytes = await (await fetch('/photos/drop/sample.png')).arrayBuffer();
    const transfer = new DataTransfer();
    for (const name of fileNames) {
      // The name's ending decides both content and type: "doc.pdf" becomes a short text typed as a
      // PDF, "one.png" gets the sample's bytes as an image.
      const pdf = name.endsWith('.pdf');
      transfer.items.add(new File([pdf ? '%PDF-1.4\n' : bytes], name, { type: pdf ? 'application/pdf' : 'image/png' }));
    }
    // The event must bubble to reach a listener placed higher in the tree, and be cancelable for
    // preventDefault to have an effect.
    area.dispatchEvent(new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }));
  }, names);
}

/**
 * Picks the dialog by its text and waits until it has gone, so that the next step neither clicks
 * through it nor takes it for a later one.
 */
async function confirmAlert(page: Page, text: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The same choice is made in two ways, since the wide layout has a row of buttons and the narrow
 * one a drop-down. The page must therefore have a width that fits the viewport name passed in.
 */
async function chooseKind(page: Page, viewport: ViewportName, label: string) {
  if (viewport === 'tablet') {
    await page.getByTestId('contest-kind-buttons').filter({ visible: true }).getByRole('button', { name: label }).click();
    return;
  }
  await page.getByRole('combobox', { name: 'Contest kind' }).filter({ visible: true }).click();
  await page.getByRole('option', { name: label }).click();
}

describe.each(viewportNames)('taking part in the contests on a %s', (viewport) => {
  it('switches at 868 wide, and reads, folds and translates a story', async () => {
    const { page, errors } = await openContests(viewport);
    await photoCards(page).first().waitFor();
    // The two widths stand on either side of the change: 867 still has the drop-down, 868 already
    // the buttons.
    await page.setViewportSize({ width: 867, height: 900 });
    await page.getByTestId('contest-kind-dropdown').filter({ visible: true }).waitFor();
    await page.setViewportSize({ width: 868, height: 900 });
    await page.getByTestId('contest-kind-buttons').filter({ visible: true }).waitFor();
    // The size has to fit the viewport name again before chooseKind runs: 390 is below 868 and
    // gives the drop-down, 1024 is above it and gives the buttons.
    await page.setViewportSize(viewport === 'phone' ? { width: 390, height: 844 } : { width: 1024, height: 1366 });

    await chooseKind(page, viewport, 'Writing Contest');
    const card = page.locator('[data-testid^="writing-card-"]').first();
    await card.waitFor();
    expect(requests('contest_view_Writing')[0].query).toMatchObject({ gender: '2,1', contestID: '' });
    const story = card.getByTestId('story-box');
    // The apostrophe and quotation marks must be shown as plain characters. Waiting for the text
    // also ensures that the folded height below is measured on a filled box.
    await expect.poll(() => story.textContent()).toContain('the club\'s beach party, and she said "hello"; first.');
    const folded = (await story.boundingBox())?.height ?? 0;
    await card.getByRole('button', { name: 'SEE MORE' }).click();
    await card.getByRole('button', { name: 'SEE LESS' }).waitFor();
    // Polled, because the box may need a moment to reach its new height after the button has
    // changed.
    await expect.poll(async () => (await story.boundingBox())?.height ?? 0).toBeGreaterThan(folded);
    await saveScreenshot(page, `contests_writing_${viewport}`);

    // The first story is written in English, the member's language; the second in French.
    const french = page.locator('[data-testid^="writing-card-"]').nth(1);
    expect(await card.getByRole('button', { name: 'Translate' }).count()).toBe(0);
    await french.getByRole('button', { name: 'Translate' }).click();
    // Something must stand before "[en]" on the same line: a text that starts with "[en]" itself
    // does not match, as the pattern wants another character first.
    await expect.poll(() => french.getByTestId('story-box').textContent()).toMatch(/^\S.*\[en\] It was the summer/);
    expect(errors).toEqual([]);
  });

  it('submits photos to a photo contest that takes entries', async () => {
    // Set before the app opens, so that the photo contest already takes entries when its page
    // loads and the Submit button is there to click.
    session.fixture.state.switches.contestStatuses = { '1': 'joining' };
    const { page, errors } = await openContests(viewport);
    await view(page).getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-page="ContestSubmitPage"]:visible').waitFor();
    const submit = page.locator('[data-page="ContestSubmitPage"]:visible');
    // The prize text from the server is sanitised: none of its script runs.
    await submit.getByText('First prize:').waitFor();
    // The wait for the prize text comes first; without it the variable would be undefined simply
    // because the text had not arrived.
    expect(await page.evaluate(() => (window as unknown as { __prizeScript?: number }).__prizeScript)).toBeUndefined();

    // A PDF is left out with its reason before anything is sent; the pictures beside it are taken.
    await dropFiles(page, ['doc.pdf', 'one.png']);
    await confirmAlert(page, 'doc.pdf is not a picture and is left out.');
    await expect.poll(() => submit.getByTestId('contest-previews').locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual(['one.png']);
    // One picture is already in, so three more would make four. Two of them fit and the last is
    // refused, which leaves three previews.
    await dropFiles(page, ['two.png', 'three.png', 'four.png']);
    await confirmAlert(page, 'Only 3 photos allowed per member.');
    await expect.poll(() => submit.getByTestId('contest-previews').locator('img').count()).toBe(3);
    // The second preview goes, and exactly its file.
    await submit.getByRole('img', { name: 'two.png' }).dispatchEvent('click', { clientX: 100, clientY: 300, detail: 1 });
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => submit.getByTestId('contest-previews').locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual([
      'one.png',
      'three.png',
    ]);

    await submit.getByRole('button', { name: 'Send' }).click();
    await confirmAlert(page, 'The title is empty');
    // The empty title must be caught before sending, so no upload may have been recorded by the
    // time the alert has closed.
    expect(requests('contest_pictures_upload')).toHaveLength(0);
    await submit.getByRole('textbox', { name: 'Picture Caption:' }).fill('By the sea');
    await saveScreenshot(page, `contests_submit_${viewport}`);
    await submit.getByRole('button', { name: 'Send' }).click();
    await confirmAlert(page, 'Done');
    const upload = requests('contest_pictures_upload');
    expect(upload).toHaveLength(1);
    // The caption and the contest travel in the query, while the pictures are parts of the body.
    expect(upload[0].query).toMatchObject({ caption: 'By the sea', contestID: '501' });
    // Parts without a file name are dropped from the comparison. What remains shows that neither
    // the refused files nor the deleted preview were sent, and that the order was kept.
    expect(upload[0].parts.filter((p) => p.fileName).map((p) => p.fileName)).toEqual(['one.png', 'three.png']);
    // Back on the current photo contest, with the new entry first.
    await page.locator('[data-page="ContestPage"]:visible').waitFor();
    await view(page).getByText('By the sea').waitFor();
    expect(errors).toEqual([]);
  });

  it('sends a story only from 350 words with the terms', async () => {
    session.fixture.state.switches.contestStatuses = { '2': 'joining' };
    // Makes the contests open on the writing contest, so Submit leads straight to the story form
    // without choosing a kind.
    session.fixture.state.switches.contestCurrentType = 2;
    const { page, errors } = await openContests(viewport);
    await view(page).getByRole('button', { name: 'Submit' }).click();
    const submit = page.locator('[data-page="ContestSubmitPage"]:visible');
    await submit.waitFor();
    await submit.getByRole('textbox', { name: 'Title' }).fill('Our first night');
    await submit.getByRole('textbox', { name: 'Story' }).fill(words(349));
    // The terms are ticked while the story is still too short, so the word count is the only thing
    // left that can hold the button back.
    await submit.getByRole('checkbox').check();
    // The two numbers add up to 1250, the total the form counts down from. Waiting for this line
    // also means the form has taken in the 349 words before the button is read.
    await submit.getByText('349 Written Words / 901 Words Left.').waitFor();
    expect(await submit.getByRole('button', { name: 'Ok', exact: true }).isDisabled()).toBe(true);
    // Filling replaces the earlier text, so the story now has 350 words and not 699.
    await submit.getByRole('textbox', { name: 'Story' }).fill(words(350));
    await expect.poll(() => submit.getByRole('button', { name: 'Ok', exact: true }).isDisabled()).toBe(false);
    await saveScreenshot(page, `contests_story_${viewport}`);
    await submit.getByRole('button', { name: 'Ok', exact: true }).click();
    await confirmAlert(page, 'Done');
    const sent = requests('contest_blogs_write');
    expect(sent).toHaveLength(1);
    // The language is the one stored for the signed-in member, not something chosen in the form.
    expect(Object.fromEntries(sent[0].form)).toMatchObject({ title: 'Our first night', contestID: '502', languageId: '6' });
    await page.locator('[data-page="ContestPage"]:visible').waitFor();
    await page.locator('[data-page="ContestPage"]:visible [data-testid^="writing-card-"]').first().getByText('Our first night').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens a past contest with its winner, and reads the prizes', async () => {
    const { page, errors } = await openContests(viewport);
    await photoCards(page).first().waitFor();
    await view(page).getByRole('button', { name: 'Prizes' }).click();
    const prizes = page.locator('[data-page="PrizesPage"]:visible');
    await prizes.getByText('Win $250 cash').waitFor();
    // Besides script tags and error handlers, an escaped center tag is ruled out, because it would
    // appear to the reader as text.
    expect(await prizes.getByTestId('prize-text').innerHTML()).not.toMatch(/<script|onerror|&lt;center/);
    await saveScreenshot(page, `contests_prizes_${viewport}`);
    // A covered page can have a Back button of its own, so only the visible one is clicked.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await view(page).getByRole('button', { name: 'Past Contests' }).click();
    const past = page.locator('[data-page="PastContestPage"]:visible');
    await past.getByRole('button', { name: 'Spring contest 2024' }).click();
    // The current contest was opened on a page of the same kind, so the wait names the contest's
    // id; any visible contest page would not prove that the past one is open.
    await page.locator('[data-page="ContestPage"]:visible [data-testid="contest-kind-view"][data-contest="411"]').waitFor();
    const winner = page.locator('[data-page="ContestPage"]:visible').getByTestId('contest-winner');
    await winner.waitFor();
    expect(requests('contest_view').at(-1)?.query.contestID).toBe('411');
    // The winner stands only in its own card, and a closed contest shows no Submit and no Prizes.
    await winner.getByText('SUNNY100', { exact: true }).waitFor();
    await photoCards(page).first().waitFor();
    // Counted only after the photo cards are there, otherwise a second appearance among the
    // entries could be missed.
    expect(await view(page).getByText('SUNNY100', { exact: true }).count()).toBe(1);
    expect(await view(page).getByRole('button', { name: 'Prizes' }).count()).toBe(0);
    await saveScreenshot(page, `contests_past_${viewport}`);
    // The sponsors' pictures of the prize texts live on the club's web site, which the test machine cannot reach.
    expect(errors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
});

describe('the contest drop-down on a phone', () => {
  it('opens the contest of the kind it already shows when that kind is chosen again', async () => {
    const { page, errors } = await openContests('phone');
    await view(page).getByRole('button', { name: 'Prizes' }).click();
    const prizes = page.locator('[data-page="PrizesPage"]:visible');
    await prizes.getByTestId('prize-text').waitFor();
    // The drop-down is opened only after the slide has ended, so the click does not aim at a page
    // still moving.
    await page.waitForFunction(() => !document.querySelector('[data-sliding]'));
    await prizes.getByRole('combobox').click();
    // The drop-down's value stays the same here, so the act of choosing must be enough to leave
    // the prizes.
    await page.getByRole('option', { name: 'Photo Contest' }).click();
    await prizes.waitFor({ state: 'detached' });
    await page.locator('[data-page="ContestPage"]:visible').waitFor();
    expect(errors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
});

// Each pair is a screen width and the hint width expected there: up to 1030 the narrow box of 80,
// from 1031 the box of 100.
describe.each([
  [1030, 80],
  [1031, 100],
])('the vote hint of a story on a %i wide screen', (width, hintWidth) => {
  it('stays while the pointer rests on the point buttons', async () => {
    session.fixture.state.switches.contestCurrentType = 2;
    session.fixture.state.switches.contestStatuses = { '2': 'voting' };
    // Opened without the helper above, which has no way to pass a size of its own.
    const opened = await openApp(session, { viewport: 'tablet', size: { width, height: 1000 }, stored: signedIn });
    const { page, errors } = opened;
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/contest');
    const card = page.locator('[data-page="ContestPage"]:visible [data-testid^="writing-card-"]').nth(1);
    await card.getByRole('button', { name: '5', exact: true }).hover();
    const hint = 'Vote for this entry by clicking from 1-10 points. The entry with the most points wins!';
    await card.getByText(hint).waitFor();
    // The narrow hint box wraps onto several lines or pushes the buttons onto a line of their own;
    // either way it must not chase the pointer off the buttons.
    const vanished = await card.evaluate(async (element, text) => {
      // Looks for the hint by its exact text within the card, directly in the browser, so the
      // state can be read in every frame.
      const shown = () => [...element.querySelectorAll('span')].some((s) => s.textContent === text);
      let gone = false;
      for (let frame = 0; frame < 20; frame += 1) {
        // One reading per drawn frame, twenty in a row. A single frame without the hint is
        // remembered, so a hint that flickers and comes back still fails the test.
        await new Promise(requestAnimationFrame);
        gone ||= !shown();
      }
      return gone;
    }, hint);
    expect(vanished).toBe(false);
    // Rounded because a box can have a fractional width; a missing box counts as 0 and fails.
    expect(Math.round((await card.getByText(hint).boundingBox())?.width ?? 0)).toBe(hintWidth);
    // Away from the row, the hint goes.
    await card.getByTestId('story-box').hover();
    await card.getByText(hint).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('the photo submission on a tablet', () => {
  it('sizes its previews anew when the drawer is hidden', async () => {
    session.fixture.state.switches.contestStatuses = { '1': 'joining' };
    const { page, errors } = await openContests('tablet');
    await view(page).getByRole('button', { name: 'Submit' }).click();
    const submit = page.locator('[data-page="ContestSubmitPage"]:visible');
    await submit.getByTestId('contest-drop-area').waitFor();
    await dropFiles(page, ['one.png']);
    // The expected widths fit a column less 20: (1024 - 250) / 4 is 193.5, which leaves 173.5 and
    // rounds to 174; 1024 / 4 is 256, which leaves 236.
    const preview = submit.getByTestId('contest-previews').locator('img').first();
    // 1024 less the drawer's 250 in four columns; then the whole 1024 in four.
    await expect.poll(async () => Math.round((await preview.boundingBox())?.width ?? 0)).toBe(174);
    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    // No new file is dropped in between, so the preview already on screen must grow by itself once
    // the drawer is gone.
    await expect.poll(async () => Math.round((await preview.boundingBox())?.width ?? 0)).toBe(236);
    expect(errors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
});

describe('the prizes on a 1801 wide screen', () => {
  it('show the banner 450 high above a long prize text', async () => {
    // The explicit size gives the width this test is about; the tablet viewport alone would be
    // narrower.
    const { page, errors } = await openApp(session, { viewport: 'tablet', size: { width: 1801, height: 1200 }, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/contest');
    await view(page).getByRole('button', { name: 'Prizes' }).click();
    const prizes = page.locator('[data-page="PrizesPage"]:visible');
    await prizes.getByTestId('prize-text').waitFor();
    const banner = prizes.getByRole('img', { name: /banner/i }).first();
    // Polled with 0 for a missing box, so the check waits for the banner to be laid out instead of
    // failing on the first reading.
    await expect.poll(async () => Math.round((await banner.boundingBox())?.height ?? 0)).toBe(450);
    expect(errors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
});
