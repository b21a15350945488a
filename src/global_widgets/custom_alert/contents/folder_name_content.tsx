/*
 * Shows one labelled text field for a folder's name, starting with `name` and holding at most 25
 * characters. It keeps no state: the caller learns the name by subscribing to `controller`.
 */
import type { Subject } from 'rxjs';
import { CustomInput } from '../../custom_input/custom_input';
import styles from './folder_name_content.module.css';

/** The name of a messenger folder; every change goes to `controller`. */
export function FolderNameContent({ controller, name }: { controller: Subject<string>; name: string }) {
  return (
    <div className={styles.content}>
      <span className={styles.label}>Folder</span>
      <div className={styles.input}>
        <CustomInput controller={controller} defaultText={name} maxLength={25} showCharactersLeftCounter={false} semanticLabel="Folder" />
      </div>
    </div>
  );
}
