import type { BuildContext } from '../../global/build_context';
import { SettingsContainerArguments } from '../../pages/settings_page/models/settings_container_arguments';
import type { UserPreferences } from '../../preferences/user_preferences';
import { redirectTo } from '../../routes/navigation_utils';
import type { CustomAlert } from '../custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';

/**
 * The OK of the back button's profile-incomplete alert: on to the settings
 * view that completes the profile. Unlike the navigation block, the settings
 * keep their back button here.
 */
export class AlertCallbackMethods implements CustomAlertInterface {
  readonly preferences: UserPreferences;

  constructor(
    /** 2 profile details, 3 pictures. */
    readonly settingsView: number,
    readonly context: BuildContext,
  ) {
    this.preferences = context.preferences;
  }

  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
    const route = this.preferences.isThisDeviceAPhone ? '/settings_container' : '/settings';
    const settings = new SettingsContainerArguments();
    settings.viewSelected = this.settingsView;
    settings.info = null;
    settings.openFeatured = false;
    settings.tabView = 1;
    settings.showBackButton = true;
    redirectTo(this.context, route, { arguments: settings });
  }
}
