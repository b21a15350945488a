import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';

/**
 * Whether a service's form has a headline, a category (position 0 is none)
 * and a description; when it has not, the member is told every field is required.
 */
export function serviceFormComplete(context: BuildContext, headline: string, categoryPosition: number, description: string): boolean {
  if (headline !== '' && categoryPosition !== 0 && description !== '') return true;
  const texts = context.texts;
  const warning = new CustomAlert();
  warning.oneButton(null, context, -1, texts.appFieldRequired, texts.appWarning);
  warning.show();
  return false;
}
