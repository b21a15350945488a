import { CustomIcon } from '../../../global_widgets/custom_icon';
import styles from './search.module.css';

export interface SearchCheckProps {
  selected: boolean;
  label: string;
  onTap: () => void;
}

/** A circle check that shows what it is given; the tap only reports. */
export function SearchCheck({ selected, label, onTap }: SearchCheckProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.searchCheck} onClick={onTap}>
      <CustomIcon name={selected ? 'ic_circle_blue.svg' : 'ic_circle_white.svg'} size={26} />
      <span>{label}</span>
    </button>
  );
}
