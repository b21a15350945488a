import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { SettingsContainerArguments } from './models/settings_container_arguments';

/** The settings menu with the chosen view beside it (wide screens). */
export function SettingsPage() {
  useRouteArguments<SettingsContainerArguments>();
  return <PagePlaceholder page="SettingsPage" />;
}
