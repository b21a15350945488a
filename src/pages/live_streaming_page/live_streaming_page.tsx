import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { settings } from '../../global/settings';
import { writeSucceeded } from '../../global/write_reply';
import { CustomButton } from '../../global_widgets/custom_button';
import { useWriteGuard } from '../../global_widgets/use_write_guard';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { PagedMembersPageState } from '../../global_widgets/members_gridview/paged_members_page_state';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { launchURL } from '../../utils/launch_url';
import { LiveStreamingModel } from './models/live_streaming_model';
import { LiveStreamingProvider } from './providers/live_streaming_provider';

export const PAGE_ID = '/voyeurcam';

/** The members streaming now, and the two buttons that start the member's own stream. */
export function LiveStreamingPage() {
  const context = useBuildContext();
  const state = useListenable(
    useOwnedNotifier(
      () => {
        const query = new LiveStreamingModel();
        return new PagedMembersPageState(context, new LiveStreamingProvider(context), (provider) => provider.getStreams(query));
      },
      (owned) => owned.start(),
    ),
  );
  const { provider } = state;
  // One stream start at a time: a second tap while the access is on its way sends nothing.
  const writes = useWriteGuard();
  // The web chat opens at once; the access is sent alongside, and a refused one is told.
  const stream = (access: number) =>
    void writes.run(async () => {
      void launchURL(`https://${settings.webChatHost}/live/v1/chatroom.php?db_id=${context.preferences.dbId}`);
      writeSucceeded(context, await provider.postLiveStream(access));
    });
  const buttons = [
    <span key="all" style={{ marginRight: 10 }}>
      <CustomButton title={context.texts.streamToAll} color="#3487E3" textColor="#FFFFFF" addRoundedBorder onTap={() => stream(0)} />
    </span>,
    <CustomButton key="friends" title={context.texts.streamToFriends} color="#3487E3" textColor="#FFFFFF" addRoundedBorder onTap={() => stream(1)} />,
  ];
  return (
    <div style={{ height: '100%', background: '#2D363A' }}>
      <MemberListBody
        pageName="LiveStreamingPage"
        pageId={PAGE_ID}
        provider={provider}
        failed={state.failed}
        onRetry={state.retry}
        loadMore={() => void state.getMembersList()}
        optionalButtons={buttons}
      />
    </div>
  );
}
