import { type Observable, Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { GridviewMembersInterface } from '../../../global_widgets/members_gridview/gridview_members_interface';
import type { MemberModel } from '../../../models/member_model';
import type { MembersListResponse } from '../../../models/members_list_response';
import { BaseProvider } from '../../../providers/base_provider';

/** Request key → criteria key, in the order the server reads them. */
export const SEARCH_REQUEST_KEYS: readonly (readonly [string, string])[] = [
  ...[
    'search_word',
    'search_key',
    'interests',
    'business',
    'looking_for_me',
    'lat',
    'lon',
    'distance',
    'online',
    'new',
    'birthday',
    'pictures',
    'videos',
    'albums',
    'languages',
    'trial',
    'full',
    'validations',
    'speed',
    'travel',
    'services',
    'fe_sexuality',
    'ma_sexuality',
    'trans_sexuality',
    'fe_from',
    'fe_til',
    'ma_from',
    'ma_til',
    'trans_from',
    'trans_til',
    'fe_smoke',
    'ma_smoke',
    'trans_smoke',
    'fe_body',
    'ma_body',
    'trans_body',
    'relationship',
    'race',
    'comfort',
    'bdsm',
    'swing_status',
    'services_word',
    'my_location',
  ].map((key) => [key, key] as const),
  ['languagesmode', 'languagesMode'],
  ['featuresmode', 'featuresMode'],
  ['sexualitymode', 'sexualityMode'],
  ['bodymode', 'bodyMode'],
  ['comfortmode', 'comfortMode'],
  ['bdsmmode', 'bdsmMode'],
];

/** The search's query: the 49 criteria in order, then "data" only when there is a search to save. */
export function searchParameters(criteria: Readonly<Record<string, string | null>>): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const [requestKey, criteriaKey] of SEARCH_REQUEST_KEYS) parameters[requestKey] = criteria[criteriaKey] ?? '';
  const data = criteria.data;
  if (data !== null && data !== undefined && data !== '') parameters.data = data;
  return parameters;
}

/** The pages of one member search. */
export class MemberSearchResultsProvider implements GridviewMembersInterface {
  readonly baseProvider: BaseProvider;
  members: MemberModel[] = [];
  readonly membersSink = new Subject<MemberModel[]>();
  readonly membersStream: Observable<MemberModel[]> = this.membersSink.asObservable();
  nextPage = 0;
  membersListResponse: MembersListResponse | null = null;
  featuredAllowed: number | null = null;
  /** A page that could not be loaded; the screen offers a retry. */
  readonly loadFailed = new Subject<void>();
  private pending: number | null = null;
  /** Bumped by every restart: a reply of an older round is dropped. */
  private round = 0;

  constructor(readonly element: BuildContext) {
    this.baseProvider = new BaseProvider(element);
  }

  /**
   * Requests page `nextPage`. While that page is still on its way a second
   * ask is dropped; a restart at page 0 supersedes it (its reply is dropped).
   */
  async getMembers(criteria: Readonly<Record<string, string | null>>): Promise<MemberModel[]> {
    if (this.nextPage === -1 || this.pending === this.nextPage) return this.members;
    const page = this.nextPage;
    const round = this.round;
    this.pending = page;
    // The page lands in a draft and reaches the list only if no restart came meanwhile.
    const published = new Subject<MemberModel[]>();
    let publishedMembers = false;
    published.subscribe(() => (publishedMembers = true));
    const draft: GridviewMembersInterface = { ...this.fields(), membersSink: published, membersStream: published };
    try {
      await this.baseProvider.getGridviewMembers(ConstantAPI.searchV2, draft, page, searchParameters(criteria));
    } finally {
      published.complete();
      if (this.pending === page && this.round === round) this.pending = null;
    }
    if (this.round !== round) return this.members;
    Object.assign(this, { members: draft.members, nextPage: draft.nextPage, membersListResponse: draft.membersListResponse });
    if (publishedMembers) this.membersSink.next(this.members);
    if (this.membersListResponse?.info?.code !== 200) this.loadFailed.next();
    return this.members;
  }

  /** Back to the first page: the next reply replaces the list. */
  restart(): void {
    this.nextPage = 0;
    this.pending = null;
    this.round++;
  }

  private fields() {
    const { members, nextPage, membersListResponse, featuredAllowed } = this;
    return { members, nextPage, membersListResponse, featuredAllowed };
  }
}
