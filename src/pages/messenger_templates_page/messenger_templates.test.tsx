// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact, type BuildContext } from '../../global/build_context';
import { PageRouteReact } from '../../routes/route_arguments';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { Template } from '../messenger_page/models/messenger_folders_templates_response';
import { TemplatesListNotifierProvider } from './change_notifier_providers/templates_list_notifier_provider';
import { MessengerTemplatesPage } from './messenger_templates_page';
import { MessengerFilterTemplatesSection } from './widgets/messenger_filter_templates_section';

/**
 * Shared by the page tests: they steer its replies through answer, overrides and switches, and
 * read what was sent from its request log.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  // The templates page is on top of the stack, where page() picks its route with at(-1), and has a
  // page beneath it to go back to.
  app = await createTestApp({ clientToken: 'token-1001', stack: ['/news_feed_page', '/messenger_templates_page'] });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  app.counters.dispose();
  vi.restoreAllMocks();
});

/**
 * Requests keep their order in the log, so [0] is the first to that endpoint and at(-1) the
 * latest.
 */
const sent = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Gives null when no such element is drawn, which lets the tests check absence too. The id "new"
 * finds the editor of a template that has not been created yet.
 */
const item = (id: string) => document.querySelector(`[data-template="${id}"]`) as HTMLElement | null;

function page() {
  render(
    app.wrap(
      <PageRouteReact value={app.navigator.stack.at(-1) ?? null}>
        <MessengerTemplatesPage />
      </PageRouteReact>,
      context,
    ),
  );
}

describe('TemplatesListNotifierProvider', () => {
  it('removes the first template of an id by its exact text, and tells nobody when none has it', () => {
    const list = new TemplatesListNotifierProvider();
    const heard = vi.fn();
    list.setTemplates([new Template(12, 'a', ''), new Template(3, 'b', ''), new Template(12, 'c', '')]);
    // Added after setTemplates, so the notice from filling the list is not counted below.
    list.addListener(heard);
    // "012" equals 12 as a number but not as text, so nothing matches and no listener is called.
    list.removeTemplate('012');
    expect(heard).not.toHaveBeenCalled();
    list.removeTemplate('12');
    // Of the two templates with id 12, "a" goes and "c" stays, because one call removes a single
    // entry.
    expect(list.templates.map((t) => t.title)).toEqual(['b', 'c']);
    expect(heard).toHaveBeenCalledOnce();
  });
});

