import { render } from '@testing-library/react';
import type { BuildContext } from '../global/build_context';
import { CustomAlert } from '../global_widgets/custom_alert/custom_alert';
import type { TestApp } from './test_app';

/** Draws the dialogs of `app` in `context`, then shows the alert that `open` fills in. */
export function showAlert(app: TestApp, context: BuildContext, open: (alert: CustomAlert) => void): CustomAlert {
  render(app.wrap(null, context));
  const alert = new CustomAlert();
  open(alert);
  alert.show();
  return alert;
}
