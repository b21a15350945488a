// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../global/build_context';
import { PartyReview } from '../../../pages/reviews_page/models/party_review';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { showAlert } from '../../../test/show_alert';
import type { ToastQueue } from '../../overlay_host/toast_host';
import type { CustomAlert } from '../custom_alert';

/**
 * Shared by the tests below: they queue answers for an endpoint on it and read back the requests
 * it recorded.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-review' });
  context = app.pageContext();
  // Keeps log output out of the test run; the afterEach hook restores the real console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Undefined while no toast is showing, so it can be polled inside waitFor.
 */
const toast = () => (context.toasts as ToastQueue).current?.message;
/**
 * Fields of the latest request to the endpoint. Without a request it gives an empty object, so a
 * waitFor on a field retries on a plain mismatch.
 */
const form = (endpoint: string) => Object.fromEntries(api.service.state.requests.filter((r) => r.endpoint === endpoint).at(-1)?.form ?? []);

const show = (open: (alert: CustomAlert) => void) => showAlert(app, context, open);

/**
 * Walks both steps of the club form: stars and NEXT, then the fields and SUBMIT REVIEW. An empty
 * title or comment is not typed, which leaves that field untouched.
 */
async function rateAndFill(stars: number, title: string, comments = '') {
  await userEvent.click(await screen.findByRole('radio', { name: String(stars) }));
  await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
  if (title) await userEvent.type(screen.getByPlaceholderText('Title'), title);
  if (comments) await userEvent.type(screen.getByPlaceholderText('Comments'), comments);
  await userEvent.click(screen.getByRole('button', { name: 'SUBMIT REVIEW' }));
}

describe('WriteClubReviewContent', () => {
  it('shows the account id in capitals and does nothing visible without stars', async () => {
    show((alert) => alert.writeClubReview('clubAurora', '55', context, '7'));
    await screen.findByText('CLUBAURORA: Write review');
    // With no star chosen, NEXT must neither move on to the fields nor bring up the "required"
    // hint.
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.queryByPlaceholderText('Title')).toBeNull();
    expect(screen.queryByText('Please fill in all the required * fields.')).toBeNull();
  });

  // The rate sent is twice the number of stars, so 3 stars arrive as "6" and the top rating as
  // "10".
  it.each([
    [1, '2'],
    [3, '6'],
    [5, '10'],
  ])('sends %d stars as "rate" %s with empty comments, then shows the message and closes', async (stars, rate) => {
    show((alert) => alert.writeClubReview('club', '55', context, ''));
    // The answer has to be in place before the form is submitted, since submitting is what makes
    // the request.
    api.answer('write_review', { body: { info: { code: 200, message: 'Thank you for your review.' } } });
    await rateAndFill(stars, 'Great');
    await waitFor(() => expect(app.dialogs.openCount).toBe(0));
    expect(form('write_review')).toMatchObject({ club_id: '55', title: 'Great', comments: '', rate, destination_id: '0', group_id: '' });
    expect(toast()).toBe('Thank you for your review.');
  });

  it('asks for a resort at a partner resort and sends the one chosen', async () => {
    show((alert) => alert.writeClubReview('club', '55', context, '7', { isPartnerResort: true }));
    // Title and comments are filled in, so the missing resort is what holds this first submission
    // back and brings up the hint.
    await rateAndFill(4, 'Nice', 'Good stay');
    expect(screen.getByText('Please fill in all the required * fields.')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Zivozi Varoz'));
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT REVIEW' }));
    // Had the first submission gone out, it would not have carried this id; the second sends "2"
    // for the resort just tapped.
    await waitFor(() => expect(form('write_review').destination_id).toBe('2'));
  });

  // Two shapes of refusal, both without an "info" block: one brings its own message, the other
  // leaves the form to fall back on the general error.
  it.each([
    ['the error message of a refusal without "info"', { error: { code: 403, message: 'You already reviewed this club.' } }, 'You already reviewed this club.'],
    ['the general error when the refusal has no message', { error: { code: 403 } }, 'We are sorry an error has occurred.'],
  ])('shows %s and keeps the form with what was typed', async (_case, body, message) => {
    show((alert) => alert.writeClubReview('club', '55', context, '7'));
    api.answer('write_review', { body });
    await rateAndFill(2, 'Again', 'Once more');
    await waitFor(() => expect(toast()).toBe(message));
    // The dialog must still be open once the toast has appeared, because a refused review keeps
    // the form for another try.
    expect(app.dialogs.openCount).toBe(1);
    expect(screen.getByPlaceholderText('Title')).toHaveValue('Again');
  });
});

describe('WritePartyReviewContent', () => {
  // The two titles differ on purpose of the check: "reviewtitle" is the review's own and must be
  // sent, while "title" holds the party's name.
  const review = PartyReview.fromJson({ id: 81, reviewtitle: 'Fun night', comments: 'Loved it', title: 'Summer Gala' });

  it('sends the shown title with new comments and tells the list on code 200', async () => {
    const updated = new Subject<string>();
    const heard = vi.fn();
    updated.subscribe(heard);
    show((alert) => alert.writePartyReview(context, '81', review, updated));
    const comments = await screen.findByPlaceholderText('Write review');
    await userEvent.clear(comments);
    await userEvent.type(comments, 'Even better');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT REVIEW' }));
    // The list hears the review's id, not its new text. ReviewFormState.send shows the toast
    // before it calls onAccepted and closes right after, so the checks below need no further
    // waiting.
    await waitFor(() => expect(heard).toHaveBeenCalledWith('81'));
    // An exact match, unlike the club test's partial one: an additional field in the request would
    // fail here.
    expect(form('party_reviews_update')).toEqual({ id: '81', title: 'Fun night', comments: 'Even better', client_token: 'tok-review' });
    expect(toast()).toBe('Your review has been updated.');
    expect(app.dialogs.openCount).toBe(0);
  });

  it('sends nothing with cleared comments, and does not tell the list about a refusal', async () => {
    const updated = new Subject<string>();
    const heard = vi.fn();
    updated.subscribe(heard);
    show((alert) => alert.writePartyReview(context, '81', review, updated));
    await userEvent.clear(await screen.findByPlaceholderText('Write review'));
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT REVIEW' }));
    expect(screen.getByText('Please fill in all the required * fields.')).toBeInTheDocument();
    // Searches the whole request log, so it holds only while no update from an earlier test is
    // still in it.
    expect(api.service.state.requests.some((r) => r.endpoint === 'party_reviews_update')).toBe(false);
    api.answer('party_reviews_update', { body: { info: { code: 409, message: 'Too late to edit.' } } });
    // A single character is enough to make the form complete, so the second submission reaches the
    // server and meets the 409.
    await userEvent.type(screen.getByPlaceholderText('Write review'), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT REVIEW' }));
    await waitFor(() => expect(toast()).toBe('Too late to edit.'));
    // Checked after the toast is up, when the reply has been handled; before that, silence would
    // prove nothing.
    expect(heard).not.toHaveBeenCalled();
  });
});
