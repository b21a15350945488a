import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { InfoMessengerGroupArguments } from './models/info_messenger_group_arguments';

/** Information on a group conversation. */
export function InfoMessengerGroupPage() {
  useRouteArguments<InfoMessengerGroupArguments>();
  return <PagePlaceholder page="InfoMessengerGroupPage" />;
}
