/*
 * Draws the manager's broadcast section: a form on top that creates or edits a broadcast, and the
 * saved ones below, each with its buttons. One `GroupBroadcastState` holds the form, the list and
 * the running write; the components call its methods and are drawn again when it notifies. Edit
 * loads a broadcast into the form, while sending, previewing and status open dialogs. The dialogs
 * that send pass their alert to the state, which closes it only after the server accepted the
 * write.
 */
import { useEffect, type ReactNode } from 'react';
import { useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { type BuildContext, useBuildContext } from '../../../../../global/build_context';
import { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import { CustomButton } from '../../../../../global_widgets/custom_button';
import { edgeInsetsAll } from '../../../../../global_widgets/edge_insets';
import { HtmlContent } from '../../../../../global_widgets/html_content/html_content';
import { NoResultsText } from '../../../../../global_widgets/no_results_text/no_results_text';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import { HtmlFieldCamera } from '../../../../blogs_page/widgets/html_field_camera/html_field_camera';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import type { Broadcast, BroadcastStatus } from '../../../models/broadcast';
import { LoadFailed, PageScroll, SectionSpinner } from '../section_frame';
import { BroadcastSend } from './broadcast_send';
import { GroupBroadcastState } from './group_broadcast_state';

/**
 * The state itself is handed over as the dialog's handler: its `onPrimaryAction` sends whatever
 * `prepareSend` selected. That call must therefore come first; it also puts all kinds on, matching
 * the switches, which start selected.
 */
function openAudienceDialog(state: GroupBroadcastState, context: BuildContext, broadcast: Broadcast): void {
  state.prepareSend(broadcast);
  const alert = new CustomAlert();
  alert.twoButtonsWithContent(state, <BroadcastSend broadcast={broadcast} distanceController={state.distanceController} />, context, -1, context.texts.savedBroadcast, { width: 750 });
  alert.showWithSetState();
}

/**
 * A broadcast without a body opens nothing. The test mail names its broadcast directly and leaves
 * `selectedBroadcast` alone, so it cannot change which one the audience dialog sends.
 */
function openPreview(state: GroupBroadcastState, context: BuildContext, broadcast: Broadcast): void {
  if (broadcast.mail === '') return;
  // Held in a constant because the button's callback needs this same alert: `sendTest` dismisses
  // it on success and leaves it open after a refusal.
  const alert = new CustomAlert();
  alert.oneButtonWithContent(
    <div style={{ background: '#FFFFFF', color: '#000000', padding: 10 }} data-testid="broadcast-preview">
      <h3 style={{ marginTop: 0 }}>{context.texts.communityPreview}</h3>
      <HtmlContent html={broadcast.mail} />
    </div>,
    context,
    { left: true, paddingButton: edgeInsetsAll(5), showCancel: true, primaryButtonText: context.texts.communityTestMail, positiveButtonEvent: () => void state.sendTest(broadcast, alert) },
  );
  alert.show();
}

/**
 * Joins two sources: the audience flags and the date come from the broadcast in the list, the
 * status text and the row count from the reply just fetched.
 */
function openStatus(context: BuildContext, broadcast: Broadcast, status: BroadcastStatus): void {
  const { texts } = context;
  // `as const` keeps each entry a pair of flag and label, so the filter and map below can unpack
  // them with their own types. With females and couples on, for example, the dialog lists those
  // two labels in the order given here.
  const kinds = [
    [broadcast.females, texts.females],
    [broadcast.males, texts.males],
    [broadcast.couples, texts.couples],
    [broadcast.transgender, texts.transgenders],
  ] as const;
  const alert = new CustomAlert();
  alert.oneButtonWithContent(
    <div style={{ minHeight: 150, maxHeight: context.screen.height * 0.6, overflowY: 'auto', padding: 15, color: '#FFFFFF' }} data-testid="broadcast-status">
      <b>{texts.status}</b>
      <div>{status.status}</div>
      <b>{texts.gender}</b>
      {kinds.filter(([on]) => on).map(([, label]) => (
        <div key={label}>{label}</div>
      ))}
      <b>{texts.date}</b>
      <div>{broadcast.timed}</div>
      <b>Broadcast to</b>
      <div>{String(status.currentRow)}</div>
    </div>,
    context,
  );
  alert.show();
}

/**
 * Does not listen to the state itself; it relies on being drawn again with its parent. Wrapping it
 * in `memo` could leave the buttons stale, because `state` stays the same object while `busy`
 * changes.
 */
function BroadcastItem({ state, broadcast, context }: { state: GroupBroadcastState; broadcast: Broadcast; context: BuildContext }) {
  const { texts } = context;
  // The title serves as key because a sent broadcast gets its last two buttons as an array, where
  // React needs distinct keys. While any write is running, the buttons of all items are disabled.
  const button = (title: string, onTap: () => void, primary = false) => (
    <CustomButton key={title} color={primary ? '#3487E3' : '#5F6368'} addRoundedBorder customWidth={90} fontSize={12} title={title} disabled={state.busy} onTap={onTap} />
  );
  // A read, so it does not pass through the write guard; a null reply opens no dialog.
  const showStatus = async () => {
    const status = await state.getBroadcastStatus(broadcast);
    if (status) openStatus(context, broadcast, status);
  };
  // An unsent broadcast gets one highlighted send button; a sent one gets resend and status
  // instead. Sending and resending open the same audience dialog.
  return (
    <div style={{ padding: '8px 0', borderBottom: '1px solid #3a4449' }} data-testid="broadcast-item">
      <div style={{ color: '#FFFFFF', marginBottom: 6 }}>
        <span style={{ color: '#E53935' }}>{broadcast.timed}</span>
        {` - ${broadcast.subject.toUpperCase()}`}
      </div>
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        {button(texts.view, () => openPreview(state, context, broadcast))}
        {button(texts.edit, () => state.edit(broadcast))}
        {button(texts.delete, () => void state.delete(broadcast))}
        {broadcast.wasSent
          ? [button(texts.resendBroadcast, () => openAudienceDialog(state, context, broadcast)), button(texts.status, () => void showStatus())]
          : button(texts.broadcast, () => openAudienceDialog(state, context, broadcast), true)}
      </div>
    </div>
  );
}

/** The manager's e-mail broadcasts to the group's members. */
export function GroupBroadcast({ header }: { preferences: UserPreferences; header: ReactNode }) {
  const context = useBuildContext();
  const { texts } = context;
  const state = useListenable(useOwnedNotifier(() => new GroupBroadcastState(context)));
  // Starting belongs in an effect, not in the draw: loading notifies listeners, which must not
  // happen while React is rendering.
  useEffect(() => state.start(), [state]);
  // Null means no list has arrived yet, an empty array that the group has no broadcasts. The
  // failure notice needs both null and `listFailed`, so when a later reload fails, the items
  // already loaded stay visible.
  const { broadcasts } = state;
  // `state.save` can be passed bare because it is an arrow field and keeps its `this`. It reads
  // the HTML stored in `bodyModel`, so the editor has to store that before calling it.
  return (
    <PageScroll header={header}>
      <div style={{ padding: '10px 15px 30px', maxWidth: 900, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="group-broadcast">
        <div style={{ background: '#25292d', padding: 10, borderRadius: 6, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={{ color: '#9E9E9E' }}>{texts.createBroadcastHint}</span>
          <input
            value={state.title}
            placeholder={texts.broadcastTitle}
            aria-label={texts.broadcastTitle}
            onChange={(event) => state.setTitle(event.target.value)}
            style={{ height: 36, borderRadius: 4, border: 'none', padding: '0 8px' }}
          />
          <HtmlFieldCamera
            model={state.bodyModel}
            onCancel={() => undefined}
            onSubmit={state.save}
            buttonTitle={state.bodyModel.isEditing ? texts.saveEditedBroadcast : texts.createNewBroadcast}
            showPreview
            reverseButtons
            label={texts.broadcast}
          />
        </div>
        {broadcasts === null && state.listFailed ? (
          <LoadFailed onRetry={() => void state.reload()} />
        ) : broadcasts === null ? (
          <SectionSpinner />
        ) : broadcasts.length === 0 ? (
          <NoResultsText />
        ) : (
          <>
            <h3 style={{ color: '#9E9E9E', margin: '10px 0 0' }}>{texts.savedBroadcast.toUpperCase()}</h3>
            {broadcasts.map((broadcast) => (
              <BroadcastItem key={broadcast.id} state={state} broadcast={broadcast} context={context} />
            ))}
          </>
        )}
      </div>
    </PageScroll>
  );
}
