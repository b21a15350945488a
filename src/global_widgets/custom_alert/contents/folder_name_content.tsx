import type { Subject } from 'rxjs';
import { CustomInput } from '../../custom_input/custom_input';
import styles from './folder_name_content.module.css';

export interface FolderNameContentProps {
  /** Receives every change of the name. */
  controller: Subject<string>;
  /** The name the field starts with. */
  name: string;
}

/** The messenger folder's name: the "Folder" label over a short text field. */
export function FolderNameContent({ controller, name }: FolderNameContentProps) {
  return (
    <div className={styles.content}>
      <p className={styles.label}>Folder</p>
      <div className={styles.field}>
        <CustomInput controller={controller} defaultText={name} maxLength={25} showCharactersLeftCounter={false} semanticLabel="Folder" />
      </div>
    </div>
  );
}
