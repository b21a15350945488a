import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import type { ForwardGroup } from '../../../../pages/chat_page/models/chat_forward_group_response';
import { ChatForwardProvider } from './chat_forward_provider';

/** The forward-target picker: its search, its pages and the targets picked, in picking order. */
export class ChatForwardListState extends ChangeNotifier {
  readonly provider: ChatForwardProvider;
  selectedGroups: ForwardGroup[] = [];
  searchText = '';
  isAtEnd = false;

  constructor(
    readonly context: BuildContext,
    readonly conversation: { dbId: string; groupId: string; type: string },
  ) {
    super();
    this.provider = new ChatForwardProvider(context);
    // A finished load hides the link until the next scroll to the end.
    this.provider.statusNotifier.addListener(() => {
      if (!this.provider.statusNotifier.value.loading) this.setAtEnd(false);
    });
  }

  get hasSelection(): boolean {
    return this.selectedGroups.length > 0;
  }

  /** A search passes its text and page 0; without arguments the next page of the same search. */
  onSearch({ text, page = -1 }: { text?: string; page?: number } = {}): Promise<void> {
    if (text !== undefined) this.searchText = text;
    const { dbId, groupId, type } = this.conversation;
    return this.provider.getForwardGroups(dbId, groupId, page, this.searchText, type);
  }

  isSelected(group: ForwardGroup): boolean {
    return this.selectedGroups.some((picked) => picked.targetKey === group.targetKey);
  }

  onItemChanged(group: ForwardGroup): void {
    this.selectedGroups = this.isSelected(group)
      ? this.selectedGroups.filter((picked) => picked.targetKey !== group.targetKey)
      : [...this.selectedGroups, group];
    this.notifyListeners();
  }

  /** The list's scroll listener: within 10 of the end shows the "Load more" link. */
  onScroll(position: number, maxScrollExtent: number): void {
    this.setAtEnd(maxScrollExtent - position <= 10);
  }

  private setAtEnd(value: boolean): void {
    if (this.isAtEnd === value) return;
    this.isAtEnd = value;
    this.notifyListeners();
  }

  dispose(): void {
    this.provider.dispose();
    super.dispose();
  }
}
