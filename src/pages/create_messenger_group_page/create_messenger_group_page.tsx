import { useBuildContext } from '../../global/build_context';
import type { GroupInfoAfterCreated } from './models/create_group_response';
import { CreateMessengerGroupView } from './widgets/create_messenger_group_view';

/** Creating a group chat on a page of its own; the created group is the page's result. */
export function CreateMessengerGroupPage() {
  const context = useBuildContext();
  const messengerGroupCreated = ({ groupInfoAfterCreated }: { groupInfoAfterCreated: GroupInfoAfterCreated }) => context.navigator.pop(groupInfoAfterCreated);
  return (
    <div data-page="CreateMessengerGroupPage">
      <CreateMessengerGroupView preferences={context.preferences} showBackButton onGroupCreated={messengerGroupCreated} />
    </div>
  );
}
