import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { writeSucceeded } from '../../../../global/write_reply';
import { type BusinessEditMap, toFormTexts } from '../../models/business_edit_map';
import { SettingsProvider } from '../../providers/settings_provider';

/**
 * Saves a business form's map. Only the server's yes tells "profile updated",
 * whose OK goes to the form's `onPrimaryAction`; otherwise the server's reason
 * shows and the form keeps its values.
 */
export async function saveBusinessMap(form: CustomAlertInterface & { readonly context: BuildContext }, map: BusinessEditMap, alertId: number): Promise<void> {
  const { context } = form;
  const response = await new SettingsProvider(context).saveBusiness(toFormTexts(map));
  if (!writeSucceeded(context, response)) return;
  const alert = new CustomAlert();
  alert.oneButton(form, context, alertId, context.texts.profileUpdated, context.texts.information);
  alert.show();
}
