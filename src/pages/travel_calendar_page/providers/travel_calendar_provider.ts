import { type Observable, Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { GroupModel } from '../../../models/group_model';
import type { MemberModel } from '../../../models/member_model';
import { GroupCounters, MembersListResponse } from '../../../models/members_list_response';
import { MemberTravelPlansResponse, type MemberTravelPlan } from '../../../models/member_travel_plans_response';
import { readPostResponseOrNull, type PostResponse } from '../../../models/post_response';
import { TravelPlanResponse } from '../../../models/travel_plan_response';
import { BaseProvider, replyAsItCame } from '../../../providers/base_provider';
import { loadFailure, replyFailure } from '../../../utils/load_failure';
import type { TravelCalendarFilterModel } from '../models/travel_calendar_filter_model';

/** A plan's dates and words; a place or a destination goes with them. */
export interface TravelPlanValues {
  dateFrom: string;
  dateTo: string;
  description: string;
}

export interface TravelPlace {
  city: string;
  country: string;
  lat: string;
  lon: string;
  state: string;
}

const PAGE_SIZE = 40;

/**
 * The travel calendar's client. The server sends every matching plan in one
 * reply; the grid gets them 40 at a time. A reload supersedes one still on
 * its way, whose reply is then dropped.
 */
export class TravelCaledarProvider {
  readonly baseProvider: BaseProvider;
  readonly membersSink = new Subject<MemberModel[]>();
  readonly membersStream: Observable<MemberModel[]> = this.membersSink.asObservable();
  nextPage = 0;
  allMembers: MemberModel[] = [];
  members: MemberModel[] = [];
  allowPost = false;
  hasTravelPlans = false;
  /** Why the last member's travel plans did not come (the server's message, "" for the general error); null once they came. */
  memberPlansFailure: string | null = null;
  groupCounters = GroupCounters.fromJson({});
  groups: GroupModel[] = [];
  /** The last calendar request failed; the page offers a retry. */
  failed = false;
  /** A calendar request that failed. */
  readonly loadFailed = new Subject<void>();
  /** Why it failed: the server's message, or "" for the general error. */
  failureReason = '';
  /** Why the last plan to edit did not come (the server's message, "" for the general error); null once it came. */
  planFailure: string | null = null;
  private offset = 0;
  /** The whole list was asked for since the last restart. */
  private asked = false;
  private round = 0;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** Loads every plan again when `reload` (or not asked since the last restart), then shows the next 40, or all on the map. */
  async getMembers(filter: TravelCalendarFilterModel, reload = false): Promise<MemberModel[]> {
    let fetchFailed = false;
    if (reload || !this.asked) {
      this.asked = true;
      const round = ++this.round;
      const reply = await this.baseProvider.get(ConstantAPI.travelCalendarV3, { parameters: filter.toMap(), read: replyAsItCame });
      if (round !== this.round) return this.allMembers;
      this.offset = 0;
      this.members = [];
      const response = this.baseProvider.read(ConstantAPI.travelCalendarV3, reply, (map) => (map ? MembersListResponse.fromJsonMap(map) : null));
      const info = response?.info;
      this.failed = !response || !!response.error || info?.code !== 200;
      this.failureReason = this.failed ? (loadFailure(response) ?? '') : '';
      if (info && !this.failed) {
        this.allMembers = [...info.membersList];
        this.allowPost = info.allowPost;
        this.hasTravelPlans = info.hasTravelPlans === 1;
        this.groupCounters = info.groupCounters;
        this.groups = info.groups;
      } else {
        // A load that fails (a new filter, the map, back from a form) shows its failure, not the plans of before under it.
        this.allMembers = [];
      }
      this.nextPage = 0;
      fetchFailed = this.failed;
    }
    if (filter.map) this.membersSink.next(this.allMembers);
    else {
      this.pageIn();
      this.membersSink.next(this.members);
    }
    if (fetchFailed) this.loadFailed.next();
    return this.allMembers;
  }

  /** The next 40 of the whole list into the shown one. */
  private pageIn(): void {
    const total = this.allMembers.length;
    if (total <= PAGE_SIZE) {
      this.members = this.allMembers;
      this.nextPage = -1;
      return;
    }
    let end = this.offset + PAGE_SIZE;
    if (end >= total) {
      end = total;
      this.nextPage = -1;
    }
    this.members = [...this.members, ...this.allMembers.slice(this.offset, end)];
    this.offset = end;
  }

  /** Back to the first part: the next call asks the server again. */
  restart(): void {
    this.nextPage = 0;
    this.asked = false;
  }

  /** The member's plan to edit; null when it did not come, and then `planFailure` says why. */
  async getTravelPlan(travelId: string): Promise<TravelPlanResponse | null> {
    return this.baseProvider.get(ConstantAPI.travelPlanGet, {
      parameters: { DB_ID: this.context.preferences.dbId, ID: travelId },
      read: (reply) => {
        this.planFailure = replyFailure(reply);
        return reply && this.planFailure === null ? TravelPlanResponse.fromJson(reply) : null;
      },
    });
  }

  private async send(path: string, form: Record<string, string>): Promise<PostResponse | null> {
    return this.baseProvider.post(path, form, { read: readPostResponseOrNull });
  }

  create(plan: TravelPlanValues, place: TravelPlace): Promise<PostResponse | null> {
    return this.send(ConstantAPI.travelPlanAdd, placed(plan, place));
  }

  createWithLocationId(plan: TravelPlanValues, destinationId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.travelPlanAdd, atDestination(plan, destinationId));
  }

  update(id: string, plan: TravelPlanValues, place: TravelPlace): Promise<PostResponse | null> {
    return this.send(ConstantAPI.travelPlanEdit, { id, ...placed(plan, place) });
  }

  updateWithLocationId(id: string, plan: TravelPlanValues, destinationId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.travelPlanEdit, { id, ...atDestination(plan, destinationId) });
  }

  deleteTravelPlan(travelId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.travelPlanDelete, { travelID: travelId, DB_ID: this.context.preferences.dbId });
  }

  /** Takes that plan's card out of the whole list and shows the list again. */
  removeMemberFromList(travelId: number): void {
    const index = this.allMembers.findIndex((member) => member.travelId === travelId);
    if (index >= 0) {
      this.allMembers = this.allMembers.filter((_, i) => i !== index);
      this.members = this.members.filter((member) => member.travelId !== travelId);
    }
    this.membersSink.next(this.members.length > 0 || this.nextPage === -1 ? this.members : this.allMembers);
  }

  /** Another member's plans with their distance from the given place; empty after any failure. */
  async getMemberTravelPlans(dbId: string, lat: string, lon: string): Promise<MemberTravelPlan[]> {
    return this.baseProvider.get(ConstantAPI.travelPlansV2, {
      parameters: { DB_ID: dbId, lat, lon },
      read: (reply) => {
        this.memberPlansFailure = replyFailure(reply);
        const response = reply && MemberTravelPlansResponse.fromJsonMap(reply);
        return response && !response.error && response.info.code === 200 ? response.info.travelPlans : [];
      },
    });
  }
}

function placed(plan: TravelPlanValues, place: TravelPlace): Record<string, string> {
  return {
    date_from: plan.dateFrom,
    date_to: plan.dateTo,
    lat: place.lat,
    lon: place.lon,
    country: place.country,
    state: place.state,
    city: place.city,
    travel_descr: plan.description,
  };
}

function atDestination(plan: TravelPlanValues, destinationId: string): Record<string, string> {
  return { date_from: plan.dateFrom, date_to: plan.dateTo, destination_id: destinationId, travel_descr: plan.description };
}
