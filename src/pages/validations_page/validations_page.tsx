import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Validations between members. */
export function ValidationsPage() {
  return <PagePlaceholder page="ValidationsPage" />;
}
