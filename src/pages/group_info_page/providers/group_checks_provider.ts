import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import type { GroupDropDownFilter } from '../models/group_dropdown_filter';
import type { GroupMembersFilterModel } from '../models/group_members_filter_model';
import { GroupReviewsListResponse } from '../models/group_reviews_list_response';

/** The caption with its count, "Travels(12)", or none for no count. */
export function captionWithCount(caption: string | null, count: number): string | null {
  if (caption === null || count === 0) return null;
  return `${caption}(${count})`;
}

/** The reply's info from "data", else "info"; none when it carries an error object. */
function checkedInfo(reply: JsonMap): JsonMap | null {
  if (strict.isMap(reply.error)) return null;
  return strict.mapOrNull(reply.data, 'data') ?? strict.mapOrNull(reply.info, 'info');
}

/**
 * Probes a group page's sections once while it loads and changes its section
 * set in place. A probe that gets no reply drops its section: the page goes
 * on with the others instead of waiting for one that can't be checked.
 */
export class GroupChecksProvider {
  readonly api: BaseProvider;
  readonly page = '0';
  readonly destination = '3';

  constructor(
    readonly context: BuildContext,
    readonly filter: GroupDropDownFilter,
  ) {
    this.api = new BaseProvider(context);
  }

  async isEmptyEventsByGroup(groupId: number): Promise<void> {
    const empty = await this.api.get(ConstantAPI.communityPartiesV2, {
      parameters: { page: this.page, ClubID: String(groupId) },
      read: (reply) => {
        if (!reply) return true;
        const info = checkedInfo(reply);
        return !!info && utils.checkInt(info.code) === 200 && utils.checkInt(info.past_count) === 0 && utils.checkInt(info.upcoming_count) === 0;
      },
    });
    if (empty) this.filter.events = null;
  }

  isEmptyTravelsByGroup(count: number): string | null {
    this.filter.travels = captionWithCount(this.filter.travels, count);
    return this.filter.travels;
  }

  generateCountMembersResortZoByGroup(count: number): string | null {
    this.filter.resortZo = captionWithCount(this.filter.resortZo, count);
    return this.filter.resortZo;
  }

  generateCountMembersResortZvByGroup(count: number): string | null {
    this.filter.resortZv = captionWithCount(this.filter.resortZv, count);
    return this.filter.resortZv;
  }

  async isEmptyMembersByGroup(groupId: number, model: GroupMembersFilterModel): Promise<void> {
    const empty = await this.api.get(ConstantAPI.communityMembersV2, {
      parameters: { page: this.page, ClubID: String(groupId), ...model.toMap() },
      read: (reply) => {
        if (!reply) return true;
        const info = checkedInfo(reply);
        return !!info && utils.checkInt(info.code) === 200 && (strict.listOrNull(info.members, 'members') ?? []).length === 0;
      },
    });
    if (empty) this.filter.members = null;
  }

  async isEmptyReviewsByGroup(token: string, managerDbId: number | null, groupId: number): Promise<void> {
    const response = await this.api.get(ConstantAPI.groupReviewsList, {
      parameters: { client_token: token, DB_ID: String(managerDbId ?? ''), destination_id: this.destination, group_id: String(groupId), page: this.page },
      read: (reply) => (reply ? GroupReviewsListResponse.fromJson(reply) : null),
    });
    if (!response || response.reviews.length === 0) this.filter.reviews = null;
  }

  /** The caption shown first: the first of the set, or "" when it is empty. */
  successCallls(): string {
    this.filter.generateJson();
    return this.filter.getTypeDropdown[0] ?? '';
  }
}
