/*
 * Loads the member's validations page by page and posts the changes a card can ask for. Paging and
 * the kept list come from the inherited loadPage and members. The changes go to one shared
 * address, where cmd tells them apart. They return the reply and leave members untouched, so the
 * caller has to apply an accepted change to its card.
 */
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PagedMembersList } from '../../../global_widgets/members_gridview/providers/paged_members_list';
import type { MemberModel } from '../../../models/member_model';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { ValidationsFilterModel } from '../models/validations_filter_model';

/** The member's own validations and what can be done with them. */
export class AllValidationsProvider extends PagedMembersList {
  private readonly client: BaseProvider;

  constructor(
    readonly context: BuildContext,
    private readonly updateTitle?: () => void,
  ) {
    super();
    this.client = new BaseProvider(context);
  }

  async getMembers(filter: ValidationsFilterModel): Promise<MemberModel[]> {
    // The title callback is optional and runs only when loadPage reports true; the members held at
    // that point are returned either way.
    if (await this.loadPage(this.client, ConstantAPI.validationsAllV2, filter.toMap())) this.updateTitle?.();
    return this.members;
  }

  async deleteValidation(validationId: string): Promise<PostResponse | null> {
    return this.client.post(ConstantAPI.doAction, { validation_id: validationId, cmd: 'valdel' }, { read: PostResponse.fromReply });
  }

  async setValidationSender(flag: number, validationId: string): Promise<PostResponse | null> {
    // Form values are text, so flag 1 goes out as "1". The visibility call below uses the same
    // status field, and cmd alone separates the two.
    return this.client.post(ConstantAPI.doAction, { validation_id: validationId, status: String(flag), cmd: 'valsetsender' }, { read: PostResponse.fromReply });
  }

  async setValidationVibilityStatus(status: number, validationId: string): Promise<PostResponse | null> {
    return this.client.post(ConstantAPI.doAction, { validation_id: validationId, status: String(status), cmd: 'valstatus' }, { read: PostResponse.fromReply });
  }
}
