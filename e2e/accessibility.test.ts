import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appSessionForFile, openApp, viewportNames, type ViewportName } from './harness';

// Screen-reader scans (axe) of the screens where members reported controls
// without a name or focusable fields hidden from assistive technology.

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** The critical and serious violations inside `scope`, each as "rule: first elements". */
async function seriousViolations(page: Page, scope: Locator): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await scope.evaluate(async (element) => {
    const axe = (window as unknown as { axe: { run(context: Element, options: object): Promise<{ violations: Violation[] }> } }).axe;
    // Colours are the club's design; the scan looks at names, roles and focus.
    const result = await axe.run(element, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations;
  });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ')} (${violation.nodes.length})`);
}

const step = (page: Page, n: number) => page.locator(`[data-page="SignUpPage"][data-step="${n}"]:visible`);

async function openFromMenu(page: Page, viewport: ViewportName, entry: RegExp) {
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).first().click();
}

describe.each(viewportNames)('screen readers on a %s', (viewport) => {
  it('find a name for every control of the sign-up, its gender choice and its profile details', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: { plain: { acceptedEULA: 'true', languageId: '6' } } });
    await page.locator('[data-page="LoginPage"]:visible').getByRole('button', { name: 'Register now for free' }).click();
    const account = step(page, 1);
    await account.getByText('REGISTER NOW FOR FREE').waitFor();
    expect(await seriousViolations(page, page.locator('body'))).toEqual([]);
    // The gender choice open.
    await account.getByRole('combobox', { name: 'Gender Person 1' }).click();
    await page.getByRole('listbox').waitFor();
    expect(await seriousViolations(page, page.locator('body'))).toEqual([]);
    await page.keyboard.press('Escape');

    await account.getByRole('textbox', { name: 'Create Login Name' }).fill('Kim And Lou');
    await account.getByRole('textbox', { name: 'Your Email Address' }).fill('kim.lou@velmora.club');
    await account.getByLabel('Your Password', { exact: true }).fill('secret-pass');
    await account.getByRole('button', { name: 'Join for Free Now!' }).click();
    const interests = step(page, 2);
    await interests.getByRole('checkbox', { name: 'Groups/Communities' }).click();
    await interests.getByRole('button', { name: 'Save' }).click();
    const details = step(page, 3);
    await details.getByRole('button', { name: 'Save' }).waitFor();
    expect(await seriousViolations(page, page.locator('body'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('find a name for the parties page and the messenger', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    // The parties answer late: the page shows its spinner first.
    session.fixture.state.switches.partiesDelayMs = 1500;
    await openFromMenu(page, viewport, /^Parties & Events/);
    await page.locator('[data-page="PartiesEventsPage"]:visible').getByRole('progressbar').first().waitFor();
    expect(await seriousViolations(page, page.locator('body'))).toEqual([]);
    await page.locator('[data-testid^="party-card-"]').first().waitFor();
    expect(await seriousViolations(page, page.locator('body'))).toEqual([]);

    await page.goto(session.fixture.url + '/');
    await openFromMenu(page, viewport, /^Messenger/);
    const messenger = page.locator('[data-page="MessengerPage"]:visible');
    await messenger.getByTestId('messenger-top-bar').waitFor();
    await messenger.locator('[data-chat-card]').first().waitFor();
    expect(await seriousViolations(page, page.locator('body'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
