import type { PagedMembersProvider } from './providers/paged_members_provider';

/** What a member-list page state keeps of its list. */
export interface MemberListSource {
  readonly provider: PagedMembersProvider;
  readonly failed: boolean;
  retry: () => void;
  getMembersList: () => Promise<void>;
}

/** The list part of a member-list body, from its page state: the list, its failure and retry, and the next page. */
export function memberListOf(state: MemberListSource) {
  return {
    provider: state.provider,
    failed: state.failed,
    onRetry: state.retry,
    loadMore: () => void state.getMembersList(),
  };
}
