/*
 * Loads a group's members and its partner-resort members into the paged list inherited from
 * `TravelListSource`, and sends the manager's decision on a member. Both loads follow one path:
 * take a ticket from the gate, request the page at `nextPage`, drop the reply if a restart has
 * overtaken it, then hand it to `takePage` or `failPage`. They share `nextPage`, `members` and the
 * gate with the inherited `getList` and `getGrid`, so one instance holds one list at a time. To
 * begin another list or filter, call `resetNextPage` before the load.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { CalendarMarker } from '../../../models/calendar_marker';
import type { MemberModel } from '../../../models/member_model';
import { PostResponse } from '../../../models/post_response';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { BaseProvider, replyAsItCame } from '../../../providers/base_provider';
import type { GroupMembersFilterModel } from '../models/group_members_filter_model';
import { GroupMembersResponse } from '../models/group_members_response';
import { GroupMembersResortResponse } from '../models/group_travels_response';
import { TravelListSource } from './travel_list_source';

/**
 * A group's member list, page by page, and the manager's answers to members;
 * also the lists of the two partner-resort sections (destinations "1" and "2").
 */
export class GroupMembersProvider extends TravelListSource {
  readonly preferences: UserPreferences;
  readonly statusAccepted = '1';
  readonly statusDeclined = '9';
  readonly destinationZo = '1';
  readonly destinationZv = '2';
  /** A page that could not be loaded: the section offers to try again. */
  readonly failedPages = new BehaviorSubject(false);

  constructor(
    context: BuildContext,
    readonly loadingController: Subject<boolean>,
  ) {
    super(new BaseProvider(context), context.preferences);
    this.preferences = context.preferences;
  }

  /**
   * The same stream as `membersStream` under a second name, so its subscribers also receive the
   * pages loaded by the resort and travel methods.
   */
  get blogMembersStream(): Observable<MemberModel[]> {
    return this.membersStream;
  }

  get avalaibleMorePage(): boolean {
    return this.nextPage === -1;
  }

  /** The next members page; a restart (page 0) drops the reply of an older page. */
  async getMembersByGroup(groupId: string, filter: GroupMembersFilterModel): Promise<void> {
    // Null means that a page is already on its way and no restart was asked for; this call then
    // does nothing and leaves the running load alone.
    const ticket = this.beginLoad();
    if (ticket === null) return;
    try {
      // The reply is fetched unread, so that one made stale by a restart can be dropped before it
      // is parsed or touches any state.
      const reply = await this.api.get(ConstantAPI.communityMembersV2, { parameters: { page: String(this.nextPage), ClubID: groupId, ...filter.toMap() }, read: replyAsItCame });
      if (!this.gate.isCurrent(ticket)) return;
      const response = this.api.read(ConstantAPI.communityMembersV2, reply, (map) => (map ? GroupMembersResponse.fromJsonMap(map) : null));
      const info = response?.info;
      if (!response || response.error || !info || info.code !== 200) {
        // The reason first: the section draws its failure as soon as it hears of it.
        this.failPage(reply);
        this.failedPages.next(true);
        return;
      }
      this.failedPages.next(false);
      // `takePage` still sees the old `nextPage`: at 0 it replaces the list, otherwise it appends.
      // With `nextPage` 0, a `urlMore` of "-1" stores -1 as the end of the list, and any other
      // value stores 1.
      this.takePage(info.members, info.urlMore === '-1' ? -1 : this.nextPage + 1);
      this.loadingController.next(false);
    } finally {
      // Runs on the early returns too. A stale ticket frees nothing here, because the gate clears
      // only the request it currently holds.
      this.gate.end(ticket);
    }
  }

  /** True when the server took the answer (code 200). */
  async changeStatusToMember(accept: boolean, dbId: string, groupId: string): Promise<PostResponse | null> {
    return this.api.post(ConstantAPI.communityMembersChangeStatus, { ClubID: groupId, DB_ID: dbId, status: accept ? this.statusAccepted : this.statusDeclined }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  /** The next partner-resort grid page. */
  async getMembersResortByGroup(isZozoroZo: boolean): Promise<void> {
    const ticket = this.beginLoad();
    if (ticket === null) return;
    try {
      // The group comes from the preferences, not from an argument as in `getMembersByGroup`, so
      // `groupId` must be set there before this load.
      const reply = await this.api.get(ConstantAPI.communityMembersResortZo, {
        parameters: { page: String(this.nextPage), group_id: String(this.preferences.groupId), destination_id: isZozoroZo ? this.destinationZo : this.destinationZv },
        read: replyAsItCame,
      });
      if (!this.gate.isCurrent(ticket)) return;
      const response = this.api.read(ConstantAPI.communityMembersResortZo, reply, (map) => (map ? GroupMembersResortResponse.fromJsonMap(map) : null));
      this.failed = !response || !!response.error || !response.hasInfo || response.code !== 200;
      // The separate null test is for the type checker, which can't tell from `failed` that
      // `response` is present below.
      if (!response || this.failed) {
        this.failPage(reply);
        return;
      }
      this.takePage(response.userList, response.urlMore === '-1' ? -1 : this.nextPage + 1);
    } finally {
      this.gate.end(ticket);
    }
  }

  get markersStream(): Observable<CalendarMarker[]> {
    return this.markersSink.asObservable();
  }
}
