import { useBuildContext } from '../../../global/build_context';
import styles from './choice_contents.module.css';
import { decodeEntities } from '../../../utils/plain_text';

/** A messenger folder as the list shows it. */
export interface FolderChoice {
  readonly id: number | null;
  readonly name: string;
}

/** Which folder to move a conversation to; the owner closes the alert. */
export function FoldersContent({ folders, onFolderSelected }: { folders: readonly FolderChoice[] | null | undefined; onFolderSelected: (id: number) => void }) {
  const { texts } = useBuildContext();
  return (
    <div className={styles.padded15}>
      <span className={styles.bold}>{texts.messengerMoveToFolder}</span>
      <div className={styles.gap30} />
      {folders?.map((folder) => (
        <button key={folder.id ?? folder.name} type="button" className={styles.row} onClick={() => onFolderSelected(folder.id ?? 0)}>
          {decodeEntities(folder.name)}
        </button>
      ))}
    </div>
  );
}
