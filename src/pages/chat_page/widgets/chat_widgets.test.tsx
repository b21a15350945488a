// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact, type BuildContext } from '../../../global/build_context';
import { DialogHostView } from '../../../global_widgets/overlay_host/dialog_host_view';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { playerTimeText, recordingTimeText } from '../helpers/recording_time';
import { NativeVoiceRecorder, type NativeRecorderPlugin, type VoiceRecorder } from '../helpers/voice_recorder';
import { Template } from '../../messenger_page/models/messenger_folders_templates_response';
import { isHtmlBody } from './broadcast_message';
import { ChatAppBar, type ChatAppBarProps } from './chat_app_bar';
import { ChatInput } from './chat_input';
import { albumsOf, pictureNames } from './message_content';

/**
 * Checks the chat screen's app bar and input row in jsdom, and its voice recorder and text helpers
 * directly. One fixture API serves the whole file, while `app` and `context` are rebuilt before
 * each test and read by `bar` and the input tests at the moment they render. Where a test depends
 * on a particular server answer, it scripts that endpoint with `api.answer` before the click or
 * render that sends the request, then reads what was sent from the API's recorded requests. The
 * recorder tests swap the native plugin and the file reader for fakes.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

// The page context comes from the new app, so the app has to exist first. The client token given
// here reappears in the exact form bodies that the folder tests compare.
beforeEach(async () => {
  app = await createTestApp({ clientToken: 'token-1001' });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The recording test installs fake timers and leaves them on, so real ones are put back here;
// otherwise later `waitFor` polling could stall. Restoring the mocks also gives `console.log` its
// own behaviour back.
afterEach(() => {
  app.counters.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Overrides are spread last and therefore win over these defaults. The group id 77 and member id
 * 3003 are the values the request checks look for, so changing them here breaks those tests.
 */
const bar = (props: Partial<ChatAppBarProps> = {}) => (
  <BuildContextReact value={context}>
    <ChatAppBar
      chatWidth={390}
      hideOptions={false}
      title="Friday crew"
      color="#fff"
      dbId="3003"
      defaultImage="img_default_group_white.png"
      groupId="77"
      isGroup
      online={false}
      showBack
      onGoBack={() => undefined}
      onTranslate={() => undefined}
      onGroupInfo={() => undefined}
      {...props}
    />
  </BuildContextReact>
);

