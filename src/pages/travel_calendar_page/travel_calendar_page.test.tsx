// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../../global_widgets/custom_scroll_up_button/scroll_controller';
import { createTestApp } from '../../test/test_app';
import { serveMeasuredPages } from '../../test/measured_pages';

// jsdom lays nothing out: give the scroll area a phone's size so the grid draws its first rows.
const api = serveMeasuredPages({ offsetHeight: 844, offsetWidth: 390, clientWidth: 390 });
/**
 * Ids count up from fixed starts, so plans(60) carries travel ids 100 to 159 and no two cards
 * share one.
 */
const plans = (n: number) => Array.from({ length: n }, (_, i) => ({ db_id: 3000 + i, account_id: `M${i}`, travel_id: 100 + i, gender1: 1, gender2: 2 }));

describe('the travel calendar page', () => {
  it('under strict mode, the filter\'s Ok shows the new list from the top', async () => {
    // Sixty plans are more than the 40 shown at first, so the grid starts with part of the reply.
    api.answer('travel_calendar_v3', { body: { info: { code: 200, members: plans(60) } } });
    // The stub stands in for the scroll and records its target offset, which toTop counts below.
    const animate = vi.spyOn(ScrollController.prototype, 'animateTo').mockResolvedValue(undefined);
    const app = await createTestApp({ routes: [{ name: '/travel_calendar_page' }], clientToken: 'fixture-token-1001', dbId: '1001' });
    render(<StrictMode>{app.element}</StrictMode>);
    const grid = await screen.findByTestId('members-grid', {}, { timeout: 10000 });
    // The grid is moved away from the top first, and the scroll event is dispatched by hand for
    // its listeners.
    act(() => {
      grid.scrollTop = 3000;
      grid.dispatchEvent(new Event('scroll'));
    });
    const toTop = () => animate.mock.calls.filter(([offset]) => offset === 0).length;
    // The first list came without the filter's Ok, so no scroll to 0 may be recorded yet;
    // otherwise the last check would prove nothing.
    expect(toTop()).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }), { clientX: 100, clientY: 100, detail: 1 });
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Filter' })).getByRole('button', { name: 'Ok' }));
    // One request came from opening the page, the second from Ok.
    await waitFor(() => expect(api.requestsOf('travel_calendar_v3')).toHaveLength(2));
    await waitFor(() => expect(toTop()).toBeGreaterThan(0));
  });
});
