import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { ContactsArguments } from './models/contacts_arguments';

/** The member's contacts (followers of a business). */
export function ContactsPage() {
  useRouteArguments<ContactsArguments>();
  return <PagePlaceholder page="ContactsPage" />;
}
