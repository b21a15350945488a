/*
 * Fetches one member's validations page by page, passing its own client, the endpoint and the
 * member's `DB_ID` to the inherited `loadPage`, which looks after the paging.
 */
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PagedMembersList } from '../../../global_widgets/members_gridview/providers/paged_members_list';
import type { MemberModel } from '../../../models/member_model';
import { BaseProvider } from '../../../providers/base_provider';

/** The validations of one member. */
export class MemberValidationsProvider extends PagedMembersList {
  private readonly client: BaseProvider;

  constructor(readonly context: BuildContext) {
    super();
    this.client = new BaseProvider(context);
  }

  /**
   * Resolves to the current list even if the load failed, so callers have to look at
   * `lastLoadSucceeded`.
   */
  async getMembers(dbId: string): Promise<MemberModel[]> {
    await this.loadPage(this.client, ConstantAPI.validationsV2, { DB_ID: dbId });
    return this.members;
  }
}
