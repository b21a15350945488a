// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../../global/build_context';
import type { ChatSocketProvider } from '../../../../providers/chat_socket_provider';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { joinMessenger } from '../../../../test/chat_channel';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { openChatBubble } from './chat_bubble';

const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;
let channel: ChatSocketProvider;

/**
 * Passed in as the quote subject; the tests look for the same text in the quote bar and in the
 * sent message.
 */
const NOTICE = 'Your picture has been approved.';

beforeEach(async () => {
  // The width of 390 decides the bubble's size: it is over 350 but not over 400, which gives a
  // side of 325.
  app = await createTestApp({ clientToken: 'token-1001', dbId: '1001', accountId: 'AnnaAndMark', screen: { width: 390, height: 844 } });
  ({ channel, context } = joinMessenger(app, api.service.url));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Whatever a test left open goes, and with it the conversation's handlers.
  const backdrop = screen.queryByTestId('chat-bubble-backdrop');
  // The backdrop exists just while a bubble is open, so a test that closed its own skips the
  // click.
  if (backdrop) fireEvent.click(backdrop);
  // The dialog must be gone before the channel is disposed below, so that the conversation
  // unmounts while its channel still exists.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  channel.dispose();
  app.counters.dispose();
  vi.restoreAllMocks();
});

/**
 * Opens a bubble and waits twice: for the dialog, which is named after the account id, and then
 * for the conversation in it. The chat view is loaded by a lazy import, so the second wait allows
 * up to 5000 ms.
 */
async function openBubble(): Promise<HTMLElement> {
  act(() => openChatBubble('VelmoraHelp', context, '7161', NOTICE));
  const bubble = await screen.findByRole('dialog', { name: 'VelmoraHelp' });
  await waitFor(() => expect(bubble.querySelector('[data-chat-view="loaded"]')).not.toBeNull(), { timeout: 5000 });
  return bubble;
}

/**
 * The messages the messenger service received: incoming message_v2 events, of whose payload array
 * the first element is the message.
 */
const sent = () =>
  api.service.messenger.log.filter((e) => e.direction === 'in' && e.event === 'message_v2').map((e) => (e.payload as Record<string, unknown>[])[0]);

describe('the floating chat of a notice', () => {
  it('is the conversation with the sender, 325 square on a phone, whose text quotes the notice', async () => {
    const bubble = await openBubble();
    expect([bubble.style.width, bubble.style.height]).toEqual(['325px', '325px']);
    const history = api.service.state.requests.find((r) => r.endpoint === 'messenger_chat_details2');
    // The history is asked for with the id as text, '7161', while the sent message below carries
    // the number 7161.
    expect(history?.query).toMatchObject({ DB_ID: '7161', GroupID: '0', type: '0' });
    // the notice stands quoted above the input
    const quoteBar = bubble.querySelector('[data-quote-bar]') as HTMLElement;
    expect(within(quoteBar).getByText(NOTICE)).toBeInTheDocument();

    fireEvent.change(within(bubble).getByPlaceholderText('New Message'), { target: { value: 'Thank you!' } });
    fireEvent.click(within(bubble).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Checks the listed fields and lets others pass; the quote travels as the account id and the
    // notice's text beside the typed message.
    expect(sent()[0]).toMatchObject({
      message: 'Thank you!',
      targetID: 7161,
      type: 0,
      is_quote: 1,
      q_account_id: 'VelmoraHelp',
      q_message: NOTICE,
      quoteBroadcast: true,
    });
    // the quote went with it (the bubbles themselves: the browser journey)
    expect(bubble.querySelector('[data-quote-bar]')).toBeNull();
  });

  it('closes with a tap outside, with its back control, and when a page opens from it', async () => {
    // Each way of closing starts from a newly opened bubble, and the dialog must be gone before
    // the next one opens, or the search by role could find the old one.
    await openBubble();
    fireEvent.click(screen.getByTestId('chat-bubble-backdrop'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const bubble = await openBubble();
    fireEvent.click(within(bubble).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Back closes the bubble alone: it is an overlay and not a route, so the feed page is still on
    // top of the stack.
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/news_feed_page']);

    await openBubble();
    // The bubble observes the navigator, so the push itself closes it, with no tap on the bubble.
    act(() => void app.navigator.push('/profile_view'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
