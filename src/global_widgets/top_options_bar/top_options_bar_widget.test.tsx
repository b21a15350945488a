// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { closeFilterPopup } from './close_filter_popup';
import { filterPopupBox, filterPopupTop } from './filter_popup_geometry';
import { TopOptionsBar, type TopOptionsBarProps } from './top_options_bar_widget';
import { TopOptionsBarButton } from './top_options_bar_button_widget';

/**
 * Tests the options bar from the inside out: the pop-up's box as plain arithmetic, then the whole
 * bar with its real pop-up, then the look of a single button. The geometry cases pass a tap point
 * straight to the functions, while the bar cases click at given coordinates and read the styles
 * that result. Rendering goes through a fake context whose screen size is what separates phone
 * cases from wide ones.
 */
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1024, height: 1366 };

describe('filter pop-up placement', () => {
  // Neutral options; each case spreads them and switches on just what it tests.
  const plain = { pageId: '', contestPage: false, extraPaddingTop: false };

  // The pairs around each limit pin the comparisons: the fixed contest top needs more than 1400,
  // so 1400 still gives 200 + 70 = 270, while extra padding starts at 800 itself, giving 200 + 30
  // = 230. The fixed top replaces both tap and page offset, but extra padding still adds to it: 90
  // + 30 = 120.
  it.each([
    ['a page without offset', 1024, { ...plain, pageId: '/groups_page' }, 200],
    ...['/news_feed_page', '/online_page', '/contacts_page', '/parties_events_page', '/travel_calendar_page', '/contest'].map(
      (pageId) => [pageId, 1024, { ...plain, pageId }, 270] as const,
    ),
    ['a contest page wider than 1400', 1401, { ...plain, pageId: '/contest', contestPage: true }, 90],
    ['a contest page of 1400', 1400, { ...plain, pageId: '/contest', contestPage: true }, 270],
    ['the contest layout on another page, wider than 1400', 1920, { ...plain, contestPage: true }, 90],
    ['extra padding at 800', 800, { ...plain, extraPaddingTop: true }, 230],
    ['extra padding below 800', 799, { ...plain, extraPaddingTop: true }, 200],
    ['extra padding on a wide contest page', 1401, { ...plain, contestPage: true, extraPaddingTop: true }, 120],
  ] as const)('%s (%i wide)', (_, width, options, top) => {
    // The tap is at 200 in each case, so the expected top shows directly what was added or
    // replaced.
    expect(filterPopupTop(width, 200, options)).toBe(top);
  });

  // The room is the screen height less the top: 700 - 300 = 400 cuts a wanted 500. A top of 760
  // would leave -60, which becomes 0.
  it.each([
    ['the wanted height when it fits', 500, 700, 100, 500],
    ['the room below the top when less', 500, 700, 300, 400],
    ['all the room below without a wanted height', undefined, 700, 300, 400],
    ['nothing when no room is left', 500, 700, 760, 0],
  ])('is %s', async (_, filterMinHeight, screenHeight, tapY, height) => {
    const { context } = await fakeBuildContext({ screen: { width: 1024, height: screenHeight } });
    // `left` is the bare tap position here; keeping the panel on the screen is left to
    // `FilterPopup`, which knows its width once drawn.
    expect(filterPopupBox(context, { x: 40, y: tapY }, filterMinHeight, plain)).toEqual({ left: 40, top: tapY, height });
  });
});

/**
 * Resolves to the fake, so a test can act on the same page as the bar, as closing its pop-up from
 * outside requires.
 */
async function showBar(props: TopOptionsBarProps, screenSize = WIDE) {
  const fake = await fakeBuildContext({ screen: screenSize });
  render(<TopOptionsBar {...props} />, { wrapper: fake.wrapper });
  return fake;
}

