import { useBuildContext } from '../../../global/build_context';
import styles from './pictures_picker_content.module.css';

/** What the member chose: take a photo, the photo library, or cancel. */
export type PictureSourceChoice = 0 | 1 | 2;

export interface PicturesPickerContentProps {
  onOptionSelected: (choice: PictureSourceChoice) => void;
}

/** Where a picture comes from: camera, library or cancel. Its owner closes the alert. */
export function PicturesPickerContent({ onOptionSelected }: PicturesPickerContentProps) {
  const { texts } = useBuildContext();
  const rows: readonly [string, PictureSourceChoice][] = [
    [texts.appTakePhoto, 0],
    [texts.appPhotoLibrary, 1],
    [texts.cancel, 2],
  ];
  return (
    <div className={styles.content}>
      {rows.map(([label, choice]) => (
        <button key={choice} type="button" className={styles.row} onClick={() => onOptionSelected(choice)}>
          {label}
        </button>
      ))}
    </div>
  );
}
