/*
 * Plays one voice message through an audio element without native controls, drawing its own around
 * it. The element's events feed the React state: metadata gives the length, which is also reported
 * to the parent, time updates move the slider, and an error replaces the controls with a notice.
 * In the other direction the buttons and the slider act on the element through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomToast } from '../../../global_widgets/custom_toast';
import { playerTimeText } from '../helpers/recording_time';
import styles from './chat_audio_message.module.css';

export interface ChatAudioMessageProps {
  url: string;
  messageId: number;
  /** Known length (s), when the conversation knows it. */
  duration?: number;
  /**
   * Pass a stable function: a new one sets the effect below up again, and its cleanup pauses the
   * playback.
   */
  onDurationChanged: (args: { duration: number; messageId: number }) => void;
  isQuote: boolean;
}

/**
 * A voice message: play and pause, position, mute, and "mm:ss / mm:ss". A
 * file that does not load says so in place of the player's controls.
 */
export function ChatAudioMessage({ url, messageId, duration, onDurationChanged, isQuote }: ChatAudioMessageProps) {
  const context = useBuildContext();
  const { texts } = context;
  const audio = useRef<HTMLAudioElement>(null);
  // Holds the URL that failed, not a flag, so a new `url` counts as not failed without any reset.
  const [failedUrl, setFailedUrl] = useState<string>();
  const [length, setLength] = useState(duration ?? 0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(false);
  const failed = failedUrl === url;
  // A length given by the parent enables the controls at once; a measured one must reach a second,
  // so 0.6 leaves the slider disabled.
  const enabled = !failed && (duration !== undefined || length >= 1);
  // The parent's length wins over the measured one.
  const total = duration ?? length;

  useEffect(() => {
    const element = audio.current;
    if (!element) return;
    // True between the far seek and the time update that answers it.
    let probing = false;
    const known = (seconds: number) => {
      // Keeps NaN, Infinity and 0 out of the state and away from the parent.
      if (!Number.isFinite(seconds) || seconds <= 0) return;
      setLength(seconds);
      onDurationChanged({ duration: seconds, messageId });
    };
    const onMetadata = () => {
      if (Number.isFinite(element.duration)) known(element.duration);
      else {
        // Recorded files may carry no length: seeking far ahead makes the browser find it.
        probing = true;
        // Far past the end of a voice message (over 115 days), so the browser stops at the real
        // end; the time update that follows finishes the probe in `onTime`.
        element.currentTime = 1e7;
      }
    };
    const onTime = () => {
      if (probing) {
        // Ends the probe: the length is read while the browser stands at the end, then playback
        // goes back to the start. The early return keeps the end position from flashing up in the
        // slider.
        probing = false;
        known(element.duration);
        element.currentTime = 0;
        return;
      }
      setPosition(element.currentTime);
    };
    const onEnded = () => {
      setPlaying(false);
      setPosition(0);
    };
    const onError = () => {
      console.log('Error loading audio source: ', url);
      setFailedUrl(url);
    };
    const onDuration = () => {
      // While probing, `onTime` reports the length, so reporting here too would tell the parent
      // twice.
      if (!probing && Number.isFinite(element.duration)) known(element.duration);
    };
    element.addEventListener('loadedmetadata', onMetadata);
    element.addEventListener('durationchange', onDuration);
    element.addEventListener('timeupdate', onTime);
    element.addEventListener('ended', onEnded);
    element.addEventListener('error', onError);
    return () => {
      element.removeEventListener('loadedmetadata', onMetadata);
      element.removeEventListener('durationchange', onDuration);
      element.removeEventListener('timeupdate', onTime);
      element.removeEventListener('ended', onEnded);
      element.removeEventListener('error', onError);
      // Without this a voice would go on sounding after its bubble has gone.
      element.pause();
    };
  }, [url, messageId, onDurationChanged]);

  const toggle = () => {
    const element = audio.current;
    if (!element) return;
    // Until the controls are enabled, a tap pauses instead of trying to play.
    if (!enabled || playing) {
      element.pause();
      setPlaying(false);
      return;
    }
    // `play` answers with a promise, and the button changes to Pause only once playback has really
    // begun. A refusal by the browser ends in the toast.
    element.play().then(
      () => setPlaying(true),
      (error: unknown) => {
        console.log('XXXXX error playing: ', error instanceof Error ? error.message : typeof error);
        setPlaying(false);
        new CustomToast(context, texts.appError).show();
      },
    );
  };

  const toggleMute = () => {
    const element = audio.current;
    const next = !enabled ? true : !muted;
    if (element) element.muted = next;
    setMuted(next);
  };

  const seek = (value: number) => {
    const element = audio.current;
    if (!element || !enabled) return;
    // Sets element and state together, so the slider follows the finger without waiting for the
    // next time update.
    element.currentTime = value;
    setPosition(value);
  };

  return (
    <div className={`${styles.player} ${isQuote ? styles.quote : ''}`} data-voice-player="" data-voice-failed={failed ? '' : undefined}>
      {/* eslint-disable-next-line jsx-a11y/media-has-caption -- a voice message has no captions */}
      <audio ref={audio} src={url} preload="metadata" />
      {failed ? (
        <span className={styles.failed} role="status">
          {texts.chatVoiceUnavailable}
        </span>
      ) : (
        <>
          <button type="button" className={styles.control} onClick={toggle} aria-label={playing ? texts.a11yPause : texts.a11yPlay}>
            {playing ? '❚❚' : '▶'}
          </button>
          <input
            className={styles.bar}
            type="range"
            min={0}
            max={Math.max(total, 0.001)}
            step={0.1}
            value={Math.min(position, total)}
            disabled={!enabled}
            aria-label={texts.a11yPosition}
            onChange={(event) => seek(Number(event.target.value))}
          />
          <span className={styles.time}>
            {playerTimeText(position)} / {playerTimeText(total)}
          </span>
          <button type="button" className={styles.control} onClick={toggleMute} aria-label={muted ? texts.messengerUnmute : texts.messengerMute}>
            {muted ? '🔇' : '🔊'}
          </button>
        </>
      )}
    </div>
  );
}
