import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { MessengerFolderArguments } from './models/messenger_folder_arguments';

/** The conversations of one folder. */
export function MessengerFolderPage() {
  useRouteArguments<MessengerFolderArguments>();
  return <PagePlaceholder page="MessengerFolderPage" />;
}
