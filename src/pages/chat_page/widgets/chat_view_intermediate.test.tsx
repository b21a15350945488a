// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact, type BuildContext } from '../../../global/build_context';
import type { ChatSocketProvider } from '../../../providers/chat_socket_provider';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { joinMessenger } from '../../../test/chat_channel';
import { ChatViewIntermediate, type ChatViewIntermediateProps } from './chat_view_intermediate';

const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;
let channel: ChatSocketProvider;

// Each test gets a fresh app signed in as member 1001 and a channel that has joined the fixture
// server. The spy keeps console.log quiet.
beforeEach(async () => {
  app = await createTestApp({ clientToken: 'token-1001', dbId: '1001', accountId: 'AnnaAndMark' });
  ({ channel, context } = joinMessenger(app, api.service.url));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The channel belongs to the test, not to the view, so unmounting the view would not be enough to
// end it.
afterEach(() => {
  channel.dispose();
  app.counters.dispose();
  vi.restoreAllMocks();
});

/**
 * Conversation 88 with member 3003, not a broadcast; a test passes just the props that differ.
 */
const base: ChatViewIntermediateProps = {
  width: 390,
  dbId: '3003',
  groupId: '88',
  type: '0',
  isArchivedChatsList: false,
  isBroadcast: false,
  showChat: false,
};

function show(props: Partial<ChatViewIntermediateProps>) {
  return render(
    <BuildContextReact value={context}>
      <ChatViewIntermediate {...base} {...props} />
    </BuildContextReact>,
  );
}

describe('ChatViewIntermediate', () => {
  it('shows a broadcast body first; Contact opens the conversation with the subject quoted above the input (messages: the browser journeys)', async () => {
    show({ isBroadcast: true, broadcastBody: '<p>Party <b>tonight</b></p>', broadcastSubject: 'Summer party', broadcastAccountId: 'Club' });
    // Matching tonight on its own shows that the body was rendered as HTML: as plain text the word
    // would be part of one longer string with its tags.
    expect(screen.getByText('tonight')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Contact' }));
    // The loaded view appears after the history has been answered, so the click alone is not
    // enough.
    await waitFor(() => expect(document.querySelector('[data-chat-view="loaded"]')).not.toBeNull());
    // The quote bar writes the account id in capitals, so Club is looked for as CLUB.
    expect(screen.getByText('CLUB')).toBeInTheDocument();
    expect(screen.getByText('Summer party')).toBeInTheDocument();
  });

  // A refusal comes in two shapes, an error object or an info object with a failing code. Both
  // have to end in the same alert with the server's own words.
  it.each([
    ['with an error', { body: { error: { code: 500, message: 'Down' } } }, 'Down'],
    ['in its info', { body: { info: { code: 404, message: 'No such conversation.' } } }, 'No such conversation.'],
  ])('a history refused %s ends the loading with its reason, not an empty conversation, and the retry loads it', async (_, reply, reason) => {
    api.answer('messenger_chat_details2', reply);
    show({});
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert').textContent).toContain(reason);
    expect(screen.queryByText('No messages yet')).toBeNull();
    // The override stays in force until it is deleted; if it were still there, the retry would be
    // refused again.
    delete api.service.state.overrides.messenger_chat_details2;
    fireEvent.click(retry);
    await waitFor(() => expect(document.querySelector('[data-chat-view="loaded"]')).not.toBeNull());
    expect(screen.getByText('BERT')).toBeInTheDocument();
  });

  it('a help-desk conversation shows the FAQ strip and the text it was opened with', async () => {
    // Member 7161 is the help desk in the fixture data, which is what brings up the FAQ strip.
    show({ dbId: '7161', groupId: '0', defaultText: 'Report Abuse - BERT' });
    // Waits for the value and not just for the field, since the input is also drawn, disabled and
    // without this text, while the history loads.
    await waitFor(() => expect(screen.getByPlaceholderText('New Message')).toHaveValue('Report Abuse - BERT'));
    expect(screen.getByText("FAQ's")).toBeInTheDocument();
  });
});
