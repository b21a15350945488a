import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Sign-in with account name and password. */
export function LoginPage() {
  return <PagePlaceholder page="LoginPage" />;
}
