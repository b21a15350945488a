import { useBuildContext } from '../../../global/build_context';

/** A video of the strip under the player. */
export interface VideosModalVideo {
  filename: string;
  id: string;
  thumbnail: string;
  views: number | null;
}

export interface VideosModalProps {
  defaultImage: string;
  title: string;
  fileName: string;
  videos: readonly VideosModalVideo[];
  contestWidth?: number;
  showBottomCloseButton?: boolean;
  showExtraInfo?: boolean;
  showTitle?: boolean;
  /** Closes the dialog the modal stands in. */
  onClose?: () => void;
}

/** One video player in a dialog, with its title and a close button. */
export function VideosModal({ title, fileName, contestWidth = 0, showBottomCloseButton = false, showExtraInfo = true, showTitle = false, onClose }: VideosModalProps) {
  const { texts } = useBuildContext();
  const width = contestWidth > 0 ? contestWidth : 'min(90vw, 640px)';
  return (
    <div style={{ width, padding: 12, background: '#2d363a', color: 'var(--color-white)', borderRadius: 8 }} data-modal="videos">
      {!showBottomCloseButton && (
        <button type="button" aria-label={texts.close} onClick={onClose} style={{ float: 'right', background: 'none', border: 'none', color: 'inherit', cursor: 'pointer' }}>
          ✕
        </button>
      )}
      {(showExtraInfo || showTitle) && <h2 style={{ fontSize: 16, margin: '0 0 10px' }}>{title}</h2>}
      {/* The service's videos come without caption tracks. */}
      {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
      <video src={fileName} controls autoPlay style={{ width: '100%', maxHeight: '60vh' }} />
      {showBottomCloseButton && (
        <button type="button" onClick={onClose} style={{ marginTop: 10, width: '100%', padding: 10, borderRadius: 20, border: 'none', background: 'var(--color-action-blue)', color: 'inherit', cursor: 'pointer' }}>
          {texts.close}
        </button>
      )}
    </div>
  );
}
