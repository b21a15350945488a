import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The benefit programme. */
export function BenefitsPage() {
  return <PagePlaceholder page="BenefitsPage" />;
}
