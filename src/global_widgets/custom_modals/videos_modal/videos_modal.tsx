import { useState } from 'react';
import type { Video } from './models/videos_model';

export interface VideosModalProps {
  defaultImage: string;
  title: string;
  fileName: string;
  videos: readonly Video[];
  contestWidth?: number;
  showBottomCloseButton?: boolean;
  showExtraInfo?: boolean;
  showTitle?: boolean;
  /** Closes the dialog that holds the modal. */
  onClose?: () => void;
}

/** A video player with the member's other videos below it. */
export function VideosModal({ title, fileName, videos, contestWidth = 0, showExtraInfo = true, showTitle = false, onClose }: VideosModalProps) {
  const [playing, setPlaying] = useState(fileName || videos[0]?.filename || '');
  return (
    <div style={{ background: '#2d363a', padding: 10, maxWidth: contestWidth > 0 ? contestWidth : 640, color: 'white' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {(showExtraInfo || showTitle) && <strong>{title}</strong>}
        <button type="button" onClick={onClose} aria-label="Close">
          ✕
        </button>
      </div>
      {playing !== "" && (
        <video src={playing} controls height={400} style={{ width: "100%" }}>
          <track kind="captions" />
        </video>
      )}
      {showExtraInfo && (
        <div style={{ display: 'flex', overflowX: 'auto', gap: 5 }}>
          {videos.map((video) => (
            <button type="button" key={video.id} onClick={() => setPlaying(video.filename)}>
              <img src={video.thumbnail} alt="" width={120} height={80} />
              <span>{video.views ?? 0}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
