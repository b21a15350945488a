// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../test/test_app';
import { tabLabel } from './widgets/popularity_category_selector';
import { serveMeasuredPages } from '../../test/measured_pages';

// jsdom lays nothing out: every element is one card row high.
const api = serveMeasuredPages({ offsetHeight: 420, clientHeight: 1366, clientWidth: 1024 });

/**
 * The total is set before the app renders, because the wall asks for its ranking as it opens. The
 * awaited heading belongs to the top section, which is drawn only once the member stream has given
 * a list.
 */
async function openWall(total: number, width = 1024) {
  api.service.state.switches.popularityTotal = total;
  const app = await createTestApp({ routes: [{ name: '/popularity' }], screen: { width, height: 1366 } });
  render(app.element);
  await screen.findByText('VELMORA Popularity Wall', { selector: 'h2' }, { timeout: 10000 });
}

const places = () => screen.queryAllByTestId('podium-place').map((p) => p.dataset.place);
/**
 * Podium and grid draw the same member card, so a card counts as a grid card only when no podium
 * place encloses it.
 */
const gridCards = () => screen.queryAllByTestId('member-card').filter((card) => !card.closest('[data-testid="podium-place"]'));

describe('the popularity podium', { timeout: 20000 }, () => {
  it.each([
    [0, [], 0],
    [1, ['1'], 0],
    [2, ['1', '2'], 0],
    [3, ['1', '2', '3'], 0],
    [5, ['1', '2', '3'], 2],
  ])('%i members: places %j on the podium, %i in the grid', async (total, shown, inGrid) => {
    await openWall(total);
    if (total === 0) {
      await screen.findByText('No records found.');
    } else {
      // The podium is awaited first; checked earlier, the missing "No records found." would prove
      // nothing about the loaded ranking.
      await vi.waitFor(() => expect(places()).toEqual(shown));
      expect(screen.queryByText('No records found.')).toBeNull();
    }
    // For a total of 0 this is the check that no podium place is drawn at all; with 5 members,
    // three places leave two grid cards.
    expect(places()).toEqual(shown);
    expect(gridCards()).toHaveLength(inGrid);
  });

  it('never shows a podium member again in the grid', async () => {
    await openWall(12);
    await vi.waitFor(() => expect(places()).toHaveLength(3));
    const podium = screen.getAllByTestId('podium-place').map((p) => within(p).getByTestId('member-card').textContent);
    // Cards are compared by their whole text, since podium and grid cards share no other mark read
    // here.
    for (const card of gridCards()) expect(podium).not.toContain(card.textContent);
  });
});

describe('the category selector', { timeout: 20000 }, () => {
  it.each([
    [801, 'tabs'],
    [800, 'drop-down'],
  ])('on a screen %i wide shows %s', async (width, kind) => {
    // The two widths sit on either side of the limit: the page passes wide as width > 800, so 801
    // gives seven tabs and 800 gives the one drop-down.
    await openWall(3, width);
    expect(screen.queryAllByRole('tab')).toHaveLength(kind === 'tabs' ? 7 : 0);
    expect(screen.queryAllByRole('combobox', { name: 'Category' })).toHaveLength(kind === 'tabs' ? 0 : 1);
  });

  it('breaks every tab label but the last one at its spaces', () => {
    expect(tabLabel('Most Photos', false)).toBe('MOST\nPHOTOS');
    expect(tabLabel('Most Contest Participation', true)).toBe('MOST CONTEST PARTICIPATION');
  });
});

describe('a new category whose ranking did not come', { timeout: 20000 }, () => {
  it('shows its reason under the controls, not the podium of before, and Try again brings the ranking', async () => {
    await openWall(5);
    await vi.waitFor(() => expect(places()).toHaveLength(3));
    // The refusal is set after the first ranking has loaded, so it meets the request of the tab
    // click and not the opening one.
    api.answer('popularity_wall', { body: { info: { code: 400, message: 'The ranking is being counted.' } } });
    await userEvent.click(screen.getAllByRole('tab')[1]);
    const failed = await screen.findByRole('alert');
    expect(failed.textContent).toContain('The ranking is being counted.');
    // An empty list together with a failure must show the reason alone: neither the three earlier
    // places nor the no-results text.
    expect([places(), screen.queryByText('No records found.')]).toEqual([[], null]);
    // The override has to go before the click, or the retry would receive the same refusal again.
    Reflect.deleteProperty(api.service.state.overrides, 'popularity_wall');
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(places()).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
