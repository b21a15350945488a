import { useState, type DragEvent } from 'react';
import styles from './album_view.module.css';

export interface FileDropZoneProps {
  hint: string;
  /** Files dropped on the zone. */
  onDrop: (files: File[]) => void;
  /** A tap: open the browser's file picker. */
  onPick: () => void;
}

/** A dashed area that takes dropped files; a tap opens the file picker. */
export function FileDropZone({ hint, onDrop, onPick }: FileDropZoneProps) {
  const [over, setOver] = useState(false);
  const accept = (event: DragEvent) => {
    if (!event.dataTransfer.types.includes('Files')) return;
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    setOver(true);
  };
  return (
    <button
      type="button"
      className={over ? `${styles.dropZone} ${styles.dropZoneOver}` : styles.dropZone}
      data-drop-zone=""
      onClick={onPick}
      onDragEnter={accept}
      onDragOver={accept}
      onDragLeave={() => setOver(false)}
      onDrop={(event) => {
        event.preventDefault();
        setOver(false);
        const files = [...event.dataTransfer.files];
        if (files.length > 0) onDrop(files);
      }}
    >
      {hint}
    </button>
  );
}
