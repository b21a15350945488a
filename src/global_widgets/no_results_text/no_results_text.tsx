import { useBuildContext } from '../../global/build_context';
import styles from './no_results_text.module.css';

/** Stands in for a list that came back empty. */
export function NoResultsText() {
  const { texts } = useBuildContext();
  return <p className={styles.text}>{texts.appNoresults}</p>;
}
