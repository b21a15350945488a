/*
 * Loads a group's administration data, saves it back and sends invitations, each through one
 * shared request helper. Reading unwraps the reply to the administration object, while the writing
 * calls hand back the whole reply for the caller to judge. Flags travel as "1" or "0" text, and an
 * empty reply becomes null throughout.
 */
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { type Admin, GroupAdminResponse } from '../models/group_admin_response';

/** Group for ticks: 0 couples, 1 women, 2 men, 3 transgender, 4 business. */
export type GroupForTicks = Record<number, boolean>;

/**
 * Undefined counts as "0", so a tick missing from the record is sent as not allowed.
 */
const yesNo = (value: boolean | undefined) => (value ? '1' : '0');

/** The administration's requests. */
export class GroupAdminProvider {
  readonly api: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.api = new BaseProvider(context);
  }

  /**
   * Null covers both no reply and a reply whose code is not 200, so the caller can't tell these
   * apart from the result.
   */
  async getAdminInfo(groupId: string): Promise<Admin | null> {
    const response = await this.api.get(ConstantAPI.communityAdminV2, {
      parameters: { ClubID: groupId },
      read: (reply) => (reply ? GroupAdminResponse.fromJson(reply) : null),
    });
    return response?.code === 200 ? response.admin : null;
  }

  /**
   * All the fields are sent on each save, not just changed ones, so `admin` should hold the loaded
   * values for what the user left alone. The numeric keys of `groupForTicks` map to the allow
   * fields by position: {0: true, 2: true} sends "1" for couples and men and "0" for the other
   * three.
   */
  async communityAdminSave(admin: Admin, groupForTicks: GroupForTicks, groupId: string): Promise<PostResponse | null> {
    return this.api.post(ConstantAPI.communityAdminSaveInfoV2, {
      ClubID: groupId,
      ClubDescription: admin.descriptionYourCommunity,
      GrantLetter: admin.letterSentApplicationApproved,
      DenyLetter: admin.letterSentApplicationDenied,
      InviteLetter: admin.letterSentInvitationCommunity,
      GroupType: String(admin.groupType),
      create_posts: yesNo(admin.memberCanCreateTopics),
      allowCouple: yesNo(groupForTicks[0]),
      allowFemale: yesNo(groupForTicks[1]),
      allowMale: yesNo(groupForTicks[2]),
      allowTrans: yesNo(groupForTicks[3]),
      allowBusiness: yesNo(groupForTicks[4]),
    }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  /**
   * `gender` and `invitation` go out exactly as given; just the business flag is converted.
   */
  async communitySendInvitation(allowBusiness: boolean, gender: string, groupId: string, invitation: string): Promise<PostResponse | null> {
    return this.api.post(ConstantAPI.communitySendInvitationFriends, { ClubID: groupId, invitation, gender, business_profile: yesNo(allowBusiness) }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }
}
