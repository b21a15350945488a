import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appSessionForFile, openApp, viewportNames, type ViewportName } from './harness';
import type { StoredSession } from './seed_storage';

// Screen-reader scans (axe) of the sign-up, the service form and the main
// screens: every control has a name that holds its visible text, no control
// sits inside another, and text is readable against its background.

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const newcomer: StoredSession = { plain: { acceptedEULA: 'true', languageId: '6' } };
const signedIn: StoredSession = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Text on background pairs that the club's design fixes below 4.5:1; every
 * other colour is the app's own and must be readable.
 */
const designedPairs: readonly string[] = [
  '#3487e3 on #2d363a', // the sign-up's active step
  '#848585 on #262b2f', // the sign-up's other steps
  '#ffffff on #3487e3', // blue buttons and pills
  '#ffffff on #858585', // grey pills
  '#808080 on #262b2f', // subtitles
  '#808080 on #2d363a', // interest chips
  '#00a651 on #262b2f', // the online mark
  '#537aa6 on #191b1f', // a workshop's kind
  // Member colours: names, ages and the profile's media tab.
  '#a647ff on #191b1f',
  '#a647ff on #2d363a',
  '#b453d0 on #191b1f',
  '#3a97fe on #2d363a',
  '#ffffff on #a647ff',
];

interface CheckedNode {
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface Violation {
  id: string;
  impact: string | null;
  nodes: CheckedNode[];
}

const colourPair = (node: CheckedNode) => {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return data ? `${data.fgColor} on ${data.bgColor}` : '';
};

/** The critical and serious violations on the page, each as "rule: elements (count)"; designed colours pass. */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: Violation[] }> } }).axe;
    return (await axe.run(document.body)).violations;
  });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      ...violation,
      nodes: violation.id === 'color-contrast' ? violation.nodes.filter((node) => !designedPairs.includes(colourPair(node))) : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${colourPair(node)}`).join(', ')} (${violation.nodes.length})`);
}

const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);
const step = (page: Page, n: number) => page.locator(`[data-page="SignUpPage"][data-step="${n}"]:visible`);

/** Closes the open alert that shows `text` with its OK. */
async function confirm(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function toSignUp(page: Page) {
  await visiblePage(page, 'LoginPage').getByRole('button', { name: 'Register now for free' }).click();
  await step(page, 1).getByText('REGISTER NOW FOR FREE').waitFor();
}

/** Fills the account and the interests of the sign-up and leaves it on its profile details. */
async function toSignUpDetails(page: Page) {
  await toSignUp(page);
  const account = step(page, 1);
  await account.getByRole('textbox', { name: 'Create Login Name' }).fill('Kim And Lou');
  await account.getByRole('textbox', { name: 'Your Email Address' }).fill('kim.lou@velmora.club');
  await account.getByLabel('Your Password', { exact: true }).fill('secret-pass');
  await account.getByRole('button', { name: 'Join for Free Now!' }).click();
  const interests = step(page, 2);
  await interests.getByRole('checkbox', { name: 'Groups/Communities' }).click();
  await interests.getByRole('button', { name: 'Save' }).click();
  await step(page, 3).getByRole('button', { name: 'Save' }).waitFor();
}

async function openFromMenu(page: Page, viewport: ViewportName, entry: RegExp, pageName: string) {
  await visiblePage(page, 'NewsfeedPage').waitFor();
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).first().click();
  await visiblePage(page, pageName).waitFor();
}

interface Screen {
  name: string;
  stored: StoredSession;
  /** Opens the screen from the app's start and waits until it shows its content. */
  open(page: Page, viewport: ViewportName): Promise<void>;
}

