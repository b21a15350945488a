import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';

/** The members who travel on a plan; its pages start at 1. */
export class WhoIsGoingProvider extends PagedMembersProvider {
  override nextPage = 1;

  getMembers(travelId: string): Promise<MemberModel[]> {
    return this.loadMembers(ConstantAPI.travelWhoIsGoingV2, { id_travel: travelId });
  }
}
