import { CustomCheck } from '../../../global_widgets/custom_check/custom_check';
import styles from './search.module.css';

/** Checks that show the given value at every build; a tap reports the option number. */
export function OptionChecks({
  labels,
  chosen,
  onTap,
  width,
  name,
}: {
  labels: readonly string[];
  chosen: (option: number) => boolean;
  onTap: (option: number) => void;
  width?: number;
  name?: string;
}) {
  return (
    <div className={styles.row} role="group" aria-label={name}>
      {labels.map((label, option) => (
        <CustomCheck key={option} id={option} text={label} checked={chosen(option)} allowRefresh width={width} onChange={() => onTap(option)} />
      ))}
    </div>
  );
}
