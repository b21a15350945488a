/*
 * Draws the settings from one SettingsPageState and redraws when it or the app's attributes
 * notify. Until the first settings arrive only the loading or failure view shows, and its retry
 * calls the same load(). After that layoutFor decides what a menu tap means: on the menu alone it
 * opens another page, beside a view it changes viewSelected and the title.
 */
import { useEffect } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { checkCorrectHeightForViewContainer } from '../../utils/layout_utils';
import type { SettingsContainerArguments } from './models/settings_container_arguments';
import { SettingsPageState } from './settings_page_state';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import { SettingsMenu } from './widgets/settings_menu_widget';
import { SettingsViewHost } from './widgets/settings_view_host';
import styles from './settings_page.module.css';

/** "/settings": the menu with the chosen view beside it, or the menu alone on a narrow screen. */
export function SettingsPage() {
  const args = useRouteArguments<SettingsContainerArguments>();
  const context = useBuildContext();
  // load() catches a failed request itself and reports it through failure, so its promise can be
  // dropped.
  const state = useListenable(useOwnedNotifier(() => new SettingsPageState(context, args), (owned) => void owned.load()));
  const attributes = useListenable(useGlobalAppAttributes());
  const preferences = context.preferences;

  // Opened to complete the profile: no way back to the page it kept shut.
  useEffect(() => {
    if (args?.showBackButton === false) attributes.updateShowBackButton();
  }, [args, attributes]);

  const info = state.info;
  // A failed reload keeps the old info, so this branch is only reached before the first success.
  if (!info) {
    return (
      <div className={styles.page} data-page="SettingsPage">
        <LoadingOrFailed failure={state.failure} onRetry={() => void state.load()} />
      </div>
    );
  }

  // A different key on top of the stack means another page covers this one, and layoutFor then
  // returns the layout it last showed.
  const covered = context.navigator.stack.at(-1)?.key !== context.route?.key;
  const layout = state.layoutFor(context.screen.width, preferences.drawerMenuVisibility, covered);
  const height = checkCorrectHeightForViewContainer(context);
  if (!layout.sideBySide) {
    return (
      <div className={styles.page} style={{ height }} data-page="SettingsPage" data-layout="menu">
        <SettingsMenu fullWidth viewSelected={state.viewSelected} onTap={(i) => state.onMenuTap(i, true, attributes)} />
      </div>
    );
  }
  // Taps pass navigate as false here, so the menu stays in place. The key on the view host
  // remounts it when viewSelected changes, so no component state leaks from one view into the
  // next.
  return (
    <div className={styles.page} style={{ height }} data-page="SettingsPage" data-layout="side-by-side">
      <div className={styles.row} style={{ height: context.screen.height - 70 }}>
        <SettingsMenu fullWidth={false} viewSelected={state.viewSelected} onTap={(i) => state.onMenuTap(i, false, attributes)} />
        <div className={styles.view} style={{ width: layout.width }}>
          <SettingsViewHost
            key={state.viewSelected}
            host="settings"
            index={state.viewSelected}
            profileType={preferences.profileType}
            width={layout.width}
            info={info}
            openFeatured={state.openFeatured}
            onDetailsSaved={state.onDetailsSaved}
          />
        </div>
      </div>
    </div>
  );
}
