import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Creating an account. */
export function SignUpPage() {
  return <PagePlaceholder page="SignUpPage" />;
}
