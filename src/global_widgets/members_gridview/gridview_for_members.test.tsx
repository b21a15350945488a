// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollUpButtonProvider } from '../../change_notifier_providers/scroll_up_button_provider';
import { GroupModel } from '../../models/group_model';
import { MemberModel } from '../../models/member_model';
import { ScrollUpButtonReact } from '../../routes/page_frame_providers';
import { fakeBuildContext } from '../../test/test_app';
import { cardWidth, cellKey, gridCells, scrollTargetPosition } from './grid_items';
import { GridviewForMembers } from './gridview_for_members';
import { ScrollController } from '../custom_scroll_up_button/scroll_controller';
import { fakeElementBoxes } from '../../test/element_boxes';

/**
 * The account id is the letter m and the number, which makes the expected cell keys easy to work
 * out.
 */
const member = (n: number) => MemberModel.fromJsonMap({ db_id: n, account_id: `m${n}`, gender1: 1, gender2: 1 } as never);

describe('grid layout', () => {
  it('cards are as wide as a column less the gap', () => {
    // 360 / 2 less the profile page's two-column gap of 6 is 174. With four columns the gap is
    // 2.4, so 1000 / 4 gives 247.6, compared loosely because of floating point. Off the profile
    // page the gap is 2: 390 / 2 - 2 = 193.
    expect(cardWidth(360, 2, true)).toBe(174);
    expect(cardWidth(1000, 4, true)).toBeCloseTo(247.6);
    expect(cardWidth(390, 2, false)).toBe(193);
  });

  it('each group is followed by its manager, who is marked as such; the same member twice gets two keys', () => {
    // A separate model with the same account id as the group's manager. It must stay unmarked at
    // the end: the grid sets the flag on the object the group holds, not on others with that id.
    const manager = member(9);
    const withManager = GroupModel.fromJson({ id: 1, club_name: 'Travel', group_manager: { db_id: 9, account_id: 'm9' } } as never);
    const alone = GroupModel.fromJson({ id: 2, club_name: 'Alone' } as never);
    const twice = member(5);
    const cells = gridCells([twice, 'not a card', twice], [withManager, alone]);
    expect(cells.map((cell) => cell instanceof GroupModel)).toEqual([true, false, true, false, false]);
    expect(cells[0]).toBe(withManager);
    expect(cells[1]).toBe(withManager.groupManager);
    expect(withManager.groupManager?.isGroupManager).toBe(true);
    // The number at the end is the 1-based position in the finished list: the manager at index 1
    // gives m9 and 2, the repeated member at indexes 3 and 4 gives m54 and m55. The string among
    // the members takes no position.
    expect(cells.map(cellKey)).toEqual(['group-1-1', 'm92', 'group-2-3', 'm54', 'm55']);
    expect(manager.isGroupManager).toBe(false);
  });

  // 7 - 3 = 4 is one row up. 2 - 3 is negative and 3 - 3 is 0, and only a result above 0 is used,
  // so both keep their own index.
  it.each([
    [7, 3, 4],
    [2, 3, 2],
    [3, 3, 3],
  ])('indexToScroll %i with %i columns brings position %i into view', (index, columns, position) => {
    expect(scrollTargetPosition(index, columns)).toBe(position);
  });
});

async function renderGrid(count: number, loadMore: () => void, button = new ScrollUpButtonProvider()) {
  // jsdom lays nothing out: every element is one card row high, and the grid longer than the screen.
  fakeElementBoxes({ offsetHeight: 420, clientHeight: 844, clientWidth: 390, scrollHeight: 5000 });
  const fake = await fakeBuildContext({ screen: { width: 390, height: 844 } });
  // Must be set before the render: the grid reads it once, on its first render, as the offset past
  // which the scroll-up button shows.
  fake.preferences.screenHeight = 800;
  const members = Array.from({ length: count }, (_, i) => member(i + 1));
  render(
    <ScrollUpButtonReact value={button}>
      <GridviewForMembers members={members} pageId="/online_page" loadMore={loadMore} preferences={fake.preferences} />
    </ScrollUpButtonReact>,
    { wrapper: fake.wrapper },
  );
  const area = screen.getByTestId('members-grid');
  Object.defineProperty(area, 'scrollHeight', { value: 5000, configurable: true });
  // jsdom does not scroll by itself, so the event is dispatched by hand after the offset is set;
  // act lets the resulting updates finish before the test goes on.
  const scrollTo = (top: number) =>
    act(() => {
      area.scrollTop = top;
      area.dispatchEvent(new Event('scroll'));
    });
  return { area, scrollTo, button };
}

