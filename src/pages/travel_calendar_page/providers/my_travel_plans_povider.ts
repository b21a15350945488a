/*
 * Loads the member's travel plans page by page and publishes the whole list so far after each
 * page. The field pending blocks a second request for the same page, and round marks which reload
 * a reply belongs to. A caller that wants a fresh list calls restart and then getMyTravelPlans;
 * the old plans stay until the new reply arrives.
 */
import { type Observable, Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { BaseProvider, replyAsItCame } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { replyFailure } from '../../../utils/load_failure';
import { MyTravelPlansResponse } from '../models/my_travel_plans_response_model';

/** The signed-in member's own travel plans. One request at a time; a reload drops an older reply. */
export class MyTravelPlansProvider {
  readonly baseProvider: BaseProvider;
  readonly travelPlansSink = new Subject<MemberModel[]>();
  readonly travelPlansStream: Observable<MemberModel[]> = this.travelPlansSink.asObservable();
  /**
   * The page to ask for next, counted from 0; -1 means the last page has been read.
   */
  nextPage = 0;
  travelPlans: MemberModel[] = [];
  failed = false;
  /** Why the last page failed: the server's message, or "" for the general error. */
  failureReason = '';
  /**
   * The page now being requested, or null when none is.
   */
  private pending: number | null = null;
  private round = 0;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async getMyTravelPlans(): Promise<MemberModel[]> {
    // Covers both the end of the list and a repeated scroll event; the caller gets the list as it
    // stands.
    if (this.nextPage === -1 || this.pending === this.nextPage) return this.travelPlans;
    const page = this.nextPage;
    const round = this.round;
    this.pending = page;
    let reply: JsonMap | undefined;
    try {
      reply = await this.baseProvider.get(ConstantAPI.travelCalendarList, { parameters: { page: String(page) }, read: replyAsItCame });
    } finally {
      // Runs on a thrown error too, or the page could never be asked for again. The round check
      // keeps an old request from clearing the mark of a newer one for the same page.
      if (this.round === round && this.pending === page) this.pending = null;
    }
    // A restart happened during the wait, so this reply must change neither the list nor the
    // failure fields.
    if (this.round !== round) return this.travelPlans;
    const failure = replyFailure(reply);
    const response = this.baseProvider.read(ConstantAPI.travelCalendarList, reply, (map) => (map ? MyTravelPlansResponse.fromJson(map) : null));
    const info = response?.info;
    // A missing info gives undefined, which also counts as failed.
    this.failed = info?.code !== 200;
    this.failureReason = this.failed ? (failure ?? '') : '';
    if (!info || this.failed) {
      // A list loaded again (after an edit) that fails does not stay on screen as it was.
      if (page === 0 && this.travelPlans.length > 0) {
        this.travelPlans = [];
        this.travelPlansSink.next(this.travelPlans);
      }
      // nextPage is left alone, so the next call asks for the same page again.
      return this.travelPlans;
    }
    // Page 0 replaces the list, later pages append. Either way a new array is made, so lists
    // already published do not change.
    this.travelPlans = page === 0 ? [...info.travelList] : [...this.travelPlans, ...info.travelList];
    this.travelPlansSink.next(this.travelPlans);
    this.nextPage = info.urlMore === '-1' ? -1 : page + 1;
    return this.travelPlans;
  }

  /**
   * Clearing pending lets page 0 be requested even while an older request for it is running;
   * raising round makes that older reply be dropped.
   */
  restart(): void {
    this.nextPage = 0;
    this.pending = null;
    this.round++;
  }

  /**
   * Builds a new list without the first match. An unknown id leaves the plans as they are, though
   * they are still published once more.
   */
  removeTravelFromList(travelId: number): void {
    const index = this.travelPlans.findIndex((member) => member.travelId === travelId);
    if (index >= 0) this.travelPlans = this.travelPlans.filter((_, i) => i !== index);
    this.travelPlansSink.next(this.travelPlans);
  }
}
