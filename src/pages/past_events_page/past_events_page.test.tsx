// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../test/test_app';
import { PastEventsArguments } from './models/past_events_arguments';
import { followRequests } from '../../test/follow_requests';
import { serveMeasuredPages } from '../../test/measured_pages';

// jsdom lays nothing out: give the scroll area a phone's size so the grid draws its first rows.
const api = serveMeasuredPages({ offsetHeight: 844, offsetWidth: 390, clientWidth: 390, clientHeight: 844 });
let app: TestApp;

const requests = () => api.service.state.requests.filter((r) => r.endpoint === 'party_past_events');
/** The pages asked of one owner: a page of the test before may still ask for its next. */
const pagesOf = (dbId: string) => requests().filter((r) => r.query.DB_ID === dbId).map((r) => r.query.page);

async function open(args?: PastEventsArguments) {
  app = await createTestApp({ routes: [{ name: '/', arguments: undefined }, { name: '/past_events_page', arguments: args }] });
  render(app.element);
}

describe('the past events page', () => {
  it('pages through the owner\'s past parties, each page once, and stops at the last', async () => {
    const followed = followRequests();
    await open(new PastEventsArguments('3001'));
    await screen.findByTestId('parties-grid', {}, { timeout: 10000 });
    // Nothing scrolls in jsdom, so the page keeps asking until the list ends.
    await waitFor(() => expect(requests().map((r) => r.query.page)).toEqual(['0', '1', '2']));
    expect(requests()[0].query).toEqual({ DB_ID: '3001', eventID: '', page: '0' });
    await followed.quiet();
    expect(requests()).toHaveLength(3);
  });

  it('offers a retry after a failed first page, with its reason', async () => {
    api.service.state.switches.partiesFailure = 500;
    await open(new PastEventsArguments('3001'));
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10000 });
    expect(screen.getByRole('alert').textContent).not.toBe('');
    delete api.service.state.switches.partiesFailure;
    fireEvent.click(retry);
    await screen.findByTestId('parties-grid');
  });

  it('keeps the events of a later page that fails, says why below them, and asks again only on Try again', async () => {
    let refusing = true;
    api.service.state.replyFilter = (reply, request) =>
      refusing && request.endpoint === 'party_past_events' && request.query.page === '1' ? { body: { info: { code: 400, message: 'Older parties are resting.' } } } : reply;
    const followed = followRequests();
    await open(new PastEventsArguments('3002'));
    const failed = await screen.findByRole('alert', {}, { timeout: 10000 });
    expect(failed.textContent).toContain('Older parties are resting.');
    expect(screen.getByTestId('parties-grid')).toBeInTheDocument();
    // A short page asks for the next at once, but not again after a failure.
    await followed.quiet();
    expect(pagesOf('3002')).toEqual(['0', '1']);
    refusing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(pagesOf('3002')).toEqual(['0', '1', '1', '2']));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when there are none', async () => {
    api.service.state.switches.pastEventsTotal = 0;
    await open(new PastEventsArguments('3001'));
    expect(await screen.findByText('No records found.', {}, { timeout: 10000 })).toBeInTheDocument();
  });
});
