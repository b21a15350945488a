// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../global/build_context';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { showFaqsModal } from './faqs_modal';

const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-faq' });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The app is rendered around no page content, so the texts the tests find come from the dialog.
 * The handle is returned for checks of isOpen.
 */
function open(name: string) {
  render(app.wrap(null, context));
  return showFaqsModal(context, name);
}

describe('FaqsModal', () => {
  it('asks for the topic from the messenger and shows its good-to-know lines above the questions', async () => {
    open('support');
    expect(await screen.findAllByText("SUPPORT FAQ'S")).not.toHaveLength(0);
    await screen.findByText('Replies come within a day.');
    expect(screen.getByText('Keep your order number at hand.')).toBeInTheDocument();
    // The topic name goes out unchanged as the category, while only the title is upper-cased; the
    // messenger flag travels as the text 1.
    expect(api.lastRequest().query).toEqual({ main_category: 'support', from_messenger: '1' });
  });

  it('shows why the questions did not come, with Try again', async () => {
    // The override stays in place for later requests, so it has to be deleted below before Try
    // again can get the normal questions.
    api.answer('faq_get_questions', { body: { error: { code: 500, message: 'Help is resting' } } });
    open('support');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert').textContent).toContain('Help is resting');
    delete api.service.state.overrides.faq_get_questions;
    await userEvent.click(retry);
    await screen.findByText('Replies come within a day.');
    // The button goes because the panel shows either the failure or the questions, by whether
    // provider.failure is null.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('opens and closes an answer on taps, links the tutorial videos, and closes by its icon', async () => {
    const dialog = open('billing');
    const question = await screen.findByRole('button', { name: /How do I change my password/ });
    // This topic has no good-to-know lines, and the section is left out with its title when there
    // are none.
    expect(screen.queryByText('GOOD TO KNOW')).toBeNull();
    await userEvent.click(question);
    expect(screen.getByText('Open the settings and choose the account tab.')).toBeInTheDocument();
    await userEvent.click(question);
    expect(screen.queryByText('Open the settings and choose the account tab.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Tutorial Videos/ }));
    // A name given as a string must match whole and in case, so this finds the link inside the
    // answer and not the question "Tutorial Videos" tapped just before.
    await userEvent.click(screen.getByRole('button', { name: 'TUTORIAL VIDEOS' }));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('/tutorial_videos_page'));
    // Following the link leaves the dialog open, so its own icon still has to close it.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialog.isOpen).toBe(false);
  });
});
