import { useEffect, useState } from 'react';
import { ChatSocketProviderToken } from '../../global/app_tokens';
import { useBuildContext } from '../../global/build_context';
import styles from './video_call_page.module.css';

/** The page an accepted call opens: the channel connected and the microphone control. */
export function VideoCallPage() {
  const context = useBuildContext();
  const texts = context.texts;
  // Nothing changes it yet: the page shows the open microphone.
  const [micMuted] = useState(false);
  useEffect(() => {
    // The control shows whether or not the channel can connect.
    try {
      context.read(ChatSocketProviderToken).connect();
    } catch (error) {
      console.log(`call page: no messenger channel (${error instanceof Error ? error.message : typeof error})`);
    }
  }, [context]);
  return (
    <div className={styles.page} data-page="VideoCallPage">
      <div className={styles.area} />
      <div className={styles.controls}>
        <button type="button" className={`${styles.mic} ${micMuted ? styles.muted : styles.on}`} aria-label={texts.a11yMicrophone}>
          {micMuted ? '🚫' : '🎤'}
        </button>
      </div>
    </div>
  );
}
