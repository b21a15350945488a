/*
 * Loads the signed-in member's own speed dates by searching for the dbId in the preferences, and
 * keeps the admin flag from the reply.
 */
import { ConstantAPI } from '../../../../global/constant_api';
import type { MemberModel } from '../../../../models/member_model';
import { PagedMembersProvider } from '../../../../global_widgets/members_gridview/providers/paged_members_provider';
import { removeSpeedDate } from '../../providers/speed_dating_provider';

/** The signed-in member's own speed dates. */
export class MySpeedDatingsProvider extends PagedMembersProvider {
  admin = false;

  async getMySpeedDatings(): Promise<MemberModel[]> {
    await this.loadMembers(ConstantAPI.mySpeedDatings, { dbidsearch: this.element.preferences.dbId });
    const info = this.membersListResponse?.info;
    // A reply without info leaves the earlier flag in place; before the first one it is false.
    if (info) this.admin = info.admin;
    return this.members;
  }

  /**
   * A null type matches the member's first card of whatever type.
   */
  removeSpeedDateFromList(dbId: string, type: number | null): void {
    removeSpeedDate(this, dbId, type);
  }
}
