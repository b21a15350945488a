// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../test/test_app';
import { serveMeasuredPages } from '../../test/measured_pages';

/**
 * jsdom does no layout and reports sizes of zero, so the sizes for the page are given here.
 */
const api = serveMeasuredPages({ offsetHeight: 844, offsetWidth: 390, clientWidth: 390 });

describe('the live cams page', () => {
  it.each([
    ['Stream to all', '0', { body: { info: { code: 200, message: 'Done' } } }, null],
    ['Stream for friends only', '1', { body: { info: { code: 400, message: 'Streaming is paused tonight.' } } }, 'Streaming is paused tonight.'],
  ])('"%s" sends access %s and opens the live chatroom; a refusal is told', async (button, access, reply, told) => {
    // Replaces the real `window.open`, so no window is opened and the address can be read from the
    // recorded call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    api.answer('update_access_stream', reply);
    const app = await createTestApp({ routes: [{ name: '/voyeurcam' }], clientToken: 'fixture-token-1001', dbId: '1001' });
    render(app.element);
    await userEvent.click(await screen.findByRole('button', { name: button }, { timeout: 10000 }));
    // Comparing the whole list also proves that exactly one access was sent: a second request
    // would make it ["0", "0"].
    await waitFor(() => expect(api.postedForms().filter(([endpoint]) => endpoint === 'update_access_stream').map(([, form]) => form.access_friend)).toEqual([access]));
    // Checked for the refused row as well: the chatroom opens without waiting for the answer, and
    // the id in its address is the signed-in member's.
    expect(String(open.mock.calls[0]?.[0])).toMatch(/\/live\/v1\/chatroom\.php\?db_id=1001$/);
    if (told) expect(within(await screen.findByRole('dialog')).getByText(told)).toBeInTheDocument();
    else expect(screen.queryByRole('dialog')).toBeNull();
  });
});
