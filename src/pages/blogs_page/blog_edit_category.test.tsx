// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../fixture_service/registry';
import { serveMeasuredPages } from '../../test/measured_pages';
import { createTestApp } from '../../test/test_app';
import { BlogDetailsArguments } from './models/blog_details_arguments';

/**
 * These sizes stand in for a phone's layout, which jsdom does not compute.
 */
const api = serveMeasuredPages({ offsetHeight: 844, offsetWidth: 390, clientWidth: 390 });
/**
 * Flattens each recorded form into a plain object so that fields can be compared by name.
 */
const edits = () => api.service.state.requests.filter((r) => r.endpoint === 'blogs_edit').map((r) => Object.fromEntries(r.form));

/** Post 509, the member's own, as the details reply gives it in `category`. */
const ownPostIn = (category: number) =>
  ok({ blog: { blog_id: 509, db_id: 1001, account_id: 'AnnaAndMark', title: 'Stored title', body: '<p>Stored body</p>', category, languageId: 6 }, comments: [], url_more: '-1' });

describe('an own post opened by its id alone, saved with a new title only', () => {
  // The cases differ in whether the form offers the category and whether the table names it.
  // Category 14 has neither, yet it must be sent back as '14' while the card's label stays empty.
  it.each([
    ['one of the form’s categories', 2, 'Travel'],
    ['a category the form does not offer', 1, 'VELMORA Site'],
    ['a category the fixed table does not name', 14, ''],
  ])('in %s keeps its stored category', async (_, category, shown) => {
    // The reply is set before the page renders, because opening the post is what requests it.
    api.answer('blogs_detailsv2', ownPostIn(category));
    // The ids equal those in the stored post, which makes it the member's own and gives the card
    // its Edit button.
    const app = await createTestApp({
      routes: [{ name: '/' }, { name: '/blog_details_page', arguments: new BlogDetailsArguments(509) }],
      dbId: '1001',
      accountId: 'AnnaAndMark',
      clientToken: 'fixture-token-1001',
    });
    render(app.element);
    const card = await screen.findByTestId('blog-card', {}, { timeout: 10000 });
    fireEvent.click(within(card).getByRole('button', { name: 'Edit' }));
    const form = await screen.findByTestId('edit-blog-form');
    fireEvent.change(within(form).getByRole('textbox', { name: 'Title' }), { target: { value: 'A new title' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(edits()).toHaveLength(1), { timeout: 10000 });
    // Form fields arrive as text, hence the String around the category. The body was never
    // touched, so it must return exactly as stored.
    expect(edits()[0]).toMatchObject({ title: 'A new title', content: '<p>Stored body</p>', categoryId: String(category), blogId: '509' });
    await within(card).findByText('A new title');
    // An absent label would give undefined, which is not '', so the last case also demands that
    // the label element exists.
    expect(within(card).queryByTestId('blog-category')?.textContent).toBe(shown);
  });
});
