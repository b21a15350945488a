import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';
import { CATEGORY_REQUEST_VALUES } from '../models/popularity_categories';

/** The popularity ranking, page by page. */
export class PopularityWallProvider extends PagedMembersProvider {
  /** The category index of the next request. */
  category = 0;

  /** A reset starts the list again; a page of the list before it is then dropped. */
  getPopularityWallMembers(country: string, distance: string, gender: string, lat: string, lon: string, reset: boolean): Promise<MemberModel[]> {
    if (reset) this.restart();
    return this.loadMembers(ConstantAPI.popularityWall, {
      gender,
      category: CATEGORY_REQUEST_VALUES[this.category] ?? '0',
      distance,
      country,
      lat,
      lon,
    });
  }
}
