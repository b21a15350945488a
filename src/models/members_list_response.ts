import type { JsonMap, JsonValue } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';
import { ErrorModel } from './error_model';
import { GroupModel } from './group_model';
import { recordOf } from './json_columns';
import { MemberModel } from './member_model';

/** Members of a party guest list by kind; each a strict integer. */
export class Counters {
  constructor(
    public male: number | null,
    public female: number | null,
    public couple: number | null,
    public trans: number | null,
  ) {}

  static fromJson(map: JsonMap): Counters {
    return new Counters(
      strict.intOrNull(map['male'], 'male'),
      strict.intOrNull(map['female'], 'female'),
      strict.intOrNull(map['couple'], 'couple'),
      strict.intOrNull(map['trans'], 'trans'),
    );
  }
}

export interface GroupCountersFields {
  caliente: number | null;
  capNaturist: number | null;
  resortZv: number | null;
  resortZo: number | null;
  hedonism: number | null;
  lamirage: number | null;
  rooftop: number | null;
  seamountain: number | null;
  secretsHideaway: number | null;
  temptation: number | null;
  venusResort: number | null;
}

/** Members of a group per partner resort; each a lenient integer. */
export class GroupCounters extends recordOf<GroupCountersFields>() {
  static fromJson(map: JsonMap): GroupCounters {
    return new GroupCounters({
      caliente: utils.checkInt(map['caliente']),
      capNaturist: utils.checkInt(map['cap_naturist']),
      resortZv: utils.checkInt(map['zivozi_varoz']),
      resortZo: utils.checkInt(map['zozoro_zo']),
      hedonism: utils.checkInt(map['hedonism']),
      lamirage: utils.checkInt(map['lamirage']),
      rooftop: utils.checkInt(map['rooftop']),
      seamountain: utils.checkInt(map['seamountain']),
      secretsHideaway: utils.checkInt(map['secrets_hideaway']),
      temptation: utils.checkInt(map['temptation']),
      venusResort: utils.checkInt(map['venus_resort']),
    });
  }
}

const NO_GROUP_COUNTERS: GroupCountersFields = {
  caliente: 0,
  capNaturist: 0,
  resortZv: 0,
  resortZo: 0,
  hedonism: 0,
  lamirage: 0,
  rooftop: 0,
  seamountain: 0,
  secretsHideaway: 0,
  temptation: 0,
  venusResort: 0,
};

// The member arrays, in two runs that both orders below share.
const FIRST_ARRAYS = ['searchmembers', 'viewedmembers', 'latestmembers', 'speeddating', 'validations', 'members', 'profiles'] as const;
const LAST_ARRAYS = [
  'users',
  'users_going',
  'friends',
  'list',
  'guest_members',
  'featuremembers',
  'popularity_members',
  'forward_list',
] as const;

/**
 * The member arrays in the order they take precedence: the first one present
 * is the page's cards. "onlinemembers" stands for the community cards when a
 * group list gave some.
 */
export const MEMBER_ARRAYS = ['user_list', ...FIRST_ARRAYS, 'onlinemembers', ...LAST_ARRAYS] as const;

export type MemberArrays = Partial<Record<(typeof MEMBER_ARRAYS)[number], JsonValue[] | null>>;

/** The arrays read after the community cards (or "onlinemembers"), in reading order. */
const OTHER_ARRAYS = [...FIRST_ARRAYS, 'user_list', ...LAST_ARRAYS] as const;

interface InfoFields {
  code: number | null;
  /** The server's words, e.g. why a page was refused. */
  message: string;
  allowed: number | null;
  urlMore: string;
  active: number | null;
  admin: boolean;
  allowPost: boolean;
  blockSpeeddate: boolean;
  profileType: number | null;
  hasTravelPlans: number | null;
  allowGuestList: number | null;
  allowAdd: boolean;
  fullParty: boolean;
  counters: Counters;
  groupCounters: GroupCounters;
  groups: GroupModel[];
  membersList: MemberModel[];
}

/** The info block of one page of a member list. */
export class Info extends recordOf<InfoFields>() {
  static fromJsonMap(map: JsonMap): Info {
    const code = utils.checkInt(map['code']);
    const message = utils.checkString(map['message']);
    const allowed = utils.checkInt(map['allowed']);
    const urlMore = utils.checkString(map['url_more']);
    const active = utils.checkInt(map['active']);
    const admin = utils.checkBool(map['admin']);
    const allowPost = utils.checkBool(map['allow_post']);
    const blockSpeeddate = utils.checkBool(map['block_speeddate']);
    const profileType = utils.checkInt(map['profile_type']);
    const hasTravelPlans = utils.checkInt(map['hasTravelPlans']);
    const allowGuestList = utils.checkInt(map['allow_guestlist']);
    const allowAdd = utils.checkBool(map['allow_add']);
    const fullParty = utils.checkInt(map['full_party']) === 1;

    const counters = strict.mapOrNull(map['counters'], 'counters');
    const groupCounters = strict.mapOrNull(map['group_counters'], 'group_counters');

    // Community lists also give one card per community, read from the same objects.
    const groups: GroupModel[] = [];
    const communities: JsonMap[] = [];
    strict.listOrNull(map['groups'], 'groups')?.forEach((item, i) => {
      const raw = strict.map(item, `groups[${i}]`);
      const group = GroupModel.fromJson(raw);
      raw['location_how_far'] = group.locationHowFar;
      if (group.countLive !== null) communities.push(raw);
      groups.push(group);
    });

    const arrays: MemberArrays = {
      onlinemembers: communities.length > 0 ? communities : strict.listOrNull(map['onlinemembers'], 'onlinemembers'),
    };
    for (const name of OTHER_ARRAYS) arrays[name] = strict.listOrNull(map[name], name);

    return new Info({
      code,
      message,
      allowed,
      urlMore,
      active,
      admin,
      allowPost,
      blockSpeeddate,
      profileType,
      hasTravelPlans,
      allowGuestList,
      allowAdd,
      fullParty,
      counters: counters ? Counters.fromJson(counters) : new Counters(0, 0, 0, 0),
      groupCounters: groupCounters ? GroupCounters.fromJson(groupCounters) : new GroupCounters(NO_GROUP_COUNTERS),
      groups,
      membersList: Info.generateListMembersList(arrays),
    });
  }

  /**
   * The cards of the first array present (an empty one counts), in its order;
   * a card without account id, or with db id 0, is dropped.
   */
  static generateListMembersList(arrays: MemberArrays): MemberModel[] {
    for (const name of MEMBER_ARRAYS) {
      const list = arrays[name];
      if (list == null) continue;
      const cards: MemberModel[] = [];
      list.forEach((item, i) => {
        const card = MemberModel.fromJsonMap(strict.map(item, `${name}[${i}]`));
        if (card.accountId !== '' && card.dbId !== 0) cards.push(card);
      });
      return cards;
    }
    return [];
  }
}

/** One page of any member list. */
export class MembersListResponse {
  constructor(
    public info: Info | null = null,
    public error: ErrorModel | null = null,
  ) {}

  /** A null map (the answer after a failed request) gives neither info nor error. */
  static fromJsonMap(map: JsonMap | null): MembersListResponse {
    if (!map) return new MembersListResponse();
    const info = strict.mapOrNull(map['info'], 'info');
    return new MembersListResponse(
      info && Info.fromJsonMap(info),
      ErrorModel.fromJsonMap(strict.mapOrNull(map['error'], 'error')),
    );
  }
}
