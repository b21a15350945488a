import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';
import type { MembersServicesFilterModel } from '../models/members_services_filter_model';
import { MyMemberServicesCount } from '../models/my_member_services_count';

const readReply = (reply: JsonMap | undefined): PostResponse | null => (reply ? PostResponse.fromJson(reply) : null);

/** Before the server has told it, the count reads as "many", so no add button shows. */
export const UNKNOWN_SERVICES_COUNT = 10;

/**
 * The services other members offer, page by page, and the signed-in member's
 * own services: their count, add, edit and delete.
 */
export class MembersServicesProvider extends PagedMembersProvider {
  isAdmin = false;
  myServicesCount = UNKNOWN_SERVICES_COUNT;

  constructor(readonly context: BuildContext) {
    super(context);
  }

  async getMembers(filter: MembersServicesFilterModel): Promise<void> {
    if (this.myServicesCount === UNKNOWN_SERVICES_COUNT) await this.getMyServicesCount();
    await this.loadMembers(ConstantAPI.memberServices, filter.toMap());
    const info = this.membersListResponse?.info;
    if (info) this.isAdmin = info.admin;
  }

  async getMyServicesCount(): Promise<void> {
    const total = await this.baseProvider.get(ConstantAPI.myMemberServicesCount, {
      showLoading: false,
      read: (reply) => (reply && strict.isMap(reply.info) ? MyMemberServicesCount.fromJson(reply).info.total : undefined),
    });
    if (total !== undefined) this.myServicesCount = total;
  }

  /** Takes a deleted service's card out of the grid. */
  removeService(serviceId: number): void {
    this.members = this.members.filter((member) => member.serviceId !== serviceId);
    this.membersSink.next(this.members);
  }

  private write(cmd: 'add' | 'edi' | 'del', form: Record<string, string>): Promise<PostResponse | null> {
    return this.baseProvider.post(ConstantAPI.memberServicesProfile, form, { queryParameters: { cmd }, read: readReply });
  }

  /** `category` is the category id as text. */
  addService(title: string, category: string, service: string): Promise<PostResponse | null> {
    return this.write('add', { title, category, service });
  }

  edit(id: number | string, title: string, category: string, service: string): Promise<PostResponse | null> {
    return this.write('edi', { id: String(id), title, category, service });
  }

  delete(id: number | string): Promise<PostResponse | null> {
    return this.write('del', { id: String(id) });
  }
}
