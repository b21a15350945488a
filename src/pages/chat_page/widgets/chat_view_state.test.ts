/*
 * Runs ChatViewState against a local fixture server, over HTTP and a socket channel, and checks
 * both what the state shows and what the server received. The helper opened builds an app, a
 * channel and a loaded state for one member; two members opened on the same conversation exchange
 * live messages through the server. The server's behaviour is changed with api.answer for single
 * endpoints and with switches for the messenger. What a test opens is recorded in a shared list,
 * which is disposed and emptied afterwards.
 */
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, openAlerts } from '../../../test/test_app';
import { ChatSocketProvider } from '../../../providers/chat_socket_provider';
import { Album } from '../../../models/post_response';
import { ForwardGroup } from '../models/chat_forward_group_response';
import { MemberColors } from '../../../styles/member_colors';
import type { TranslatorLike } from './chat_message_actions_state';
import { getDefaultImage } from './chat_look';
import { ChatViewState } from './chat_view_state';
import { ChatInfo } from '../models/chat_response';
import { chatStore } from '../../../../fixture_service/endpoints/chat';

const api = serveFixtureApi();
/**
 * A state does not dispose the channel it was given, so both are recorded and disposed separately.
 */
const open: { state: ChatViewState; channel: ChatSocketProvider }[] = [];

/** Member `dbId` opens the conversation with `other`, as the chat page does. */
async function opened(dbId: string, account: string, other: string, groupId = '88', type = '0') {
  const app = await createTestApp({ clientToken: `token-${dbId}` });
  app.preferences.dbId = dbId;
  app.preferences.accountId = account;
  app.preferences.messengerServerV2 = api.service.url;
  // Each member gets a channel of their own, so two opened members talk through the server and not
  // through shared objects.
  const channel = new ChatSocketProvider(false, app.preferences);
  const state = new ChatViewState(app.pageContext(), channel, { dbId: other, groupId, type });
  // With 1500 ms an unanswered text turns to failed well within the 4000 ms that the time-out
  // tests wait.
  state.ackTimeoutMs = 1500;
  // Recorded before the waits below, so that the pair is still disposed when one of them fails.
  open.push({ state, channel });
  state.start();
  // a busy machine: the channel's client library loads on the first connect
  await vi.waitFor(() => expect(state.status).toBe('loaded'), { timeout: 5000 });
  // The history comes over HTTP and can be loaded before the socket is up; tests that send or emit
  // at once need both.
  await vi.waitFor(() => expect(channel.socket?.connected).toBe(true), { timeout: 5000 });
  return { app, state, channel };
}

/**
 * The colour of the newest message, or undefined when the conversation is empty.
 */
const lastColor = (state: ChatViewState) => {
  const last = state.messages.at(-1);
  return last && state.colorOf(last);
};
const texts = (state: ChatViewState) => state.messages.map((m) => m.message);
/** The texts the server has stored, without own texts still on their way. */
const storedTexts = (state: ChatViewState) => state.messages.filter((m) => m.delivery === 'sent').map((m) => m.message);
/**
 * Events of one name that the server received from clients, oldest first, so index 0 is the first
 * one sent in the test.
 */
const inbound = (event: string) => api.service.messenger.log.filter((e) => e.direction === 'in' && e.event === event);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) takes out all entries and leaves the shared array empty, so the next test does not
  // dispose them a second time.
  for (const { state, channel } of open.splice(0)) {
    state.dispose();
    channel.dispose();
  }
  vi.restoreAllMocks();
});

