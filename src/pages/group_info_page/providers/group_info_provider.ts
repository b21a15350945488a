import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { ProfileResponseModel } from '../../../models/profile_model/profile_response_model';
import { CommunityResponseModel } from '../models/community_model';

/** The group page's own requests: the group's information, leaving, muting and picture upload. */
export class GroupInfoProvider {
  readonly preferences: UserPreferences;
  readonly api: BaseProvider;
  profile: ProfileResponseModel | null = null;
  readonly profileStream = new Subject<ProfileResponseModel>();

  constructor(readonly context: BuildContext) {
    this.preferences = context.preferences;
    this.api = new BaseProvider(context);
  }

  /** The group's information, or nothing without a reply. */
  async communityInfo(groupId: number): Promise<CommunityResponseModel | null> {
    return this.api.get(ConstantAPI.communityInfo, {
      parameters: { ClubID: String(groupId) },
      showLoading: false,
      read: (reply) => (reply ? CommunityResponseModel.fromJsonMap(reply) : null),
    });
  }

  async leaveGroup(groupId: string, dbId: string): Promise<PostResponse | null> {
    return this.api.post(ConstantAPI.communitymembersChangeStatus, { ClubID: groupId, DB_ID: dbId, status: '9', leave_group: '1' }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  /** The notification preference now in force: the new value on code 200, else the old one. */
  async blockNotificationInGroup(value: boolean, groupId: string): Promise<boolean> {
    return (await this.changeNotificationPref(value, groupId))?.info?.code === 200 ? value : !value;
  }

  /** The reply itself, for a caller that tells the member why a change was refused. */
  async changeNotificationPref(value: boolean, groupId: string): Promise<PostResponse | null> {
    return this.api.post(ConstantAPI.communityMembersChangePref, { ClubID: groupId, pref: 'notifications', checked: value ? 'true' : 'false' }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  /** One picture for the group's album; the decoded reply goes to `result` (a failed upload has shown its alert). */
  async uploadImage(groupId: string, file: File, result: Subject<JsonMap>): Promise<void> {
    await this.api.uploadFile(ConstantAPI.communityPhotosAddAlbumV2, file, { ClubID: groupId, albumName: '' }, result);
  }

  async deleteBlog(groupId: string, dbId: string, blogId: string): Promise<PostResponse | null> {
    return this.api.post(ConstantAPI.deleteBlogInGroup, { CommunityID: groupId, ID: blogId, DB_ID: dbId, client_token: this.preferences.clientToken }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  async voteBlogPoll(pollId: string, optionId: string): Promise<PostResponse | null> {
    return this.api.post(ConstantAPI.communityAddVote, { pollID: pollId, value: optionId }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  async editBlog(blogId: string, text: string, groupId: string): Promise<PostResponse | null> {
    return this.api.post(ConstantAPI.editBlogInGroup, { club_id: groupId, blog_id: blogId, comment: text }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  /** The author's profile, or nothing without a reply. */
  async getProfile(accountId: string): Promise<ProfileResponseModel | null> {
    const profile = await this.api.get(ConstantAPI.profileV2, {
      parameters: { AccountID: accountId, top_friends: '20' },
      showLoading: false,
      read: (reply) => (reply ? ProfileResponseModel.fromJson(reply) : null),
    });
    if (!profile) return null;
    this.profile = profile;
    this.profileStream.next(profile);
    return profile;
  }
}
