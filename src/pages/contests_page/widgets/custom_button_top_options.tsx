import { packagedPicture } from '../../../global_widgets/custom_image_network/picture_address';
import styles from './custom_button_top_options.module.css';

export interface CustomButtonTopOptionsProps {
  onTap: () => void;
  title: string;
  backgroundColour: string;
  showIcon?: boolean;
  /** A raster picture of the app's icons folder. */
  iconName?: string;
}

/** A pill button of a top option bar. */
export function CustomButtonTopOptions({ onTap, title, backgroundColour, showIcon = false, iconName = '' }: CustomButtonTopOptionsProps) {
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ background: backgroundColour }}
      onClick={onTap}
    >
      {showIcon && iconName !== '' && <img src={packagedPicture('icons', iconName)} alt="" width={18} />}
      <span className={styles.gap} />
      {title}
    </button>
  );
}
