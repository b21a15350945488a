import { useContext } from 'react';
import { BuildContextReact } from '../global/build_context';
import styles from './progress_spinner.module.css';

/** The standard circular progress spinner; screen readers hear "Loading..." unless told otherwise. */
export function ProgressSpinner({ size = 36, label }: { size?: number; label?: string }) {
  const context = useContext(BuildContextReact);
  return (
    <span
      className={styles.spinner}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={label ?? context?.texts.appLoading ?? 'Loading...'}
      aria-busy="true"
    />
  );
}
