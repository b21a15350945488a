import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Creating a group conversation. */
export function CreateMessengerGroupPage() {
  return <PagePlaceholder page="CreateMessengerGroupPage" />;
}