describe('ChatViewState', () => {
  it('loads the history and tells the server it has been read', async () => {
    const { state } = await opened('1001', 'AnnaAndMark', '3003');
    expect(texts(state)).toEqual(['Hello Anna, are you coming on Saturday?', 'Yes, we will be there!']);
    // The side codes as seen by member 1001: 1 is the other member's message, 0 an own one.
    expect(state.messages.map((m) => m.sender)).toEqual([1, 0]);
    // The view was opened with the strings 3003 and 88, and the server is to get numbers. Exactly
    // one such event is expected.
    await vi.waitFor(() => expect(inbound('seen').map((e) => e.payload)).toEqual([[{ db_id: 1001, target_db_id: 3003, group_id: 88 }]]));
  });

  it('shows an own text at once as on its way, as stored once the server answers, delivers it live, and marks it read when the other reads it', async () => {
    // Both members open group 88, each naming the other as partner, so a text sent by one arrives
    // live at the other.
    const anna = await opened('1001', 'AnnaAndMark', '3003');
    const bert = await opened('3003', 'Bert', '1001');
    const read: number[] = [];
    anna.state.seenController.subscribe((id) => read.push(id));
    // sendText adds the bubble before it returns; the next check has no wait, so it would fail if
    // the text appeared after the answer.
    anna.state.sendText('See you at nine');
    // at once, before any answer
    expect(anna.state.messages.at(-1)).toMatchObject({ message: 'See you at nine', delivery: 'sending', messageId: 0 });
    // Kept to show later that the answer updates this bubble and does not put a new one in its
    // place. The view uses the key for its rows.
    const pendingKey = anna.state.messages.at(-1)?.key;
    await vi.waitFor(() => expect(anna.state.messages.at(-1)?.delivery).toBe('sent'));
    expect(texts(anna.state).filter((t) => t === 'See you at nine')).toHaveLength(1);
    const own = anna.state.messages.at(-1);
    // the same bubble, now stored
    expect(own?.key).toBe(pendingKey);
    expect(own).toMatchObject({ accountId: 'AnnaAndMark', sender: 0, delivery: 'sent' });
    expect(own?.date).toMatch(/^\d\d\/\d\d\/\d{4}/);
    const sent = inbound('message_v2')[0].payload as Record<string, unknown>[];
    // The account id goes out in capitals while the own copy keeps AnnaAndMark, and the ids go out
    // as numbers.
    expect(sent[0]).toMatchObject({ account_id: 'ANNAANDMARK', DB_ID: 1001, GroupID: 88, targetID: 3003, type: 0, is_quote: 0 });

    await vi.waitFor(() => expect(texts(bert.state)).toContain('See you at nine'));
    // Both sides hold the same message id, which is how Bert's reading can be matched to Anna's
    // copy. On his side the message counts as read on arrival.
    expect(bert.state.messages.at(-1)).toMatchObject({ sender: 1, seen: 1, messageId: own?.messageId, date: '' });
    // Bert's view read it live: Anna's copy turns read
    await vi.waitFor(() => expect(own?.seen).toBe(1));
    // The controller reports the id once, for the one message that was read.
    expect(read).toEqual([own?.messageId]);
  });

  it('adds no own copy of a text with a blocked word', async () => {
    const { state } = await opened('1001', 'AnnaAndMark', '3003');
    state.sendText('a blockedword here');
    // The state does not judge the words itself: the text shows as sending until the server
    // refuses it.
    expect(state.messages.at(-1)).toMatchObject({ message: 'a blockedword here', delivery: 'sending' });
    // the refusal takes the text away again
    await vi.waitFor(() => expect(texts(state)).toHaveLength(2));
    // The text did reach the server once, so it was the refusal that removed it and not a check
    // before sending.
    expect(inbound('message_v2')).toHaveLength(1);
  });

  it('sends a quote with its three keys and shows the same quote on the own copy', async () => {
    const { state } = await opened('1001', 'AnnaAndMark', '3003');
    const quoted = state.messages[0];
    // The last argument is the sender code, 1 for the other member's message.
    state.showQuote(quoted.accountId, String(quoted.dbId), quoted.message, quoted.messageId ?? 0, 1);
    state.sendText('Yes!');
    // Sending uses the quote up at once, so the next text does not carry it as well.
    expect(state.quoteBar).toBeUndefined();
    await vi.waitFor(() => expect(storedTexts(state)).toContain('Yes!'));
    const sent = (inbound('message_v2')[0].payload as Record<string, unknown>[])[0];
    // The three keys are the quoted account, its id and the quoted text; is_quote 1 marks the
    // message as carrying them.
    expect(sent).toMatchObject({ q_account_id: 'Bert', q_db_id: 3003, q_message: quoted.message, is_quote: 1 });
    expect(state.messages.at(-1)).toMatchObject({ isQuote: 1, qAccountId: 'Bert', qDbId: 3003, qMessage: quoted.message });
  });

  it('keeps an unanswered text visible as not sent, and sends it again on request', async () => {
    const { state } = await opened('1001', 'AnnaAndMark', '3003');
    // With this switch the server stores a text but sends no answer, which looks to the client
    // like an answer lost on the way.
    api.service.state.switches.chatNoAck = true;
    state.sendText('Are you there?');
    // a bad line: the text shows while its answer is awaited, not only after the time-out
    expect(state.messages.filter((m) => m.message === 'Are you there?')).toEqual([expect.objectContaining({ delivery: 'sending' })]);
    // the server did store it, only the answer got lost: the history brings the stored one
    await vi.waitFor(() => expect(state.messages.filter((m) => m.message === 'Are you there?')).toEqual([
      expect.objectContaining({ delivery: 'sent' }),
    ]), { timeout: 4000 });

    // the history shows it before the time-out: the time-out then changes nothing
    state.sendText('Hello?');
    // Two texts have reached the server by now, so the second is stored before the history is read
    // again below.
    await vi.waitFor(() => expect(inbound('message_v2')).toHaveLength(2));
    // Reading the history turns the waiting text into the stored one before its own time-out
    // fires.
    await state.fillGap();

    api.service.state.switches.chatBlockedWords = ['unstored']; // refused, and no answer either
    state.sendText('unstored text');
    // Neither an answer nor the history can settle this text, so the time-out is what marks it
    // failed.
    await vi.waitFor(() => expect(state.messages.at(-1)).toMatchObject({ message: 'unstored text', delivery: 'failed' }), { timeout: 4000 });
    // The later text's time-out has fired, so the earlier one's has too: it changed nothing.
    expect(state.messages.filter((m) => m.message === 'Hello?')).toEqual([expect.objectContaining({ delivery: 'sent' })]);
    // Both switches go back before the resend; otherwise the same text would be refused without an
    // answer again.
    api.service.state.switches.chatNoAck = false;
    api.service.state.switches.chatBlockedWords = [];
    const failed = state.messages.at(-1);
    if (failed) state.resend(failed);
    // The filter has to give exactly one entry: the resent text takes the place of the failed one
    // and does not stand beside it.
    await vi.waitFor(() => expect(state.messages.filter((m) => m.message === 'unstored text')).toEqual([
      expect.objectContaining({ delivery: 'sent' }),
    ]));
  });

  it('gives a live message of a business member the business colour the history gives that member', async () => {
    const anna = await opened('1001', 'AnnaAndMark', '7161', '0');
    // Anna opened with group id 0; the desk joins with the id her state holds after loading, so
    // that both are in the same conversation.
    const desk = await opened('7161', 'Helpdesk', '1001', String(anna.state.groupId));
    desk.state.sendText('How can we help?');
    await vi.waitFor(() => expect(texts(anna.state)).toContain('How can we help?'));
    // the desk's earlier messages came with the history; here there are none, so the default colour
    expect(lastColor(anna.state)).toBe(MemberColors.maleColor);
    desk.state.sendText('Second line');
    await vi.waitFor(() => expect(texts(anna.state)).toContain('Second line'));
    // The live event itself did not bring the business colour. After this reading, the history
    // holds the desk's messages, and the next live one can take its colour from there.
    await anna.state.fillGap(); // now the history knows the desk is a business
    desk.state.sendText('Third line');
    await vi.waitFor(() => expect(texts(anna.state)).toContain('Third line'));
    expect(lastColor(anna.state)).toBe(MemberColors.businessColor);
  });

  it('shows a live message whose codes come as true or false, on the side its sender names', async () => {
    const { state } = await opened('1001', 'AnnaAndMark', '3003');
    // The event is sent by the server directly, because a text sent by the other state would carry
    // numbers for these codes.
    await api.service.messenger.emitToAll('message', {
      account_id: 'Bert', DB_ID: 3003, group_Id: 88, GroupID: 88, ID: 9001, message: 'Flags for codes', targetID: '1001',
      sender: true, seen: false, forward: false, is_quote: false, type: false, gender1: 1, gender2: 2,
    }, false);
    await vi.waitFor(() => expect(texts(state)).toContain('Flags for codes'));
    // true becomes 1 and false becomes 0. The exception is seen, which arrives as false and ends
    // as 1 because the open view reads the message on arrival.
    expect(state.messages.at(-1)).toMatchObject({ sender: 1, seen: 1, forward: 0, isQuote: 0, messageId: 9001 });
  });

  it('keeps an information line where the history has it; live messages and own texts follow the newest', async () => {
    const conversation = chatStore(api.service.state).conversations.get(88);
    const [first, ...rest] = conversation?.messages ?? [];
    // Replaces the contents of the store's own array in place. The added line has message id 0 and
    // an empty text and stands between the first message and the rest, so it can be placed neither
    // by id nor at the end.
    conversation?.messages.splice(0, conversation.messages.length, first, { ...first, message_id: 0, db_id: '1002', message: '' }, ...rest);
    const { state } = await opened('1001', 'AnnaAndMark', '3003');
    const lines = ['Hello Anna, are you coming on Saturday?', '', 'Yes, we will be there!'];
    expect(texts(state)).toEqual(lines);
    const bert = await opened('3003', 'Bert', '1001');
    bert.state.sendText('Live after');
    // The whole list is compared, so a live message that landed before the information line would
    // be noticed as well.
    await vi.waitFor(() => expect(texts(state)).toEqual([...lines, 'Live after']));
    state.sendText('Mine last');
    await vi.waitFor(() => expect(state.messages.at(-1)?.delivery).toBe('sent'));
    expect(texts(state)).toEqual([...lines, 'Live after', 'Mine last']);
    // Read again, the history keeps it in its place, once.
    await state.fillGap();
    // After the second reading the first three lines must be as they were. The next check counts
    // the empty text, since an id of 0 does not tell one such line from another.
    expect(texts(state).slice(0, 3)).toEqual(lines);
    expect(texts(state).filter((text) => text === '')).toHaveLength(1);
  });

  it('after a reconnect fills the gap from the history, once each', async () => {
    const anna = await opened('1001', 'AnnaAndMark', '3003');
    const bert = await opened('3003', 'Bert', '1001');
    // Closes the transport underneath the client and not the client itself, so the client connects
    // again on its own.
    anna.channel.socket?.io.engine.close(); // Anna's line drops
    bert.state.sendText('while you were away');
    // Waits until the server has stored the text.
    await vi.waitFor(() => expect(storedTexts(bert.state)).toContain('while you were away'));
    await vi.waitFor(() => expect(texts(anna.state)).toContain('while you were away'), { timeout: 5000 });
    // The message may come by the gap fill or live after the reconnect; either way it must be
    // there once.
    expect(texts(anna.state).filter((t) => t === 'while you were away')).toHaveLength(1);

    // The server delivers the live event late, after the gap fill brought the message.
    const filled = anna.state.messages.find((m) => m.message === 'while you were away');
    // Builds a live event from Bert with a chosen id, so the test can repeat an id that is already
    // on screen.
    const live = (id: number | null | undefined, message: string) => ({
      account_id: 'Bert', DB_ID: 3003, GroupID: 88, group_Id: 88, ID: id, message, sender: 1, seen: 0, targetID: '1001', type: 0,
      gender1: 0, gender2: 2, is_quote: 0, forward: 0,
    });
    // Carries the id that the history already brought, so it must not add a second bubble.
    await api.service.messenger.emitToAll('message', live(filled?.messageId, 'while you were away'), false);
    // a later event shows once the earlier one has been handled
    await api.service.messenger.emitToAll('message', live(9001, 'and now live'), false);
    await vi.waitFor(() => expect(texts(anna.state)).toContain('and now live'));
    expect(texts(anna.state).filter((t) => t === 'while you were away')).toHaveLength(1);
  });

  it('removes a message only when the deletion succeeds; a refusal says why and changes nothing', async () => {
    const { app, state } = await opened('1001', 'AnnaAndMark', '3003');
    // Lists the messages of the alerts still open. They are not closed between the steps, so the
    // list grows with each refusal.
    const told = () => openAlerts(app.dialogs).filter((a) => a.isOpen).map((a) => a.message);
    api.answer('messenger_del_message', { body: { info: { code: 400, message: 'Not yours' } } });
    await state.deleteMessage(101);
    expect(texts(state)).toHaveLength(2);
    expect(told()).toEqual(['Not yours']);
    // A refusal with an empty message has nothing to show, so the general error text is expected
    // instead.
    api.answer('messenger_del_message', { body: { info: { code: 500, message: '' } } });
    await state.deleteMessage(101);
    expect(told()).toEqual(['Not yours', state.context.texts.appError]);
    expect(texts(state)).toHaveLength(2);
    delete api.service.state.overrides.messenger_del_message;
    await state.deleteMessage(101);
    // Of the two messages, 101 and 102, the second is left. The alert count stays at 2 because a
    // successful deletion says nothing.
    expect(state.messages.map((m) => m.messageId)).toEqual([102]);
    expect(told()).toHaveLength(2);
  });

  // Each row gives the way to pick, the way to send and the endpoint that refuses, so pictures and
  // video go through the same checks.
  it.each([
    ['pictures', (state: ChatViewState) => state.showImagesToUpload([new File(['a'], 'a.jpg')]), (state: ChatViewState) => state.uploadPictures(), 'upload_mult_images'],
    ['a video', (state: ChatViewState) => state.showVideoToUpload(new File(['v'], 'v.mp4')), (state: ChatViewState) => state.uploadVideo(), 'upload_messenger_video'],
  ])('a refused upload of %s shows the server’s message and sends nothing', async (_, pick, send, endpoint) => {
    const { app, state } = await opened('1001', 'AnnaAndMark', '3003');
    // The HTTP answer itself arrives; the refusal is in its info code, so this takes the path of a
    // failed reply and not that of a thrown error.
    api.answer(endpoint, { body: { info: { code: 413, message: 'The file is too large' } } });
    pick(state);
    await send(state);
    expect(openAlerts(app.dialogs).filter((a) => a.isOpen).map((a) => [a.title, a.message])).toEqual([
      [state.context.texts.information, 'The file is too large'],
    ]);
    expect(texts(state)).toHaveLength(2);
    // The first check covers the screen and this one the channel: no media message was announced
    // to the partner.
    expect(inbound('message_v2')).toEqual([]);
  });

  it('translates texts only, one at a time, and keeps a text whose translation failed', async () => {
    const { state } = await opened('1001', 'AnnaAndMark', '3003');
    // Turned into a voice tag in place, so the list holds something that is not to be translated.
    state.messages[0].message = '[3|voice.m4a]';
    const asked: string[] = [];
    const translator: TranslatorLike = {
      translateTextWeb: (text) => {
        asked.push(text);
        // An empty result stands for a failed translation. The text starting with Yes gets one and
        // must stay as it is, with translated left false.
        return Promise.resolve(text.startsWith('Yes') ? '' : `T:${text}`);
      },
    };
    state.translator = translator;
    state.sendText('Hola');
    // The sent text has to be stored first, so that its answer does not arrive in the middle of
    // the translation.
    await vi.waitFor(() => expect(storedTexts(state)).toContain('Hola'));
    await state.translate();
    // The voice tag was not asked for at all, and the two texts were asked in list order.
    expect(asked).toEqual(['Yes, we will be there!', 'Hola']);
    expect(texts(state)).toEqual(['[3|voice.m4a]', 'Yes, we will be there!', 'T:Hola']);
    expect(state.messages.map((m) => m.translated)).toEqual([false, false, true]);
    expect(state.busy).toBe(false);
  });

  it.each([
    ['with an error', { body: { error: { code: 500, message: 'Down' } } }, 'Down'],
    ['in its info', { body: { info: { code: 404, message: 'No such conversation.' } } }, 'No such conversation.'],
  ])('a history refused %s ends the loading with its reason and a retry; an empty one is an empty conversation', async (_, reply, reason) => {
    api.answer('messenger_chat_details2', reply);
    // Built by hand and not through opened, which waits for loaded and would run into its time-out
    // on a refused history.
    const app = await createTestApp({ clientToken: 'token-1001' });
    app.preferences.messengerServerV2 = api.service.url;
    const channel = new ChatSocketProvider(false, app.preferences);
    const state = new ChatViewState(app.pageContext(), channel, { dbId: '3003', groupId: '88', type: '0' });
    open.push({ state, channel });
    state.start();
    await vi.waitFor(() => expect(state.status).toBe('failed'));
    expect(state.failure).toBe(reason);
    // A success without a message list. It must count as an empty conversation and not as a
    // failure.
    api.answer('messenger_chat_details2', { body: { info: { code: 200, group_id: 88, account_id: 'Bert' } } });
    await state.loadHistory();
    expect(state.status).toBe('loaded');
    expect(state.messages).toEqual([]);
    // What the page gets on going back: without messages the text is empty, while the group id is
    // still given.
    expect(state.result).toEqual({ message: '', groupId: 88 });
  });

  it('closing one view keeps the channel and the other view’s handlers', async () => {
    const anna = await opened('1001', 'AnnaAndMark', '3003');
    const app = await createTestApp({ clientToken: 'token-1001' });
    // Shares Anna's channel, as two views in one app do. It is not added to the open list because
    // the test disposes it itself.
    const second = new ChatViewState(app.pageContext(), anna.channel, { dbId: '3003', groupId: '88', type: '0' });
    second.start();
    await vi.waitFor(() => expect(second.status).toBe('loaded'));
    second.dispose();
    expect(anna.channel.isActive).toBe(true);
    const bert = await opened('3003', 'Bert', '1001');
    bert.state.sendText('still here');
    // An active channel alone would not show that Anna's handlers are still attached; a message
    // reaching her does.
    await vi.waitFor(() => expect(texts(anna.state)).toContain('still here'));
  });

  it('writes the tags of pictures, videos, albums and voice messages', async () => {
    const { state } = await opened('1001', 'AnnaAndMark', '3003');
    state.showImagesToUpload([new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')]);
    await state.uploadPictures();
    // The own copy ends with a closing bracket, while the text received by the server, checked
    // below, ends with -|- instead.
    await vi.waitFor(() => expect(state.messages.at(-1)?.message).toMatch(/^\[6\|img\d+\.jpg,img\d+\.jpg\]$/));
    state.uploadAlbums([new Album(4, 'Summer'), new Album(5, 'Beach')]);
    state.sendVoice('voice_1.webm');
    state.showVideoToUpload(new File(['v'], 'v.mp4'));
    // Resolves after the pause that follows a successful video upload, so the video's tag is the
    // last of the four to be sent.
    await state.uploadVideo();
    await vi.waitFor(() => expect(inbound('message_v2')).toHaveLength(4));
    const sent = inbound('message_v2').map((e) => (e.payload as Record<string, unknown>[])[0].message);
    expect(sent[0]).toMatch(/^\[6\|img\d+\.jpg,img\d+\.jpg-\|-$/);
    // Albums are written with their id and name and joined by -|-, with nothing after the last
    // one.
    expect(sent[1]).toBe('[7|{"id": 4, "name": "Summer"}-|-{"id": 5, "name": "Beach"}');
    expect(sent[2]).toBe('[3|voice_1.webm]');
    expect(sent[3]).toMatch(/^\[8\|video\d+\.mp4-\|-$/);
    const media = (inbound('message_v2')[0].payload as Record<string, unknown>[])[0];
    // Media are sent without a quote, with the quote keys present as null rather than left out.
    expect(media).toMatchObject({ q_account_id: null, quoteBroadcast: null, is_quote: 0 });
  });
});

describe('forwarding', () => {
  it('sends one forward per target, member or group, and closes the dialog once', async () => {
    const { state } = await opened('1001', 'AnnaAndMark', '3003');
    const target = (json: Record<string, unknown>) => ForwardGroup.fromJson(json as never);
    const dialog = { dismiss: vi.fn() };
    // Three targets in one call: a member, a group and another member. The fake dialog counts how
    // often it is dismissed, so a dismissal per target would show up as 3.
    state.forward(
      dialog,
      [
        target({ db_id: 1002, group_type: 0, group_id: 300, group_name: null }),
        target({ db_id: 0, group_type: 1, group_id: 400, group_name: 'Friday crew' }),
        target({ db_id: 7161, group_type: 0, group_id: 500, group_name: null }),
      ],
      3003,
      'Hello Anna, are you coming on Saturday?',
      'look',
    );
    expect(dialog.dismiss).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(inbound('message_v2')).toHaveLength(3));
    const sent = inbound('message_v2').map((e) => (e.payload as Record<string, unknown>[])[0]);
    // One row per target, in the order given. The group has db_id 0 and goes out with 3003 as
    // targetID, type 1 and its name; the members keep their own ids, type 0 and a null name.
    expect(sent.map((m) => [m.GroupID, m.targetID, m.type, m.name])).toEqual([
      [300, 1002, 0, null],
      [400, 3003, 1, 'Friday crew'],
      [500, 7161, 0, null],
    ]);
    // The added text is repeated under three keys, and is_quote stays 0 although q_message is
    // filled.
    expect(sent[0]).toMatchObject({ forward: 1, forward_db_id: 3003, q_message: 'look', forward_extra_text: 'look', extra_text: 'look', is_quote: 0, quoteBroadcast: null });
  });
});

describe('ChatViewState over a failing line', () => {
  it('the server drops the connection 100 times while both send; each side shows every message once, in order', async () => {
    const anna = await opened('1001', 'AnnaAndMark', '3003');
    const bert = await opened('3003', 'Bert', '1001');
    // Each round sends one text from each side and then cuts the connections without waiting for
    // an answer, so the cut can fall before or after the server stores them.
    for (let round = 0; round < 100; round++) {
      anna.state.sendText(`anna ${round}`);
      bert.state.sendText(`bert ${round}`);
      // The argument is true in rounds 9, 19 and so on up to 99, ten times in all, and false in
      // the others.
      await api.service.messenger.disconnectAll(round % 10 === 9);
      // Both sides must be connected again before the next round; otherwise later cuts would hit
      // lines that are already down.
      await vi.waitFor(() => {
        expect(anna.channel.socket?.connected).toBe(true);
        expect(bert.channel.socket?.connected).toBe(true);
      }, { timeout: 5000 });
    }
    // Whatever showed as not sent, the member sends again.
    // Each text is answered or, once its time-out fired, shows as not sent.
    const answeredOrFailed = () =>
      vi.waitFor(() => {
        for (const side of [anna, bert]) expect(side.state.messages.filter((m) => m.delivery === 'sending')).toEqual([]);
      }, { timeout: 20000 });
    const settle = async () => {
      await answeredOrFailed();
      // A resend can turn out to be for a text that did arrive. The comparison with the stored
      // history below would then show a duplicate.
      for (const side of [anna, bert]) for (const m of side.state.messages.filter((x) => x.delivery === 'failed')) side.state.resend(m);
      await answeredOrFailed();
      await anna.state.fillGap();
      await bert.state.fillGap();
    };
    // Done twice, because a text sent again in the first pass may itself end as not sent and needs
    // another attempt.
    await settle();
    await settle();
    // Reads the history straight from the server with Anna's login, so both views are compared
    // with what is stored and not just with each other.
    const stored = [...(await (await fetch(`${api.service.url}/v1/messenger_chat_details2?DB_ID=3003&GroupID=88&type=0`, {
      headers: { cookie: 'auth=token-1001' },
    })).json() as { info: { message_list: { message: string }[] } }).info.message_list].map((m) => m.message);
    const sent = Array.from({ length: 100 }, (_, i) => [`anna ${i}`, `bert ${i}`]).flat();
    // Sorted on both sides: the 200 sent texts and the 2 from the start must each be there once,
    // whatever order the server stored them in.
    expect([...stored].sort()).toEqual([...sent, 'Hello Anna, are you coming on Saturday?', 'Yes, we will be there!'].sort());
    // Not sorted here: each view must follow the stored order exactly.
    expect(texts(anna.state)).toEqual(stored);
    expect(texts(bert.state)).toEqual(stored);
  }, 120000);
});

describe('the conversation placeholder picture', () => {
  // Resolved from this test's own location, so the check does not depend on the folder the tests
  // are started from.
  const icons = new URL('../../../../public/assets/icons/', import.meta.url);
  // In the rows with profile type 0, a second gender of 2 gives a picture for one person, two
  // equal genders of 0 or 1 give their own couple picture, and 0 with 1 gives the general couple.
  // A first gender of 3 gives the same picture for both second values shown. Profile type 1 gives
  // the business picture although its genders 0 and 2 would otherwise give the male one.
  it.each([
    [0, 0, 0, 'img_default_couple_male_male.png'],
    [0, 0, 2, 'img_default_male.png'],
    [0, 1, 1, 'img_default_couple_female_female.png'],
    [0, 1, 2, 'img_default_female.png'],
    [0, 3, 2, 'img_default_transgender.png'],
    [0, 3, 3, 'img_default_transgender.png'],
    [0, 0, 1, 'img_default_couple.png'],
    [1, 0, 2, 'img_default_business.png'],
  ])('profile type %i, genders %i%i: %s, shipped with the icons the app bar draws from', (profileType, gender1, gender2, picture) => {
    const info = ChatInfo.fromJson({ profile_type: profileType, gender1, gender2 });
    expect(getDefaultImage(false, info)).toBe(picture);
    // A right name is not enough: a picture that was renamed or removed from the folder would
    // leave the header without one.
    expect(existsSync(new URL(picture, icons))).toBe(true);
  });

  it('ships the group picture the view gives the app bar with the icons', () => {
    // The view names this picture itself for groups instead of asking getDefaultImage, so the
    // table above does not cover it.
    expect(existsSync(new URL('img_default_group_white.png', icons))).toBe(true);
  });
});
