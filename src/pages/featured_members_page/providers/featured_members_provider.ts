import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';

/** The featured members; the reply says whether the member may add himself ("allowed" 1). */
export class FeaturedMembersProvider extends PagedMembersProvider {
  get allowed(): number {
    return this.featuredAllowed ?? 0;
  }

  getMembers(): Promise<MemberModel[]> {
    return this.loadMembers(ConstantAPI.featuredMembers, {});
  }
}
