import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { MessengerTemplatesArguments } from './models/messenger_templates_arguments';

/** Message templates. */
export function MessengerTemplatesPage() {
  useRouteArguments<MessengerTemplatesArguments>();
  return <PagePlaceholder page="MessengerTemplatesPage" />;
}
