import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Contact and help centre. */
export function ContactHelpPage() {
  return <PagePlaceholder page="ContactHelpPage" />;
}
