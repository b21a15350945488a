/*
 * Shows a placeholder carrying the page's name, with the same output whether or not the route
 * brings arguments.
 */
import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { SpeedDateArguments } from './models/speed_date_arguments';

/** Creating or editing a speed date. */
export function CreateSpeedDatePage() {
  useRouteArguments<SpeedDateArguments>();
  return <PagePlaceholder page="CreateSpeedDatePage" />;
}
