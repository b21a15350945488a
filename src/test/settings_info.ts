import type { Info } from '../pages/settings_page/models/settings_response_model';
import { SettingsProvider } from '../pages/settings_page/providers/settings_provider';
import type { TestApp } from './test_app';

/** The member's settings as the settings page loads them from the server. */
export async function loadSettingsInfo(app: TestApp): Promise<Info> {
  const settings = await new SettingsProvider(app.pageContext()).getSettings();
  if (!settings) throw new Error('no settings');
  return settings.info;
}
