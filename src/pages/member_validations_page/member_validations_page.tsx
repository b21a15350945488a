import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { MemberValidationsArguments } from './models/member_validations_arguments';

/** The validations of one member. */
export function MemberValidationsPage() {
  useRouteArguments<MemberValidationsArguments>();
  return <PagePlaceholder page="MemberValidationsPage" />;
}
