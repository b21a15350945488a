/*
 * Shows one settings view, chosen by the route arguments, on the whole screen. The arguments go
 * into a SettingsContainerState, which loads the data; until its `info` is there, the page shows
 * the loading or failed widget, whose retry runs the same load again. After that the settings view
 * host takes over, fed with the state's index, info and callbacks.
 */
import { useEffect } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { checkCorrectHeightForViewContainer } from '../../utils/layout_utils';
import type { SettingsContainerArguments } from '../settings_page/models/settings_container_arguments';
import { containerWidth } from '../settings_page/models/settings_views';
import { SettingsContainerState } from '../settings_page/settings_container_state';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import { SettingsViewHost } from '../settings_page/widgets/settings_view_host';

/** "/settings_container": one settings view on the whole screen. */
export function SettingsContainerPage() {
  const args = useRouteArguments<SettingsContainerArguments>();
  const context = useBuildContext();
  // The load's promise is deliberately not awaited: its outcome reaches the page through the
  // state's `info` and `failure`.
  const state = useListenable(useOwnedNotifier(() => new SettingsContainerState(context, args), (owned) => void owned.load()));
  const attributes = useListenable(useGlobalAppAttributes());
  const preferences = context.preferences;

  // Runs after the render because it updates attributes shared with other components. The
  // dependencies are the two objects, not `hideBack`, so a later change of that flag on the same
  // state does not run it again.
  useEffect(() => {
    if (state.hideBack) attributes.updateShowBackButton();
  }, [state, attributes]);

  // The index also serves as the host's key below, so a different view mounts a fresh host and
  // keeps no local state of the previous one.
  const info = state.info;
  const width = containerWidth(context.screen.width, preferences.drawerMenuVisibility);
  return (
    <div data-page="SettingsContainerPage" style={{ height: checkCorrectHeightForViewContainer(context), overflowY: 'auto' }}>
      {info ? (
        <SettingsViewHost
          key={state.shownIndex}
          host="container"
          index={state.shownIndex}
          profileType={preferences.profileType}
          width={width}
          info={info}
          openFeatured={state.openFeatured}
          tabView={state.tabView}
          onDetailsSaved={state.onDetailsSaved}
        />
      ) : (
        <LoadingOrFailed failure={state.failure} onRetry={() => void state.load()} />
      )}
    </div>
  );
}
