/*
 * Renders the shared placeholder under the name CreateGroupPage, without taking props.
 */
import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Creating a community. */
export function CreateGroupPage() {
  return <PagePlaceholder page="CreateGroupPage" />;
}
