import { registerAppShell, type AppShell } from '../global/app_shell';
import { CustomAlert } from '../global_widgets/custom_alert/custom_alert';
import type { PictureSourceChoice } from '../global_widgets/custom_alert/contents/pictures_picker_content';
import { PicturesPickerContent } from '../global_widgets/custom_alert/preset_contents';
import { CustomMessageNotification } from '../global_widgets/notification_banner/custom_message_notification';
import { redirectTo, shouldPageContentBeBlocked } from './navigation_utils';

/** The screen's side of what service code asks for (alerts, pickers, banners, the profile block). */
export const screenShell: AppShell = {
  showMessage(context, message, { title = '', alertId = -1, callback = null } = {}) {
    const alert = new CustomAlert();
    alert.oneButton(callback, context, alertId, message, title);
    alert.show();
  },

  choosePictureSource(context, onSource) {
    const alert = new CustomAlert();
    // The alert closes before the picker opens, in the same tap (browsers need it to open a chooser).
    const onOptionSelected = (choice: PictureSourceChoice) => {
      alert.dismiss();
      if (choice === 0) onSource('camera');
      else if (choice === 1) onSource('gallery');
    };
    alert.noButtonsWithContent(<PicturesPickerContent onOptionSelected={onOptionSelected} />, context);
    alert.show();
  },

  messageBanner: (title, message) => <CustomMessageNotification title={title} message={message} />,

  openPage: (context, route, args) => redirectTo(context, route, { arguments: args }),

  shouldPageContentBeBlocked,
};

/** Registers the screen's side at start (and in tests). */
export function registerScreenShell(): void {
  registerAppShell(screenShell);
}