const screens: Screen[] = [
  { name: 'the sign-up account step', stored: newcomer, open: toSignUp },
  {
    name: 'the sign-up gender choice, open with a choice made',
    stored: newcomer,
    async open(page) {
      await toSignUp(page);
      const gender = step(page, 1).getByRole('combobox', { name: 'Gender Person 1' });
      await gender.click();
      await page.getByRole('listbox').getByRole('option').nth(1).click();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      const shown = (await gender.innerText()).trim();
      // Open again: the chosen option is in the list as well as in the field.
      await gender.click();
      await page.getByRole('listbox').locator('[role="option"][data-state="checked"]').waitFor();
      // Every option is named by the text it shows, the chosen one too.
      const options = await page.getByRole('listbox').getByRole('option').allInnerTexts();
      for (const option of [shown, ...options]) {
        expect(await page.getByRole('listbox').getByRole('option', { name: option.trim(), exact: true }).count()).toBe(1);
      }
    },
  },
  { name: 'the sign-up profile details', stored: newcomer, open: toSignUpDetails },
  {
    name: 'the sign-up pictures',
    stored: newcomer,
    async open(page) {
      await toSignUpDetails(page);
      await step(page, 3).getByRole('button', { name: 'Save' }).click();
      await confirm(page, 'Your profile was updated.');
      await confirm(page, 'Posting pictures in your profile are required');
      const pictures = step(page, 4);
      await pictures.getByRole('button', { name: 'Add Picture' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
      await (await chooser).setFiles([{ name: 'a.jpg', mimeType: 'image/jpeg', buffer: readFileSync('public/assets/images/background_login_small.jpg') }]);
      await pictures.locator('[data-picture]').getByText('Pending Approval').waitFor();
    },
  },
  {
    name: 'the news feed and the app bar',
    stored: signedIn,
    async open(page) {
      await visiblePage(page, 'NewsfeedPage').locator('[data-row]').first().waitFor();
    },
  },
  {
    name: 'the parties page while it loads',
    stored: signedIn,
    async open(page, viewport) {
      session.fixture.state.switches.partiesDelayMs = 1500;
      await openFromMenu(page, viewport, /^Parties & Events/, 'PartiesEventsPage');
      await visiblePage(page, 'PartiesEventsPage').getByRole('progressbar').first().waitFor();
    },
  },
  {
    name: 'the parties page',
    stored: signedIn,
    async open(page, viewport) {
      await openFromMenu(page, viewport, /^Parties & Events/, 'PartiesEventsPage');
      await page.locator('[data-testid^="party-card-"]').first().waitFor();
    },
  },
  {
    name: 'the messenger',
    stored: signedIn,
    async open(page, viewport) {
      await openFromMenu(page, viewport, /^Messenger/, 'MessengerPage');
      await visiblePage(page, 'MessengerPage').locator('[data-chat-card]').first().waitFor();
    },
  },
  {
    name: 'the groups',
    stored: signedIn,
    async open(page, viewport) {
      await openFromMenu(page, viewport, /^Groups$/, 'GroupsViewPage');
      await page.locator('[data-testid^="group-card-"]').first().waitFor();
    },
  },
  {
    name: 'the forum',
    stored: signedIn,
    async open(page, viewport) {
      await openFromMenu(page, viewport, /^Forum$/, 'BlogsPage');
      await page.locator('[data-testid="blog-card"]').first().waitFor();
    },
  },
  {
    name: 'the online members',
    stored: signedIn,
    async open(page, viewport) {
      await openFromMenu(page, viewport, /^Online/, 'OnlinePage');
      // The feed under it keeps its cards (hidden), so the wait reads the page on screen.
      await visiblePage(page, 'OnlinePage').getByTestId('member-card').first().waitFor();
    },
  },
  {
    name: 'a profile',
    stored: signedIn,
    async open(page, viewport) {
      await openFromMenu(page, viewport, /^Online/, 'OnlinePage');
      await visiblePage(page, 'OnlinePage').getByTestId('members-grid').getByText('IRISV100', { exact: true }).first().click();
      await visiblePage(page, 'ProfileViewPage').getByTestId('profile-sections').waitFor();
    },
  },
  {
    name: 'the settings',
    stored: signedIn,
    async open(page) {
      await visiblePage(page, 'NewsfeedPage').waitFor();
      await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
      await visiblePage(page, 'SettingsPage').getByRole('button', { name: 'ACCOUNT', exact: true }).waitFor();
    },
  },
  {
    name: 'the service form',
    stored: signedIn,
    async open(page, viewport) {
      await openFromMenu(page, viewport, /^Member Services/, 'MemberServicesPage');
      await visiblePage(page, 'MemberServicesPage').getByRole('button', { name: '+ Member Services' }).click();
      const form = page.getByRole('dialog').filter({ hasText: 'Add services' });
      // One field is the headline; the category has a name of its own.
      await form.getByRole('combobox', { name: 'Category' }).waitFor();
      expect(await form.getByRole('textbox', { name: 'Headline' }).count()).toBe(1);
    },
  },
];

describe.each(viewportNames)('screen readers on a %s', (viewport) => {
  it.each(screens)('find named controls and readable text on $name', async (screen) => {
    const { page, errors, context } = await openApp(session, { viewport, stored: screen.stored });
    await screen.open(page, viewport);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
