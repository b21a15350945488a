/*
 * Shows the loading sign either in the middle of its parent or pinned near the top left, and
 * renders nothing while no page is loading.
 */
import { useBuildContext } from '../../global/build_context';
import { AppLocalizations } from '../../l10n/app_localizations';
import { ProgressSpinner } from '../progress_spinner';

/** A spinner over "Loading..." under a list while its next page loads. */
export function LoadingMoreWidget({ isLoading, centered }: { isLoading: boolean; centered: boolean }) {
  const context = useBuildContext();
  if (!isLoading) return null;
  const column = (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <ProgressSpinner />
      <span style={{ color: 'white', fontSize: 12, fontWeight: 700 }}>{AppLocalizations.of(context).appLoading}</span>
    </div>
  );
  if (centered) return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>{column}</div>;
  // The 30 taken off the width matches the left offset of 15 with an equal gap on the right: a
  // screen 400 wide gives a box from 15 to 385.
  return <div style={{ position: 'absolute', top: 30, left: 15, width: context.screen.width - 30 }}>{column}</div>;
}
