/*
 * Carries the folder to open, its id as text and the list of folders.
 */
import type { Folder } from '../../messenger_page/models/messenger_folders_templates_response';

/** The route arguments of "/messenger_folder_page". */
export class MessengerFolderArguments {
  constructor(
    readonly folderId: string,
    readonly folder: Folder,
    readonly folders: Folder[],
  ) {}
}
