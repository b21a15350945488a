/*
 * Renders upload progress as a list: each file shows a progress bar with its percentage, or its
 * error in place of both.
 */
import type { FileUpload } from './upload_progress';
import styles from './pictures_view.module.css';

/** The files of an upload, each with its share sent or the reason it failed. */
export function UploadList({ uploads, label }: { uploads: readonly FileUpload[]; label: string }) {
  // No uploads means no element at all, rather than an empty labelled list.
  if (uploads.length === 0) return null;
  // The index in the key keeps two files of the same name apart. A progress of 0.456 shows as 46%.
  return (
    <ul className={styles.uploads} aria-label={label}>
      {uploads.map((upload, i) => (
        <li key={`${upload.name}-${i}`} className={styles.upload} data-upload={upload.name}>
          <span className={styles.uploadName}>{upload.name}</span>
          {upload.error === undefined ? (
            <progress max={100} value={Math.round(upload.progress * 100)} aria-label={upload.name}>
              {Math.round(upload.progress * 100)}%
            </progress>
          ) : (
            <span role="alert" className={styles.uploadError}>
              {upload.error}
            </span>
          )}
          {upload.error === undefined && <span className={styles.percent}>{Math.round(upload.progress * 100)}%</span>}
        </li>
      ))}
    </ul>
  );
}
