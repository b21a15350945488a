import { BuildContextReact, type BuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { lazyContent } from '../../custom_alert/lazy_content';

/** The pictures' grid, fetched when the dialog first opens (or ahead with `preload`): a member card opens it only on a tap. */
export const ProfilePicturesModal = lazyContent(async () => (await import('./profile_pictures_modal')).ProfilePicturesModal);

/** Opens a member's pictures; the barrier does not close them. */
export function showProfilePicturesModal(context: BuildContext, dbId: string): DialogHandle {
  return context.alerts.showDialog(
    (dialog) => (
      <BuildContextReact.Provider value={context}>
        <ProfilePicturesModal dbId={dbId} dialog={dialog} />
      </BuildContextReact.Provider>
    ),
    // The panel takes its own share of a phone's width, up to the screen's edges.
    { barrierDismissible: false, transparent: true, sideInset: false, label: context.texts.close },
  );
}
