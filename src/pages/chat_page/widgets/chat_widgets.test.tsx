// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact, type BuildContext } from '../../../global/build_context';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { playerTimeText, recordingTimeText } from '../helpers/recording_time';
import type { VoiceRecorder } from '../helpers/voice_recorder';
import { isHtmlBody } from './broadcast_message';
import { ChatAppBar, type ChatAppBarProps } from './chat_app_bar';
import { ChatInput } from './chat_input';
import { albumsOf, markLinks, pictureNames } from './message_content';

const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'token-1001' });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  app.counters.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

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
    for (let i = 0; i < 5; i++) rerender(bar({ online: i % 2 === 0 }));
    await waitFor(() => expect(api.service.state.requests.filter((r) => r.endpoint === 'messenger_info_group')).toHaveLength(1));
    expect(api.lastRequest().form).toContainEqual(['group_Id', '77']);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Conversation options' }), { clientX: 300, clientY: 50 });
    await screen.findByText('5');
    fireEvent.click(screen.getByRole('button', { name: 'Translate' })); // an entry closes the menu
    rerender(bar({ groupId: '78' }));
    await waitFor(() => expect(api.service.state.requests.filter((r) => r.endpoint === 'messenger_info_group')).toHaveLength(2));
  });

  it('lists the options in their order, flips mute on success and leaves the conversation after archiving', async () => {
    const list = { updateLastMessage: vi.fn(), removeChatById: vi.fn(), setPinChatStateById: vi.fn(), setMutedChatStateById: vi.fn(), markChatAsNew: vi.fn() };
    app.preferences.isThisDeviceAPhone = true;
    void app.navigator.push('/chat');
    context = app.pageContext();
    render(bar({ isGroup: false, title: 'Bert', messengerChatsListNotifierProvider: list }));
    const open = async () => {
      fireEvent.pointerDown(screen.getByRole('button', { name: 'Conversation options' }), { clientX: 300, clientY: 50 });
      return (await screen.findAllByRole('button')).map((b) => b.textContent).filter((t) => t && !['BERT', '‹'].includes(t));
    };
    expect(await open()).toEqual(['Pin Chat', 'Mark as new', 'Archive', 'Delete', 'Mute', 'Translate', 'Report Abuse']);
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    await waitFor(() => expect(list.setMutedChatStateById).toHaveBeenCalledWith('77'));
    expect(api.lastRequest().form).toEqual(expect.arrayContaining([['group_Id', '77'], ['muted', '1']]));
    // the menu opens again at once, with the other label
    expect(await screen.findByRole('button', { name: 'Unmute' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Archive' }));
    await waitFor(() => expect(list.removeChatById).toHaveBeenCalledWith('77'));
    expect(app.navigator.currentRoute?.name).not.toBe('/chat');
  });

  it('offers no options to a NOREPLY partner, and writes a one-member title upper-cased', () => {
    render(bar({ hideOptions: true, isGroup: false, title: 'noreply' }));
    expect(screen.queryByRole('button', { name: 'Conversation options' })).toBeNull();
    expect(screen.getByText('NOREPLY')).toBeInTheDocument();
    expect(screen.getByText('Scammers active, do NOT provide credit card details')).toBeInTheDocument();
  });
});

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
    vi.useFakeTimers();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Record' }));
      await Promise.resolve();
    });
    expect(screen.getByText('0:0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(65000));
    expect(screen.getByText('1:5')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel recording' }));
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Record' })).toBeInTheDocument();
  });

  it('on the loading screen every control is inert and the field 10 narrower', () => {
    const recorder = new FakeRecorder();
    render(
      <BuildContextReact value={context}>
        <ChatInput view={undefined} chatWidth={390} enable={false} recorder={recorder} />
      </BuildContextReact>,
    );
    expect(screen.getByPlaceholderText('New Message')).toHaveStyle({ maxWidth: '230px' });
    fireEvent.click(screen.getByRole('button', { name: 'Record' }));
    expect(recorder.recording).toBe(false);
  });
});

describe('message texts', () => {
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
    expect(pictureNames('[6|a.jpg,b.jpg-|-')).toEqual(['a.jpg', 'b.jpg']);
    expect(pictureNames('[6|a.jpg,b.jpg]')).toEqual(['a.jpg', 'b.jpg']);
    expect(albumsOf('[7|{"id": 1, "name": "x"}-|-{"id": 2, "name": "y"}')).toEqual([{ id: 1, name: 'x' }, { id: 2, name: 'y' }]);
    expect(albumsOf('[7|broken')).toEqual([]);
  });

  it('marks links that a blank precedes, and tells HTML broadcast bodies by their markers', () => {
    expect(markLinks('<b>see</b> www.velmora.club now')).toBe('<b>see</b><a href=www.velmora.club>www.velmora.club</a> now');
    expect(isHtmlBody('<b>bold</b><br/>')).toBe(false);
    expect(isHtmlBody('<p>Hello</p>')).toBe(true);
  });
});