describe('MessengerTemplatesPage', () => {
  it('creates a template (hiding the list meanwhile), and Cancel brings the list back unchanged', async () => {
    page();
    await waitFor(() => expect(item('1')).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Create' }));
    // The editor takes the place of the list, so a known template must be gone while it is open.
    expect(item('1')).toBeNull();
    await userEvent.type(within(item('new') as HTMLElement).getByPlaceholderText('Title'), 'Dropped');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(item('new')).toBeNull();
    expect(item('2')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Create' }));
    const editor = item('new') as HTMLElement;
    // The text typed before Cancel must not come back when the editor is opened a second time.
    expect(within(editor).getByPlaceholderText('Title')).toHaveValue('');
    await userEvent.type(within(editor).getByPlaceholderText('Title'), 'Directions');
    await userEvent.type(within(editor).getByPlaceholderText('Comments'), 'Take the second exit.');
    await userEvent.click(within(editor).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(item('3')).not.toBeNull());
    // The title comes first in the form although createTemplate takes the description first;
    // swapped arguments would show up here. The test types no client_token: its value is the one
    // given to createTestApp.
    expect(sent('messenger_new_template')[0].form).toEqual([['title', 'Directions'], ['description', 'Take the second exit.'], ['client_token', 'token-1001']]);
    expect(item('new')).toBeNull();
  });

  // A refusal can come as an error object or as an info with a failing code; both must stop the
  // load and show their own message.
  it.each([
    ['with an error', { body: { error: { code: 500, message: 'Down' } } }, 'Down'],
    ['in its info', { body: { info: { code: 400, message: 'Templates are resting.' } } }, 'Templates are resting.'],
  ])('offers to try again, with the reason, when the first list is refused %s', async (_, reply, reason) => {
    api.answer('messenger_folders', reply);
    page();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert').textContent).toContain(reason);
    // Dropping the override lets the fixture answer normally again, so the retry can succeed.
    delete api.service.state.overrides.messenger_folders;
    await userEvent.click(retry);
    await waitFor(() => expect(item('1')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('keeps the editor and its texts after a refused create', async () => {
    page();
    await waitFor(() => expect(item('1')).not.toBeNull());
    // Set after the first list has come, so the refusal meets the create and not the opening load.
    api.service.state.switches.messengerGroupsWriteCode = 500;
    await userEvent.click(screen.getByRole('button', { name: 'Create' }));
    await userEvent.type(within(item('new') as HTMLElement).getByPlaceholderText('Title'), 'Kept');
    await userEvent.click(within(item('new') as HTMLElement).getByRole('button', { name: 'OK' }));
    await screen.findByText('The server refused this change.');
    // Checked after the refusal is on screen, when a form that cleared itself on OK would already
    // be empty.
    expect(within(item('new') as HTMLElement).getByPlaceholderText('Title')).toHaveValue('Kept');
  });

  it('saves an untouched template with its own texts', async () => {
    page();
    await waitFor(() => expect(item('2')).not.toBeNull());
    // Nothing is typed before OK, so the title and description in the form can come only from the
    // template itself. Empty fields here would mean that an untouched save wipes the texts.
    await userEvent.click(within(item('2') as HTMLElement).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(sent('messenger_edit_template')).toHaveLength(1));
    expect(sent('messenger_edit_template')[0].form).toEqual([
      ['id', '2'],
      ['title', 'Party invite'],
      ['description', 'Would you like to join our party on Saturday?'],
      ['client_token', 'token-1001'],
    ]);
    // the list loads again behind the edited item
    await waitFor(() => expect(sent('messenger_folders')).toHaveLength(2));
    // The second request has been logged by now but may still be unanswered; the item must stay on
    // screen meanwhile.
    expect(item('2')).not.toBeNull();
  });

  it('a refused delete keeps the template; a delete after the warning removes it at once, and the page closes with true', async () => {
    const closed = vi.spyOn(app.navigator, 'pop');
    page();
    await waitFor(() => expect(item('1')).not.toBeNull());
    // The first round is refused and the second succeeds, so one test covers both outcomes for the
    // same template.
    api.service.state.switches.messengerGroupsWriteCode = 500;
    await userEvent.click(within(item('1') as HTMLElement).getByRole('button', { name: 'Delete Template' }));
    await userEvent.click(await screen.findByRole('button', { name: 'YES' }));
    await screen.findByText('The server refused this change.');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The refusal dialog has to be gone before the second round, which looks for a fresh warning
    // with its own YES button.
    await waitFor(() => expect(app.dialogs.dialogs).toHaveLength(0));
    expect(item('1')).not.toBeNull();
    delete api.service.state.switches.messengerGroupsWriteCode;
    await userEvent.click(within(item('1') as HTMLElement).getByRole('button', { name: 'Delete Template' }));
    await userEvent.click(await screen.findByRole('button', { name: 'YES' }));
    await waitFor(() => expect(item('1')).toBeNull());
    // Still the opening load alone: a delete takes the row out locally, while the edit test above
    // expects a second load.
    expect(sent('messenger_folders')).toHaveLength(1);
    expect(sent('messenger_delete_template').at(-1)?.form[0]).toEqual(['id', '1']);
    await userEvent.click(screen.getByRole('button', { name: 'Back to the messenger' }));
    // The result true tells the opener that something changed; here the successful delete is the
    // change.
    expect(closed).toHaveBeenCalledWith(true);
  });
});

describe('MessengerFilterTemplatesSection', () => {
  it('grows by 40 a template when opened, and a title opens the templates screen closed again', async () => {
    const heights = vi.fn();
    const opened = vi.fn();
    const templates = [new Template(1, 'One', ''), new Template(2, 'Two', ''), new Template(3, 'Three', '')];
    render(
      <BuildContextReact value={context}>
        <MessengerFilterTemplatesSection templatesList={templates} showMessengerTemplatesViewEvent={opened} onHeightChanged={heights} />
      </BuildContextReact>,
    );
    await userEvent.click(screen.getByRole('button', { name: /TEMPLATES/ }));
    // Three templates at 40 each give 120.
    expect(heights).toHaveBeenLastCalledWith(120);
    await userEvent.click(screen.getByRole('button', { name: 'Two' }));
    // The whole list is handed over, not the title that was clicked.
    expect(opened).toHaveBeenCalledWith({ templatesList: templates });
    // Closing reports the same amount with the opposite sign, so the panel's total change returns
    // to 0.
    expect(heights).toHaveBeenLastCalledWith(-120);
    expect(screen.queryByRole('button', { name: 'Two' })).toBeNull();
  });

  it('has no arrow and opens nothing without templates', async () => {
    const heights = vi.fn();
    render(
      <BuildContextReact value={context}>
        <MessengerFilterTemplatesSection showMessengerTemplatesViewEvent={vi.fn()} onHeightChanged={heights} />
      </BuildContextReact>,
    );
    const header = screen.getByRole('button', { name: 'TEMPLATES' });
    // With templatesList left out the list is empty and the click returns early; otherwise the
    // section would open and report a height change of 0.
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(heights).not.toHaveBeenCalled();
  });
});
