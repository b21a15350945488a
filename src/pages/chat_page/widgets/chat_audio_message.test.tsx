// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact } from '../../../global/build_context';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { ChatAudioMessage } from './chat_audio_message';

/**
 * Built anew before each test, so a toast raised in one test can't satisfy another.
 */
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  // The component logs load and play errors, which these tests provoke on purpose.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Passes no `duration`, so the player has to learn the length from the audio element. jsdom loads
 * no media, so the tests fire the media events themselves on the returned element.
 */
function renderVoice(url: string) {
  const onDurationChanged = vi.fn();
  const view = render(
    <BuildContextReact value={app.pageContext()}>
      <ChatAudioMessage url={url} messageId={7} onDurationChanged={onDurationChanged} isQuote={false} />
    </BuildContextReact>,
  );
  const audio = view.container.querySelector('audio') as HTMLAudioElement;
  return { audio, onDurationChanged, view };
}

describe('ChatAudioMessage', () => {
  it('says in its bubble that a voice message whose file does not load cannot be played', () => {
    const { audio, view } = renderVoice('https://voice.test/1001/missing.webm');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    fireEvent.error(audio);
    expect(screen.getByRole('status')).toHaveTextContent(app.context.texts.chatVoiceUnavailable);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    // With no known length the time would read 00:00 / 00:00, so its absence shows that the
    // controls are gone too.
    expect(screen.queryByText('00:00 / 00:00')).toBeNull();

    // Another file in the same bubble is tried afresh.
    view.rerender(
      <BuildContextReact value={app.pageContext()}>
        <ChatAudioMessage url="https://voice.test/1001/voice_2.webm" messageId={7} onDurationChanged={vi.fn()} isQuote={false} />
      </BuildContextReact>,
    );
    // The failure was stored for the first URL and no longer matches the new one, so the controls
    // return without a reset.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('shows the length of a file that loads, and reports it', () => {
    const { audio, onDurationChanged } = renderVoice('https://voice.test/1001/voice_1.webm');
    // `duration` is read-only on media elements, so the test defines its own. Two seconds also
    // passes the one-second minimum that enables the slider.
    Object.defineProperty(audio, 'duration', { value: 2, configurable: true });
    fireEvent(audio, new Event('loadedmetadata'));
    expect(screen.getByText('00:00 / 00:02')).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Position' })).toBeEnabled();
    expect(onDurationChanged).toHaveBeenCalledWith({ duration: 2, messageId: 7 });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('reports a length the file tells later once, also after strict mode has set the bubble up twice', () => {
    // Strict mode runs the effect, its cleanup and the effect again. Listeners left over from the
    // first run would show up as a second call.
    const onDurationChanged = vi.fn();
    const { container } = render(
      <StrictMode>
        <BuildContextReact value={app.pageContext()}>
          <ChatAudioMessage url="https://voice.test/1001/voice_1.webm" messageId={7} onDurationChanged={onDurationChanged} isQuote={false} />
        </BuildContextReact>
      </StrictMode>,
    );
    const audio = container.querySelector('audio') as HTMLAudioElement;
    Object.defineProperty(audio, 'duration', { value: 3, configurable: true });
    // Fired without `loadedmetadata`, so the length can only arrive through the `durationchange`
    // listener.
    fireEvent(audio, new Event('durationchange'));
    // Comparing the whole call list fails on a repeated report as well as on a wrong one.
    expect(onDurationChanged.mock.calls).toEqual([[{ duration: 3, messageId: 7 }]]);
    expect(screen.getByText('00:00 / 00:03')).toBeInTheDocument();
  });

  it('tells the member when the browser refuses to play a file that loaded, and keeps the button on Play', async () => {
    const { audio } = renderVoice('https://voice.test/1001/voice_1.webm');
    Object.defineProperty(audio, 'duration', { value: 2, configurable: true });
    // The length has to be known first: until then a tap on Play pauses the element and never
    // reaches `play`.
    fireEvent(audio, new Event('loadedmetadata'));
    audio.play = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The toast is raised in the rejection handler, after the click has returned, hence the wait.
    await waitFor(() => expect(app.toasts.current?.message).toBe(app.context.texts.appError));
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });
});
