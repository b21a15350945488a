import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { ProfileResponseModel } from '../../../models/profile_model/profile_response_model';
import type { GroupModel } from '../../../models/group_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { BaseProvider } from '../../../providers/base_provider';
import type { Category } from '../models/category';
import { GroupJoinResponse } from '../models/group_join_response';
import { GroupsFilterModel } from '../models/groups_filter_model';
import { GroupsResponse } from '../models/groups_response';

/** How a list load ended: taken into the list, not sent or overtaken, or failed. */
export type GroupsLoadResult = 'applied' | 'skipped' | 'failed';

/** The outcome of a join or a request to join: whether it was done, and the server's message. */
export interface GroupWriteOutcome {
  readonly done: boolean;
  /** The reply's message; empty when there was none. */
  readonly message: string;
  /** False when no reply came: the API client has already told the member. */
  readonly answered: boolean;
}

/** The form of a group request, every value as text. */
export interface CreateGroupFields {
  readonly allowBusiness: string;
  readonly allowCouple: string;
  readonly allowFemale: string;
  readonly allowMale: string;
  readonly allowTrans: string;
  readonly city: string;
  readonly country: string;
  readonly description: string;
  readonly lat: string;
  readonly lon: string;
  readonly state: string;
  readonly title: string;
  readonly type: string;
}

/**
 * The groups client of one screen: the paged groups list with its categories,
 * joining and asking to join a group, a group account's profile and the
 * request for a new group.
 */
export class GroupsProvider {
  readonly baseProvider: BaseProvider;
  readonly preferences: UserPreferences;
  /** The next page to ask for; -1 once the last page has come. */
  page = 0;
  groups: GroupModel[] = [];
  /** One list for the provider's life, refilled in place by each list reply. */
  readonly categories: Category[] = [];
  readonly groupsStream = new Subject<GroupModel[]>();
  readonly categoriesStream = new Subject<Category[]>();
  /** Why the last list load failed (the server's message, else empty), or null when it did not. */
  loadError: string | null = null;
  /** Bumped by every restart, so that replies begun before it are dropped. */
  private generation = 0;
  /** The generation whose list request is on its way, or -1. */
  private loadingGeneration = -1;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
    this.preferences = context.preferences;
  }

  get isLoading(): boolean {
    return this.loadingGeneration !== -1;
  }

  /** The next load asks for the first page; a reply still on its way is ignored. */
  resetPage(): void {
    this.page = 0;
    this.generation += 1;
    this.loadingGeneration = -1;
  }

  /** The request's parameters, in the server's order. */
  static listParameters(page: number, filter: GroupsFilterModel, clubId?: number): Record<string, string> {
    const parameters: Record<string, string> = {
      page: String(page),
      category: String(filter.category),
      orderFilter: GroupsFilterModel.getFilterOrder(filter.orderFilter),
      search: filter.keyword,
    };
    if (clubId !== undefined) parameters.clubID = String(clubId);
    Object.assign(parameters, GroupsFilterModel.getAuxParams(String(filter.order)) ?? {});
    return parameters;
  }

  /**
   * Loads the next page. Nothing is sent after the last page or while a page of
   * the same list is on its way; a reply that a restart overtook changes nothing.
   */
  async getGroups(filter: GroupsFilterModel, clubId?: number): Promise<GroupsLoadResult> {
    if (this.page === -1 || this.loadingGeneration === this.generation) return 'skipped';
    const generation = this.generation;
    const page = this.page;
    this.loadingGeneration = generation;
    try {
      const response = await this.baseProvider.get(ConstantAPI.communityListV3, {
        parameters: GroupsProvider.listParameters(page, filter, clubId),
        read: (reply) => (reply ? GroupsResponse.fromJsonMap(reply, this.preferences.categoryId) : undefined),
      });
      if (generation !== this.generation) return 'skipped';
      const info = response?.info;
      if (!response || response.error || !info || info.code !== 200) {
        this.loadError = response?.error?.message ?? '';
        return 'failed';
      }
      this.loadError = null;
      // A new array, so that listeners comparing by identity see the change.
      this.groups = page === 0 ? [...info.groups] : [...this.groups, ...info.groups];
      this.groupsStream.next(this.groups);
      this.categories.splice(0, this.categories.length, ...info.categoryList);
      this.categoriesStream.next(this.categories);
      this.page = info.urlMore === '-1' ? -1 : page + 1;
      return 'applied';
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = -1;
    }
  }

  private join(path: string, parameters: Record<string, string>): Promise<GroupWriteOutcome> {
    return this.baseProvider.get(path, {
      parameters,
      read: (reply): GroupWriteOutcome => {
        if (!reply) return { done: false, message: '', answered: false };
        const response = GroupJoinResponse.fromJsonMap(reply);
        return { done: response.succeeded, message: response.info?.message || response.error?.message || '', answered: true };
      },
    });
  }

  /** Joins an open group. */
  sendJoin(groupId: number): Promise<GroupWriteOutcome> {
    return this.join(ConstantAPI.communityJoinNoApproval, { ClubID: String(groupId) });
  }

  /** Asks the manager of a closed group to be let in. */
  sendApplyJoin(groupId: number, groupName: string): Promise<GroupWriteOutcome> {
    return this.join(ConstantAPI.communityJoin, { ClubID: String(groupId), ClubName: groupName });
  }

  /** The profile of the member with this account name, or null. */
  async getProfile(accountId: string): Promise<ProfileResponseModel | null> {
    return this.baseProvider.get(ConstantAPI.profileV2, {
      parameters: { AccountID: accountId, top_friends: '20' },
      showLoading: false,
      read: (reply) => (reply ? ProfileResponseModel.fromJson(reply) : null),
    });
  }

  /** Sends a group request; null when no reply came (the API client has told the member). */
  async createGroup(fields: CreateGroupFields): Promise<PostResponse | null> {
    // "client_token" leads the form; the client fills it with the session token.
    const form: Record<string, string> = {
      client_token: '',
      title: fields.title,
      description: fields.description,
      type: fields.type,
      allowCouple: fields.allowCouple,
      allowFemale: fields.allowFemale,
      allowMale: fields.allowMale,
      allowTrans: fields.allowTrans,
      allowBusiness: fields.allowBusiness,
      lat: fields.lat,
      lon: fields.lon,
      city: fields.city,
      state: fields.state,
      country: fields.country,
    };
    return this.baseProvider.post(ConstantAPI.createGroupBeta, form, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }
}
