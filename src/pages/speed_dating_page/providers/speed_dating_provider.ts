import type { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { readPostResponseOrNull, type PostResponse } from '../../../models/post_response';
import { SpeedDateResponse } from '../../../models/speed_date_response';
import { SpeedDatingDatailResponse, type SpeedDatingDetail } from '../../../models/speed_dating_datail_response';
import { LocationIQProvider } from '../../../providers/location_iq_provider';
import { replyFailure } from '../../../utils/load_failure';
import { getCountryName } from '../../../utils/location_utils';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';
import type { SpeedDatingFilterModel } from '../models/speed_dating_filter_model';

/** The list flags a speed dating page hears of after every load. */
export type SpeedDatingFlags = Record<string, boolean>;

/** A located speed date's place and days, all as the server reads them. */
export interface LocatedSpeedDate {
  city: string;
  country: string;
  days: string;
  description: string;
  interests: string;
  lat: string;
  lon: string;
  state: string;
  type: string;
}

/** A virtual speed date: one day and a start time. */
export interface VirtualSpeedDate {
  days: string;
  description: string;
  hours: string;
  interests: string;
  minutes: string;
  type: string;
}

/** The speed dating client: the list, one speed date, and the writes. */
export class SpeedDatingProvider extends PagedMembersProvider {
  readonly locationIQProvider: LocationIQProvider;
  active = false;
  private lastAdmin = false;
  /** Why the last speed date to edit did not come (the server's message, "" for the general error); null once it came. */
  speedDateFailure: string | null = null;
  /** Why the last member's speed date to show did not come (the server's message, "" for the general error); null once it came. */
  detailFailure: string | null = null;

  constructor(
    readonly context: BuildContext,
    readonly options: { postStreamController?: Subject<SpeedDatingFlags>; updatePageTitleOnAppBar?: () => void } = {},
  ) {
    super(context);
    this.locationIQProvider = new LocationIQProvider(context);
  }

  /**
   * Whether the last list reply names the member an admin. Read from the reply itself: the cards
   * are drawn when its page is published, before `getMembers` resumes.
   */
  get admin(): boolean {
    return this.membersListResponse?.info?.admin ?? this.lastAdmin;
  }

  /** The next page of other members' speed dates. */
  async getMembers(filter: SpeedDatingFilterModel): Promise<MemberModel[]> {
    try {
      await this.loadMembers(ConstantAPI.speedDatingV2, filter.toMap());
      const info = this.membersListResponse?.info;
      if (info) {
        this.active = info.active === 1;
        this.lastAdmin = info.admin;
        this.options.postStreamController?.next({ active: this.active });
      }
    } finally {
      this.options.updatePageTitleOnAppBar?.();
    }
    return this.members;
  }

  /** The member's speed date of one type, with its place names filled in; none when the read failed. */
  async getSpeedDate(dbId: string, type: string): Promise<SpeedDateResponse | null> {
    const response = await this.baseProvider.get(ConstantAPI.speedDatingGet, {
      parameters: { DB_ID: dbId, SDType: type },
      read: (reply) => {
        this.speedDateFailure = replyFailure(reply);
        return reply && this.speedDateFailure === null ? SpeedDateResponse.fromJson(reply) : null;
      },
    });
    if (!response) return null;
    const details = response.info.speeddatingDetails;
    if (type === '2' || details.lat === null || details.lon === null) return response;
    try {
      const place = await this.locationIQProvider.reverseLocation(details.lat, details.lon);
      const address = place.info?.code === 200 && place.info.data ? place.info.data.address : undefined;
      if (strict.isMap(address)) {
        const code = utils.checkString(address.country_code).toUpperCase();
        details.city = utils.checkString(address.city ?? address.village);
        details.state = utils.checkString(address.state);
        details.countryCode = code;
        details.country = getCountryName(code).toUpperCase();
      }
    } catch {
      // An unreadable place reply leaves the place names empty; the form keeps the stored place.
    }
    return response;
  }

  /** A member's speed-date offer; none after any failure. */
  async geSpeedDatingDetail(dbId: string): Promise<SpeedDatingDetail | undefined> {
    return this.baseProvider.get(ConstantAPI.speedDatingDetails, {
      parameters: { DB_ID: dbId },
      read: (reply) => {
        // A refusal carries no detail to read: its message is the answer.
        this.detailFailure = replyFailure(reply);
        if (!reply || this.detailFailure !== null) return undefined;
        const response = SpeedDatingDatailResponse.fromJsonMap(reply);
        return !response.error && response.info.code === 200 ? response.info.speeddatingDetail : undefined;
      },
    });
  }

  private async send(path: string, form: Record<string, string>): Promise<PostResponse | null> {
    return this.baseProvider.post(path, form, { read: readPostResponseOrNull });
  }

  create(date: LocatedSpeedDate): Promise<PostResponse | null> {
    return this.send(ConstantAPI.speedDatingAdd, located(date));
  }

  createVirtual(date: VirtualSpeedDate): Promise<PostResponse | null> {
    return this.send(ConstantAPI.speedDatingAdd, virtual(date));
  }

  update(idSpeed: string, date: LocatedSpeedDate): Promise<PostResponse | null> {
    return this.send(ConstantAPI.speedDatingEdit, { id_speed: idSpeed, ...located(date) });
  }

  updateVirtual(idSpeed: string, date: VirtualSpeedDate): Promise<PostResponse | null> {
    return this.send(ConstantAPI.speedDatingEdit, { id_speed: idSpeed, ...virtual(date) });
  }

  deleteSpeedDating(dbId: string, type: string, admin: boolean): Promise<PostResponse | null> {
    return this.send(ConstantAPI.deleteSpeedDating, { admin: admin ? '1' : '', DB_ID: dbId, SDType: type });
  }

  /** Takes out the card of that member and type (a member may list one speed date of each type). */
  removeSpeedDateFromList(dbId: string, type: number | null): void {
    removeSpeedDate(this, dbId, type);
  }
}

function located(date: LocatedSpeedDate): Record<string, string> {
  return {
    type: date.type,
    days: date.days,
    interests: date.interests,
    lat: date.lat,
    lon: date.lon,
    country: date.country,
    state: date.state,
    city: date.city,
    personal_text: date.description,
  };
}

function virtual(date: VirtualSpeedDate): Record<string, string> {
  return {
    type: date.type,
    virtual_date: date.days,
    days: date.days,
    hours: date.hours,
    minutes: date.minutes,
    interests: date.interests,
    personal_text: date.description,
  };
}

/** Removes the card matched by member and type, and shows the list again. */
export function removeSpeedDate(list: PagedMembersProvider, dbId: string, type: number | null): void {
  const index = list.members.findIndex((member) => String(member.dbId) === dbId && (type === null || member.type === type));
  if (index >= 0) list.members = list.members.filter((_, i) => i !== index);
  list.membersSink.next(list.members);
}
