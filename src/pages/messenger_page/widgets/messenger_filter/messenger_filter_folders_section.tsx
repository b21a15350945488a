/*
 * Draws a collapsible header with the member's folder names under it. Whether it is expanded is
 * the one thing kept here; the folders come from the props, and a chosen one goes back through the
 * callback together with the whole list. Names pass through `decodeEntities` before they are
 * shown.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { MaterialIcons } from '../../../../global_widgets/material_icons';
import type { Folder } from '../../models/messenger_folders_templates_response';
import styles from './messenger_filter.module.css';
import { decodeEntities } from '../../../../utils/plain_text';

export interface MessengerFilterFoldersSectionProps {
  folders: readonly Folder[] | undefined;
  showMessengerFolderViewEvent: (args: { selectedFolder: Folder; selectedFolderId: string; foldersList: Folder[] }) => void;
}

/** The member's folders, collapsed at first; a folder opens its list. */
export function MessengerFilterFoldersSection({ folders, showMessengerFolderViewEvent }: MessengerFilterFoldersSectionProps) {
  const { texts } = useBuildContext();
  const [isExpanded, setExpanded] = useState(false);
  // Undefined folders count as none: the header stays, its arrow is left out, and expanding it
  // shows no rows.
  const list = folders ?? [];
  return (
    <div>
      <button type="button" className={styles.header} aria-expanded={isExpanded} onClick={() => setExpanded(!isExpanded)}>
        <span>{texts.myFolders.toUpperCase()}</span>
        {list.length > 0 && <CustomIcon name={isExpanded ? MaterialIcons.keyboardArrowUp : 'material_keyboard_arrow_down.svg'} size={22} color="#fff" />}
      </button>
      {isExpanded &&
        list.map((folder) => (
          <button
            key={folder.id}
            type="button"
            className={styles.folder}
            onClick={() => {
              setExpanded(false);
              // The callback receives a copy of the array, so a receiver that reorders or trims it
              // does not change the one given in the props.
              showMessengerFolderViewEvent({ selectedFolder: folder, selectedFolderId: String(folder.id), foldersList: [...list] });
            }}
          >
            {decodeEntities(folder.name)}
          </button>
        ))}
    </div>
  );
}