describe('GridviewForMembers', () => {
  // Some tests spy on prototypes shared by every element and controller, which would otherwise
  // reach into the tests after them.
  afterEach(() => vi.restoreAllMocks());

  it('builds only the rows near the viewport, two cards a row on a phone', async () => {
    await renderGrid(2000, () => undefined);
    const cards = screen.getAllByTestId('member-card');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(20);
    expect(cards.length % 2).toBe(0);
  });

  it.each([
    ['a long list', 2000, 2],
    ['a last row of one card', 7, 1],
  ])('builds the rows beyond the screen a card a frame until each is whole: %s', async (_case, count, last) => {
    await renderGrid(count, () => undefined);
    const cardsByRow = () =>
      [...screen.getByTestId('members-grid').querySelectorAll('[data-index]')].map((row) => row.querySelectorAll('[data-testid="member-card"]').length);
    // Rows of 420 on a screen of 844 put three rows in view, and the overscan adds two, hence at
    // most 5. Seven cards make only ceil(7 / 2) = 4 rows, the last with one card.
    await waitFor(() => expect(cardsByRow().length).toBe(Math.min(5, Math.ceil(count / 2))));
    await waitFor(() => expect(cardsByRow().at(-1)).toBe(count > 10 ? 2 : last));
    expect(cardsByRow().slice(0, -1).every((cards) => cards === 2)).toBe(true);
  });

  it('the scroll-up button follows the threshold', async () => {
    const { scrollTo, button } = await renderGrid(60, () => undefined);
    // 801 and 799 lie on either side of the threshold of 800 set in renderGrid.
    scrollTo(801);
    expect(button.isVisible).toBe(true);
    scrollTo(799);
    expect(button.isVisible).toBe(false);
  });

  it('the very end of the list asks for more and leaves the button alone', async () => {
    const loadMore = vi.fn();
    const { scrollTo, button } = await renderGrid(60, loadMore);
    // 4156 is the furthest offset there is. It is also well past the threshold of 800, yet at the
    // end the grid asks for a page instead of showing the button.
    scrollTo(5000 - 844);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(button.isVisible).toBe(false);
  });

  it('with scrollToTop a new list goes back to the top, its own scrolling does not', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    // The stub keeps the list from moving, so the test counts only the requests to go to the top.
    const animate = vi.spyOn(ScrollController.prototype, 'animateTo').mockResolvedValue(undefined);
    const fake = await fakeBuildContext({ screen: { width: 390, height: 844 } });
    const grid = (count: number) => (
      <GridviewForMembers members={Array.from({ length: count }, (_, i) => member(i + 1))} pageId="/validations_page" loadMore={null} preferences={fake.preferences} scrollToTop />
    );
    const { rerender } = render(grid(40), { wrapper: fake.wrapper });
    // Strict mode's replay may ask again at mount: going to the top twice is still the top.
    expect(animate).toHaveBeenCalledWith(0, 1000, expect.anything());
    const atMount = animate.mock.calls.length;
    const area = screen.getByTestId('members-grid');
    act(() => {
      area.scrollTop = 900;
      area.dispatchEvent(new Event('scroll'));
    });
    expect(animate).toHaveBeenCalledTimes(atMount);
    // Each call of grid builds a new members array, which gives new cells and so runs the scroll
    // effect once more; the scroll before it left the cells as they were.
    rerender(grid(60));
    expect(animate).toHaveBeenCalledTimes(atMount + 1);
  });

  it('with scrollToTop a turn of the screen keeps the list where it is', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    const animate = vi.spyOn(ScrollController.prototype, 'animateTo').mockResolvedValue(undefined);
    const fake = await fakeBuildContext({ screen: { width: 390, height: 844 } });
    // Built once and shared by all renders, unlike in the test before: the cells keep their
    // identity and only the width changes. An array made inside grid would count as a new list at
    // every turn.
    const members = Array.from({ length: 40 }, (_, i) => member(i + 1));
    const grid = (width: number) => <GridviewForMembers members={members} pageId="/speed_dating_page" loadMore={null} preferences={fake.preferences} containerWidth={width} scrollToTop />;
    const { rerender } = render(grid(390), { wrapper: fake.wrapper });
    const atMount = animate.mock.calls.length;
    for (const width of [844, 390]) rerender(grid(width));
    expect(animate).toHaveBeenCalledTimes(atMount);
  });
});
