/*
 * Asks one search endpoint for a page at a time, keeps the growing list of each kind in a field
 * and pushes it to that kind's subject. Members go through the base provider's grid call, which is
 * handed this object; the other kinds share getPage and differ in list keys, parser and
 * destination. A failed load of those kinds returns the old list, so callers must read
 * lastLoadSucceeded after awaiting. As the kinds share one page counter, an instance suits one
 * search of one kind, with one request at a time.
 */
import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { GridviewMembersInterface } from '../../../global_widgets/members_gridview/gridview_members_interface';
import { ErrorModel } from '../../../models/error_model';
import { GroupModel } from '../../../models/group_model';
import type { MemberModel } from '../../../models/member_model';
import type { MembersListResponse } from '../../../models/members_list_response';
import { BaseProvider } from '../../../providers/base_provider';
import { loadFailure, replyFailure } from '../../../utils/load_failure';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { Blog } from '../../blogs_page/models/blog_model';
import { PartyEvent } from '../../parties_events_page/models/party_event';

/** One page of a non-member kind, read from "data" (else "info"). */
interface SearchPage<T> {
  items: T[];
  /**
   * Only the exact text "-1" has a meaning here: no page follows.
   */
  urlMore: string;
}

/**
 * Gives undefined for a missing reply, an error or a code other than 200. A good reply without a
 * list still counts as a page, with no items.
 */
function readPage<T>(reply: JsonMap | undefined, keys: readonly string[], read: (map: JsonMap) => T): SearchPage<T> | undefined {
  if (!reply || ErrorModel.fromJsonMap(strict.mapOrNull(reply.error, 'error'))) return undefined;
  const info = strict.mapOrNull(reply.data, 'data') ?? strict.mapOrNull(reply.info, 'info');
  if (!info || utils.checkInt(info.code) !== 200) return undefined;
  // The first key that holds an array wins, so the order of the keys is a preference.
  const key = keys.find((name) => Array.isArray(info[name]));
  const list: readonly JsonValue[] = key ? (info[key] as JsonValue[]) : [];
  // Entries that are not maps are dropped before parsing, so one malformed entry does not cost the
  // page.
  return { items: list.filter(strict.isMap).map(read), urlMore: utils.checkString(info.url_more) };
}

/**
 * The global search's client: one page of members, parties, groups or blogs
 * per call, accumulated per kind; `nextPage` is shared by the four kinds.
 */
export class GlobalSearchProvider implements GridviewMembersInterface {
  readonly baseProvider: BaseProvider;
  /**
   * 0 makes the next page replace the list, a higher number makes it append, and -1 means the last
   * page has come.
   */
  nextPage = 0;
  members: MemberModel[] = [];
  readonly membersSink = new Subject<MemberModel[]>();
  readonly membersStream = this.membersSink.asObservable();
  membersListResponse: MembersListResponse | null = null;
  featuredAllowed: number | null = null;
  parties: PartyEvent[] = [];
  readonly partiesEventsStream = new Subject<PartyEvent[]>();
  groups: GroupModel[] = [];
  readonly groupsSink = new Subject<GroupModel[]>();
  blogs: Blog[] = [];
  readonly blogsSink = new Subject<Blog[]>();
  /** Whether the last request was answered with a page; false after a failure. */
  lastLoadSucceeded = false;
  /** Why the last request brought no page: the server's message, or "" when it gave none (or the client has shown why). */
  failureReason = '';

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  private parameters(search: string, searchType: string): Record<string, string> {
    const parameters: Record<string, string> = { search, search_type: searchType };
    if (this.nextPage !== -1) parameters.page = String(this.nextPage);
    return parameters;
  }

  async getMembers(search: string, searchType: string): Promise<MemberModel[]> {
    // Cleared before the request, so a call that throws leaves it false.
    this.lastLoadSucceeded = false;
    await this.baseProvider.getGridviewMembers(ConstantAPI.searchGlobalV2, this, this.nextPage, { search, search_type: searchType });
    const info = this.membersListResponse?.info;
    // Without a response the code is undefined, so the comparison with 200 fails and the load
    // counts as failed.
    this.lastLoadSucceeded = !this.membersListResponse?.error && info?.code === 200;
    this.failureReason = this.lastLoadSucceeded ? '' : (loadFailure(this.membersListResponse) ?? '');
    return this.members;
  }

  private async getPage<T>(
    search: string,
    searchType: string,
    keys: readonly string[],
    read: (map: JsonMap) => T,
    current: T[],
    publish: (list: T[]) => void,
  ): Promise<T[]> {
    this.lastLoadSucceeded = false;
    const page = await this.baseProvider.get(ConstantAPI.searchGlobalV2, {
      parameters: this.parameters(search, searchType),
      // The reason is taken inside this callback because the raw reply is at hand only here; the
      // caller receives just the parsed page.
      read: (reply) => {
        this.failureReason = replyFailure(reply) ?? '';
        return readPage(reply, keys, read);
      },
    });
    // The list, the subject and nextPage stay untouched, so a retry asks for the same page.
    if (!page) return current;
    // With nextPage 1, one item held and five received, the list becomes six long and nextPage 2.
    // A new array is built each time, so subscribers get a new reference. This must read nextPage
    // before it is advanced below.
    const list = [...(this.nextPage === 0 ? [] : current), ...page.items];
    publish(list);
    this.nextPage = page.urlMore === '-1' ? -1 : this.nextPage + 1;
    this.lastLoadSucceeded = true;
    return list;
  }

  async getParties(search: string, searchType: string): Promise<PartyEvent[]> {
    return this.getPage(search, searchType, ['list'], (map) => PartyEvent.fromJson(map), this.parties, (list) => {
      this.parties = list;
      this.partiesEventsStream.next(list);
    });
  }

  async getGroups(search: string, searchType: string): Promise<GroupModel[]> {
    // "communities" is preferred; "list" is read when it holds no array.
    return this.getPage(search, searchType, ['communities', 'list'], (map) => GroupModel.fromJson(map), this.groups, (list) => {
      this.groups = list;
      this.groupsSink.next(list);
    });
  }

  async getBlogs(search: string, searchType: string): Promise<Blog[]> {
    return this.getPage(search, searchType, ['blogs', 'list'], (map) => Blog.fromJson(map), this.blogs, (list) => {
      this.blogs = list;
      this.blogsSink.next(list);
    });
  }
}