describe('ChatAppBar', () => {
  it('asks for the participant count once per group, however often it is drawn, and shows it plus one', async () => {
    api.answer('messenger_info_group', { body: { info: { code: 200, participants: 4 } } });
    const { rerender } = render(bar());
    // `online` alternates so that the redraws carry changed props while the group id stays 77;
    // only a change of group may cause another request.
    for (let i = 0; i < 5; i++) rerender(bar({ online: i % 2 === 0 }));
    // `waitFor` passes the moment the count is 1, so on its own it would miss a late duplicate.
    // The total of 2 expected after the switch to group 78 catches that: one request for each
    // group.
    await waitFor(() => expect(api.service.state.requests.filter((r) => r.endpoint === 'messenger_info_group')).toHaveLength(1));
    expect(api.lastRequest().form).toContainEqual(['group_Id', '77']);
    fireEvent.click(screen.getByRole('button', { name: 'Conversation options' }), { clientX: 300, clientY: 50, detail: 1 });
    // The server reported 4 participants, and the menu shows 4 + 1 = 5.
    await screen.findByText('5');
    fireEvent.click(screen.getByRole('button', { name: 'Translate' })); // an entry closes the menu
    rerender(bar({ groupId: '78' }));
    await waitFor(() => expect(api.service.state.requests.filter((r) => r.endpoint === 'messenger_info_group')).toHaveLength(2));
  });

  it('lists the options in their order, flips mute on success and leaves the conversation after archiving', async () => {
    const list = { updateLastMessage: vi.fn(), removeChatById: vi.fn(), setPinChatStateById: vi.fn(), setMutedChatStateById: vi.fn(), markChatAsNew: vi.fn() };
    app.preferences.isThisDeviceAPhone = true;
    void app.navigator.push('/chat');
    // Taken again after the push, because `bar` renders with whatever `context` holds and this
    // test goes on to check that the /chat route is left.
    context = app.pageContext();
    render(bar({ isGroup: false, title: 'Bert', messengerChatsListNotifierProvider: list }));
    // Opens the menu and returns its labels in screen order. Buttons without text, the back arrow
    // and the title are filtered out; the title is "BERT" here because a one-member title is drawn
    // upper-cased.
    const open = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Conversation options' }), { clientX: 300, clientY: 50, detail: 1 });
      return (await screen.findAllByRole('button')).map((b) => b.textContent).filter((t) => t && !['BERT', '‹'].includes(t));
    };
    expect(await open()).toEqual(['Pin Chat', 'Move to Folder', 'Mark as new', 'Archive', 'Delete', 'Mute', 'Translate', 'Block', 'Report Abuse']);
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    await waitFor(() => expect(list.setMutedChatStateById).toHaveBeenCalledWith('77'));
    // `arrayContaining` ignores order and further fields. The chat starts unmuted, so the first
    // click sends muted = 1.
    expect(api.lastRequest().form).toEqual(expect.arrayContaining([['group_Id', '77'], ['muted', '1']]));
    // the menu opens again at once, with the other label
    expect(await screen.findByRole('button', { name: 'Unmute' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Archive' }));
    await waitFor(() => expect(list.removeChatById).toHaveBeenCalledWith('77'));
    // No `hideChatView` is passed in this test, so leaving shows as a route change; the tests
    // below pass that callback and watch it instead.
    expect(app.navigator.currentRoute?.name).not.toBe('/chat');
  });

  it('lists a group chat\'s options in their order', async () => {
    render(bar());
    fireEvent.click(screen.getByRole('button', { name: 'Conversation options' }), { clientX: 300, clientY: 50, detail: 1 });
    await screen.findByRole('button', { name: 'Pin Chat' });
    // A group title is not upper-cased, so it is filtered out as written.
    const labels = screen.getAllByRole('button').map((b) => b.textContent).filter((t) => t && !['Friday crew', '‹', ''].includes(t));
    // Unlike the one-member menu, this one has no Delete, Block or Report Abuse, and has Info
    // Group and Exit Group instead.
    expect(labels).toEqual(['Pin Chat', 'Move to Folder', 'Mark as new', 'Archive', 'Mute', 'Info Group', 'Exit Group', 'Translate']);
  });

  describe('leaving the conversation', () => {
    // A factory, so each test gets fresh mocks and a "not called" check cannot be upset by calls
    // from another test.
    const list = () => ({ updateLastMessage: vi.fn(), removeChatById: vi.fn(), setPinChatStateById: vi.fn(), setMutedChatStateById: vi.fn(), markChatAsNew: vi.fn() });
    const choose = async (label: string) => {
      fireEvent.click(screen.getByRole('button', { name: 'Conversation options' }), { clientX: 300, clientY: 50, detail: 1 });
      fireEvent.click(await screen.findByRole('button', { name: label }));
    };
    const folders = [
      { id: 11, name: 'Friends' },
      { id: 12, name: 'Parties' },
    ];
    // Draws the dialog host beside the bar, so that the folder list, the warning and the error
    // alerts opened through `app.dialogs` are in the DOM and can be clicked.
    const drawn = (ui: React.ReactNode) =>
      render(
        <>
          {ui}
          <DialogHostView host={app.dialogs} />
        </>,
      );

    it('moves the conversation into the chosen folder; a refusal keeps the folder list open and says why', async () => {
      const rows = list();
      drawn(bar({ isGroup: false, title: 'Bert', folders, messengerChatsListNotifierProvider: rows, hideChatView: vi.fn() }));
      // The refusal is the code inside the body's `info`; its message is the text the alert must
      // show.
      api.answer('messenger_add_to_folder', { body: { info: { code: 500, message: 'That folder is full.' } } });
      await choose('Move to Folder');
      fireEvent.click(await screen.findByRole('button', { name: 'Parties' }));
      await screen.findByText('That folder is full.');
      expect(rows.removeChatById).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      // The alert has to be gone before the retry. The folder list beneath it was never reopened,
      // so finding "Parties" again proves that it stayed open.
      await waitFor(() => expect(screen.queryByText('That folder is full.')).toBeNull());
      api.answer('messenger_add_to_folder', { body: { info: { code: 200, message: '' } } });
      fireEvent.click(await screen.findByRole('button', { name: 'Parties' }));
      await waitFor(() => expect(rows.removeChatById).toHaveBeenCalledWith('77'));
      // `toEqual` fixes the order of the fields too: group before folder here, folder before group
      // when a chat is taken out. 12 is the id of "Parties".
      expect(api.lastRequest().form).toEqual([['group_id', '77'], ['folder_id', '12'], ['client_token', 'token-1001']]);
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Parties' })).toBeNull());
    });

    it('takes a conversation out of its folder without asking for one', async () => {
      const rows = list();
      const hide = vi.fn();
      api.answer('messenger_remove_from_folder', { body: { info: { code: 200, message: '' } } });
      // With a `folderId` set, the menu offers the removal entry, and the request takes its folder
      // id from this prop, so no folder list appears.
      drawn(bar({ isGroup: false, title: 'Bert', folderId: 12, folders, messengerChatsListNotifierProvider: rows, hideChatView: hide }));
      await choose('Remove from this Folder');
      await waitFor(() => expect(hide).toHaveBeenCalledOnce());
      expect(api.lastRequest().form).toEqual([['folder_id', '12'], ['group_id', '77'], ['client_token', 'token-1001']]);
      expect(rows.removeChatById).toHaveBeenCalledWith('77');
    });

    it('blocks the partner only after the warning is confirmed', async () => {
      const rows = list();
      const hide = vi.fn();
      drawn(bar({ isGroup: false, title: 'Bert', messengerChatsListNotifierProvider: rows, hideChatView: hide }));
      await choose('Block');
      await screen.findByText('Are you sure?');
      // Checked while the warning is still open: opening it must not send the block yet.
      expect(api.service.state.requests.some((r) => r.endpoint === 'block_profile')).toBe(false);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(hide).toHaveBeenCalledOnce());
      expect(api.lastRequest()).toMatchObject({ endpoint: 'block_profile' });
      // The block names the partner by member id 3003, whereas the row is removed from the list by
      // group id 77.
      expect(api.lastRequest().form).toContainEqual(['DB_ID', '3003']);
      expect(rows.removeChatById).toHaveBeenCalledWith('77');
    });
  });

  it('offers no options to a NOREPLY partner, and writes a one-member title upper-cased', () => {
    render(bar({ hideOptions: true, isGroup: false, title: 'noreply' }));
    expect(screen.queryByRole('button', { name: 'Conversation options' })).toBeNull();
    expect(screen.getByText('NOREPLY')).toBeInTheDocument();
    expect(screen.getByText('Scammers active, do NOT provide credit card details')).toBeInTheDocument();
  });
});

/**
 * Recorder without a microphone. The flag flips synchronously in `start` and `stop`, so a test can
 * read `recording` right after a click, and `stop` yields no file.
 */
class FakeRecorder implements VoiceRecorder {
  recording = false;
  requestPermission = vi.fn(() => Promise.resolve(true));
  hasPermission = () => Promise.resolve(true);
  start() {
    this.recording = true;
    return Promise.resolve();
  }
  isRecording() {
    return this.recording;
  }
  stop() {
    this.recording = false;
    return Promise.resolve(undefined);
  }
}

describe('ChatInput', () => {
  it('shows send only for typed text, asks for the microphone, and counts the recording time unpadded', async () => {
    const recorder = new FakeRecorder();
    render(
      <BuildContextReact value={context}>
        <ChatInput view={undefined} chatWidth={390} recorder={recorder} />
      </BuildContextReact>,
    );
    await waitFor(() => expect(recorder.requestPermission).toHaveBeenCalledOnce());
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('New Message'), { target: { value: 'Hi' } });
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('New Message'), { target: { value: '' } });
    // Installed only after the `waitFor` above, which polls on timers and would hang on a clock
    // nobody advances. From here on the test uses immediate queries.
    vi.useFakeTimers();
    // The awaited promise inside `act` lets the recorder's resolved `start` reach the component
    // before the text is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Record' }));
      await Promise.resolve();
    });
    expect(screen.getByText('0:0')).toBeInTheDocument();
    // 65,000 ms are 65 seconds, that is 1 minute and 5 seconds, shown as "1:5" without a leading
    // zero.
    act(() => vi.advanceTimersByTime(65000));
    expect(screen.getByText('1:5')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel recording' }));
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Record' })).toBeInTheDocument();
  });

  it('a reply template replaces what was typed and sends nothing', async () => {
    const templates = [new Template(1, 'Welcome', 'Thanks for your message!'), new Template(2, 'Invite', 'Join us on Saturday?')];
    render(app.wrap(<ChatInput view={undefined} chatWidth={390} recorder={new FakeRecorder()} templates={templates} />, context));
    const field = screen.getByPlaceholderText('New Message');
    fireEvent.change(field, { target: { value: 'Half a sentence' } });
    fireEvent.click(screen.getByRole('button', { name: 'Reply with template' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Invite' }));
    await waitFor(() => expect(field).toHaveValue('Join us on Saturday?'));
    // Choosing a template closes the dialog. The Send button below shows that the text is waiting
    // in the field.
    expect(app.dialogs.dialogs).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });

  it('on the loading screen every control is inert and the field 10 narrower', () => {
    const recorder = new FakeRecorder();
    render(
      <BuildContextReact value={context}>
        <ChatInput view={undefined} chatWidth={390} enable={false} recorder={recorder} />
      </BuildContextReact>,
    );
    const field = screen.getByPlaceholderText('New Message');
    expect(field).toHaveStyle({ maxWidth: '230px' });
    // Nothing can be typed that the loaded conversation would then drop.
    expect(field).toBeDisabled();
    for (const name of ['Pictures', 'Reply with template', 'Record']) expect(screen.getByRole('button', { name })).toBeDisabled();
    // Clicks the disabled buttons as well: neither may start the recorder or open the template
    // dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Record' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reply with template' }));
    expect(recorder.recording).toBe(false);
    expect(app.dialogs.dialogs).toHaveLength(0);
  });
});

describe('NativeVoiceRecorder', () => {
  // Each call builds a plugin with its own recording flag and its own log of `start` options, so
  // tests share no state.
  const plugin = () => {
    let recording = false;
    const calls: unknown[] = [];
    const fake: NativeRecorderPlugin = {
      requestPermission: () => Promise.resolve({ granted: true }),
      // Rejects on purpose: the recorder must turn a failing permission query into `false` instead
      // of passing the error on.
      hasPermission: () => Promise.reject(new Error('no plugin')),
      start: (options) => {
        calls.push(options);
        recording = true;
        return Promise.resolve();
      },
      isRecording: () => Promise.resolve({ recording }),
      stop: () => {
        recording = false;
        return Promise.resolve({ path: 'file:///var/mobile/Caches/voice_1.m4a' });
      },
    };
    return { fake, calls };
  };

  it('records AAC-LC at 128,000 bit/s, 44,100 Hz in stereo and hands back the file, without "file://" on iOS', async () => {
    const { fake, calls } = plugin();
    const read = vi.fn((path: string) => Promise.resolve(new Blob([path], { type: 'audio/mp4' })));
    const recorder = new NativeVoiceRecorder(fake, read, 'ios');
    expect(await recorder.requestPermission()).toBe(true);
    expect(await recorder.hasPermission()).toBe(false);
    await recorder.start();
    // The plugin answers this question with a promise, but the recorder must answer with a plain
    // boolean at once.
    expect(recorder.isRecording()).toBe(true);
    expect(calls[0]).toMatchObject({ encoder: 'aacLc', bitRate: 128000, sampleRate: 44100, numChannels: 2 });
    const file = await recorder.stop();
    expect(read).toHaveBeenCalledWith('/var/mobile/Caches/voice_1.m4a');
    expect(file?.name).toBe('voice_1.m4a');
    expect(recorder.isRecording()).toBe(false);
    // The fake would hand out its path again, so the `undefined` has to come from the recorder
    // itself, which has nothing running to stop.
    expect(await recorder.stop()).toBeUndefined();
  });

  it('keeps the address as it is on Android', async () => {
    const read = vi.fn(() => Promise.resolve(new Blob(['x'])));
    const recorder = new NativeVoiceRecorder(plugin().fake, read, 'android');
    await recorder.start();
    await recorder.stop();
    expect(read).toHaveBeenCalledWith('file:///var/mobile/Caches/voice_1.m4a');
  });
});

describe('message texts', () => {
  // Both helpers split seconds into minutes and a remainder: 725 is 12 × 60 + 5, so the recorder
  // reads "12:5" and the player, which pads both parts to two digits, "12:05".
  it.each([
    [0, '0:0', '00:00'],
    [59, '0:59', '00:59'],
    [60, '1:0', '01:00'],
    [65, '1:5', '01:05'],
    [725, '12:5', '12:05'],
  ])('%i seconds read %s on the recorder and %s on the player', (seconds, recorder, player) => {
    expect(recordingTimeText(seconds)).toBe(recorder);
    expect(playerTimeText(seconds)).toBe(player);
  });

  it('reads the references of pictures and albums as they are sent', () => {
    // The picture list follows "[6|" and is split at commas; a closing "-|-" or "]" must not end
    // up in the last name.
    expect(pictureNames('[6|a.jpg,b.jpg-|-')).toEqual(['a.jpg', 'b.jpg']);
    expect(pictureNames('[6|a.jpg,b.jpg]')).toEqual(['a.jpg', 'b.jpg']);
    // Albums are separate JSON objects joined by "-|-", not one JSON array. Text that does not
    // parse gives an empty list instead of an error.
    expect(albumsOf('[7|{"id": 1, "name": "x"}-|-{"id": 2, "name": "y"}')).toEqual([{ id: 1, name: 'x' }, { id: 2, name: 'y' }]);
    expect(albumsOf('[7|broken')).toEqual([]);
  });

  it('tells HTML broadcast bodies by their markers', () => {
    // Tags alone do not make a body HTML: bold and line breaks still count as plain text, a
    // paragraph tag does not.
    expect(isHtmlBody('<b>bold</b><br/>')).toBe(false);
    expect(isHtmlBody('<p>Hello</p>')).toBe(true);
  });
});
