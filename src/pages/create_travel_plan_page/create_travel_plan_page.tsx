import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { TravelPlanArguments } from './models/travel_plan_arguments';

/** Creating or editing a travel plan. */
export function CreateTravelPlanPage() {
  useRouteArguments<TravelPlanArguments>();
  return <PagePlaceholder page="CreateTravelPlanPage" />;
}
