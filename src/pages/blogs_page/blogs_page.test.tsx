// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../test/test_app';
import { BlogDetailsArguments } from './models/blog_details_arguments';
import { serveMeasuredPages } from '../../test/measured_pages';

// jsdom lays nothing out: give the scroll area a phone's size so the wall draws its first rows.
const api = serveMeasuredPages({ offsetHeight: 844, offsetWidth: 390, clientWidth: 390 });
let app: TestApp;

/**
 * Reads the service's record afresh at each call, so a later call also sees requests made since.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

/** The page under strict mode, whose replayed effects must leave a live page. */
async function open(name: string, args?: unknown, profileType = 0) {
  // The page opens above a bare "/" route. A profileType of 0 is the default, and the test of a
  // business profile passes 1.
  app = await createTestApp({ routes: [{ name: '/', arguments: undefined }, { name, arguments: args }], profileType });
  render(<StrictMode>{app.element}</StrictMode>);
}

describe('the blogs page', () => {
  it('loads the first page once and shows the wall with the add button', async () => {
    await open('/blogs_page');
    await screen.findByTestId('blogs-wall', {}, { timeout: 10000 });
    // Query values are text, so the numbers are compared as strings.
    expect(requests('blogsv2')[0].query).toEqual({ page: '0', order: '0', category: '0', lang: '6', search: '' });
    // Strict mode replays the page's effects: still each page once.
    const pages = requests('blogsv2').map((r) => r.query.page);
    // A set drops repeats, so pages 0 and 1 pass with 2 against 2, while page 0 loaded twice fails
    // with 1 against 2. The number of pages is left open because a wall too short to scroll loads
    // more by itself.
    expect(new Set(pages).size).toBe(pages.length);
    expect(screen.getByRole('button', { name: '+ Blog' })).toBeInTheDocument();
  });

  it('shows no add button to a business profile', async () => {
    await open('/blogs_page', undefined, 1);
    // Waiting for the wall first matters: before the page is drawn the button would be missing for
    // every profile.
    await screen.findByTestId('blogs-wall', {}, { timeout: 10000 });
    expect(screen.queryByRole('button', { name: '+ Blog' })).toBeNull();
  });

  it('offers a retry after a failed first page with its reason, and says when there are no posts', async () => {
    // The switch must be set before the page opens, since opening starts the first load.
    api.service.state.switches.blogsListFailure = 500;
    await open('/blogs_page');
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10000 });
    expect(screen.getByRole('alert').textContent).toContain('The blogs are not available right now.');
    // The failure is lifted and the total set to 0 before the click, so the retry succeeds with an
    // empty list. That shows the two outcomes apart: the reason with a retry, then the text for no
    // records.
    delete api.service.state.switches.blogsListFailure;
    api.service.state.switches.blogsTotal = 0;
    fireEvent.click(retry);
    expect(await screen.findByText('No records found.')).toBeInTheDocument();
  });
});

describe('a post opened by its id alone', () => {
  it('loads the post with its fixed category and comments, and the comment writer', async () => {
    await open('/blog_details_page', new BlogDetailsArguments(505));
    const card = await screen.findByTestId('blog-card', {}, { timeout: 10000 });
    // Post 505 is in category 10: the fixed table names it "Locations".
    expect(within(card).getByTestId('blog-category').textContent).toBe('Locations');
    await screen.findByTestId('comment-writer');
    await waitFor(() => expect(screen.getAllByTestId('comment-card').length).toBeGreaterThan(0));
    // Opening by id needs one details request for the post and its comments together, and the
    // replayed effects must not add a second.
    expect(requests('blogs_detailsv2')).toHaveLength(1);
  });

  it('a post refused shows its reason with Try again, and the retry loads it', async () => {
    // The refusal travels in the code inside the reply's body, and its message is what the alert
    // has to show.
    api.answer('blogs_detailsv2', { body: { info: { code: 404, message: 'This post was removed.' } } });
    await open('/blog_details_page', new BlogDetailsArguments(505));
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10000 });
    expect(screen.getByRole('alert').textContent).toContain('This post was removed.');
    // With the override gone, the next request gets the service's regular reply. Left in place, it
    // would refuse the retry too.
    Reflect.deleteProperty(api.service.state.overrides, 'blogs_detailsv2');
    fireEvent.click(retry);
    await screen.findByTestId('blog-card', {}, { timeout: 10000 });
    // The alert must go once the post is there, not stay beside it.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
