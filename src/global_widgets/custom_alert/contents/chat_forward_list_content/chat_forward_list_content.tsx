import { useState } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { useStream } from '../../../../global/use_stream';
import type { ForwardGroup } from '../../../../pages/chat_page/models/chat_forward_group_response';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { CustomLoading } from '../../../custom_loading';
import { useLoadMoreWhileShort } from '../../../load_more_at_end';
import { ChatForwardListState } from './chat_forward_list_state';
import { ForwardCard } from './forward_card';
import { ForwardSearch } from './forward_search';
import { ForwardShowMore } from './forward_show_more';
import { ForwardTitle } from './forward_title';
import styles from './chat_forward.module.css';

interface ChatForwardListContentProps {
  /** The conversation partner's db id, sent as "db_id". */
  dbId: string;
  /** The conversation's group id, sent as "group_id". */
  groupId: string;
  /** The conversation's type, sent as "type". */
  type: string;
  /** Hears the picked targets, in picking order, when OK is pressed. */
  onSend: (groups: ForwardGroup[]) => void;
}

/** Picks the targets of a forwarded message across searches and pages. */
export function ChatForwardListContent({ dbId, groupId, type, onSend }: ChatForwardListContentProps) {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new ChatForwardListState(context, { dbId, groupId, type }), (owned) => void owned.onSearch()));
  const status = useListenable(state.provider.statusNotifier).value;
  const groups = useStream(state.provider.stream, undefined as ForwardGroup[] | undefined);
  // Too few targets to scroll: the list is at its end at once, and its next page comes without a scroll.
  const [listBox, setListBox] = useState<HTMLDivElement | null>(null);
  useLoadMoreWhileShort(listBox, status.showMore && !status.loading, () => state.onSearch());
  return (
    <div className={styles.content}>
      <ForwardTitle hasSelection={state.hasSelection} onOk={() => onSend(state.selectedGroups)} />
      <ForwardSearch onSubmitted={(text) => void state.onSearch({ text, page: 0 })} />
      {groups !== undefined && (
        <div
          ref={setListBox}
          className={styles.list}
          style={{ height: context.screen.height * 0.6 }}
          data-testid="forward-list"
          onScroll={(event) => {
            const list = event.currentTarget;
            state.onScroll(list.scrollTop, list.scrollHeight - list.clientHeight);
          }}
        >
          {groups.map((group) => (
            <ForwardCard
              key={group.targetKey}
              group={group}
              isSelected={state.isSelected(group)}
              showCheck
              onChanged={(changed) => state.onItemChanged(changed)}
            />
          ))}
        </div>
      )}
      {status.loading && <CustomLoading />}
      {status.showMore && <ForwardShowMore isAtEnd={state.isAtEnd} onTap={() => void state.onSearch()} />}
    </div>
  );
}
