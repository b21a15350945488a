import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { SettingsContainerArguments } from '../settings_page/models/settings_container_arguments';

/** One settings view on the whole screen (phones). */
export function SettingsContainerPage() {
  useRouteArguments<SettingsContainerArguments>();
  return <PagePlaceholder page="SettingsContainerPage" />;
}