describe('top options bar', () => {
  it('is an empty strip without view, own and options buttons', async () => {
    await showBar({ showOptionsButton: false, optionalButtons: [] });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['wide screen', WIDE, ['Grid', 'Map', 'Mine', 'Filter']],
    ['phone', PHONE, ['Grid', 'Map', 'Mine', 'Filter']],
  ])('orders the buttons on a %s', async (_, size, names) => {
    const own = <TopOptionsBarButton loadSvg title="Mine" />;
    await showBar({ gridButtonEvent: vi.fn(), mapButtonEvent: vi.fn(), optionalButtons: [own] }, size);
    // On a phone the grid and map buttons are bare icons named by `aria-label`; pills have no such
    // label, so their text is read instead. "Mine" has no icon and stays a pill on both screens.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(names);
  });

  it('calls the view buttons on a tap', async () => {
    const grid = vi.fn();
    const map = vi.fn();
    await showBar({ gridButtonEvent: grid, mapButtonEvent: map });
    await userEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect([grid.mock.calls.length, map.mock.calls.length]).toEqual([0, 1]);
  });

  it('opens the filter where the pointer went down, as high as the room below allows', async () => {
    await showBar({ filterContent: <p>the filter</p>, filterMinHeight: 900, pageId: '/online_page' });
    // The box is built from these coordinates, so they are given explicitly. `detail: 1` marks a
    // pointer click; one made from the keyboard carries 0.
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }), { clientX: 300, clientY: 120, detail: 1 });
    // Waits, because the pop-up's code is imported on demand and the dialog cannot be there right
    // after the first click.
    const popup = await screen.findByRole('dialog', { name: 'Filter' });
    expect(within(popup).getByText('the filter')).toBeInTheDocument();
    // 120 + 70 for the online page; the 1366 high screen leaves 1176 below it.
    expect(popup).toHaveStyle({ top: '190px', left: '300px' });
    expect(popup.querySelector('.box')).toHaveStyle({ height: '900px' });

    // The first pop-up must go before the next click: an open modal dialog hides the rest of the
    // page from role queries, the Filter button included.
    await userEvent.keyboard('{Escape}');
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }), { clientX: 300, clientY: 1000, detail: 1 });
    // The top is 1000 + 70 = 1070, which leaves 1366 - 1070 = 296 of the wanted 900.
    expect((await screen.findByRole('dialog')).querySelector('.box')).toHaveStyle({ height: '296px' });
  });

  it('does nothing on the options button of a page without filter', async () => {
    await showBar({});
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }), { clientX: 300, clientY: 120, detail: 1 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the pop-up on Escape and through the page, and makes a new filter each time', async () => {
    let made = 0;
    function Filter() {
      // The initialiser runs when the component mounts, not on later renders, so a new number
      // proves that the filter was mounted anew.
      const [id] = useState(() => ++made);
      return <p>filter {id}</p>;
    }
    const { context } = await showBar({ filterContent: <Filter /> });
    const open = () => fireEvent.click(screen.getByRole('button', { name: 'Filter' }), { clientX: 10, clientY: 10, detail: 1 });

    open();
    const first = (await screen.findByRole('dialog')).textContent;
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();

    open();
    const second = (await screen.findByRole('dialog')).textContent;
    // Makes sure the filter itself was drawn; an empty dialog would also differ from the first
    // text.
    expect(second).toMatch(/filter \d+/);
    expect(second).not.toBe(first);
    // This closes the pop-up through the function the bar registered for its route, outside any
    // React event, so `act` is needed to apply the state change before the query.
    act(() => closeFilterPopup(context));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the filter from the keyboard at the button', async () => {
    await showBar({ filterContent: <p>the filter</p> });
    screen.getByRole('button', { name: 'Filter' }).focus();
    // Enter on a focused button arrives as a click without a pointer position, so the test asks
    // only that the pop-up opens, not where.
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
  });
});

describe('top options bar button', () => {
  // The expected colours are the hex values in decimal: #858585 is 133 three times, and #3487e3 is
  // 52, 135, 227.
  it.each([
    // case, screen, props, shown title, pill colour, title colour
    ['a phone button with an icon shows no title', PHONE, { icon: 'ic_map.svg' }, null, null, null],
    ['a phone button without icon is a white pill with black text', PHONE, {}, 'Title', 'rgb(255, 255, 255)', 'var(--color-black)'],
    ['a wide button is a grey pill with white text', WIDE, { icon: 'ic_map.svg' }, 'Title', 'rgb(133, 133, 133)', 'var(--color-white)'],
    ['a wide button takes its own colour', WIDE, { backgroundColor: '#3487e3' }, 'Title', 'rgb(52, 135, 227)', 'var(--color-white)'],
  ])('%s', async (_, size, props, title, pill, text) => {
    const fake = await fakeBuildContext({ screen: size });
    render(<TopOptionsBarButton loadSvg title="Title" {...props} />, { wrapper: fake.wrapper });
    // The name finds the button in all four cases, from `aria-label` on the bare icon and from the
    // visible text on a pill.
    const button = screen.getByRole('button', { name: 'Title' });
    const titleText = within(button).queryByText('Title');
    expect(titleText?.textContent ?? null).toBe(title);
    // A null column means that the bare icon has no pill or title to check.
    if (pill) expect(button.querySelector('.pill')).toHaveStyle({ backgroundColor: pill });
    if (text) expect(titleText).toHaveStyle({ color: text });
  });

  // Block padding is 5 with any icon and 7 without; inline padding is 15 with a title and 5
  // without. The gap depends on `icon` alone, so a stock icon gets none, and an explicit size of
  // 28 replaces the pill's default of 20.
  it.each([
    ['a title and an asset icon', { title: 'T', icon: 'ic_map.svg' }, '5px', '15px', true, '20px'],
    ['a title and a stock icon', { title: 'T', iconData: 'material_map.svg' as const }, '5px', '15px', false, '20px'],
    ['a title alone', { title: 'T' }, '7px', '15px', false, null],
    ['an icon of size 28 alone', { icon: 'ic_map.svg', size: 28 }, '5px', '5px', true, '28px'],
  ])('pads a pill with %s', async (_, props, block, inline, gap, iconSize) => {
    const fake = await fakeBuildContext({ screen: WIDE });
    const { container } = render(<TopOptionsBarButton loadSvg {...props} />, { wrapper: fake.wrapper });
    const pill = container.querySelector<HTMLElement>('.pill');
    expect(pill?.style.paddingBlock).toBe(block);
    expect(pill?.style.paddingInline).toBe(inline);
    expect(container.querySelector('.gap') !== null).toBe(gap);
    expect(container.querySelector<HTMLElement>('[data-icon]')?.style.width ?? null).toBe(iconSize);
  });

  it('is a bare icon of size 35 on a phone', async () => {
    const fake = await fakeBuildContext({ screen: PHONE });
    const { container } = render(<TopOptionsBarButton loadSvg icon="ic_map.svg" title="Map" />, { wrapper: fake.wrapper });
    expect(container.querySelector('.pill')).toBeNull();
    // No size is passed, so this is the default outside a pill, 35 instead of 20.
    expect(container.querySelector('[data-icon]')).toHaveStyle({ width: '35px' });
  });
});
