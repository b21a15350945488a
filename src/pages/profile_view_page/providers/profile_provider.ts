/*
 * Sends the profile page's requests through one BaseProvider and turns the replies into typed
 * models. Loading is a GET that also records in profileFailure why no profile came. The writes are
 * POSTs: each public method picks the endpoint and form fields and hands them to send or invite,
 * which differ just in the model they parse the reply into. Writes leave profileFailure alone, so
 * it describes the latest load even after later actions.
 */
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { InviteResponseModel } from '../../../models/invite_response_model';
import { PostResponse } from '../../../models/post_response';
import { ProfileResponseModel } from '../../../models/profile_model/profile_response_model';
import { BaseProvider, type RequestForm } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import { strict } from '../../../utils/strict_json';

/**
 * The profile's requests: the profile itself and every write its actions make.
 * None shows the loading overlay; each answers null when the client got no reply.
 */
export class ProfileProvider {
  /**
   * Built once from the context and shared by all the requests below.
   */
  readonly baseProvider: BaseProvider;
  /** Why the last profile did not come (the server's message, else ""), or null when it came. */
  profileFailure: string | null = null;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /**
   * The failure is set while the reply is being read, so profileFailure is meaningful only after
   * this promise has settled.
   */
  async getProfile(dbId: string): Promise<ProfileResponseModel | null> {
    return this.baseProvider.get(ConstantAPI.profileV2, {
      parameters: { DB_ID: dbId, top_friends: '20' },
      showLoading: false,
      read: (reply) => {
        // Assigned before any return, so a load that succeeds also clears the message of an
        // earlier one that failed.
        this.profileFailure = replyFailure(reply);
        if (!reply) return null;
        // A refusal brings no profile to read: its message says why.
        if (this.profileFailure !== null && !(strict.isMap(reply.info) && 'profile_user' in reply.info)) return null;
        // Also reached by a refusal whose info still has a profile_user. The caller then gets a
        // model and a non-null profileFailure together, so a non-null result alone does not prove
        // success.
        return ProfileResponseModel.fromJson(reply);
      },
    });
  }

  /**
   * The reply's code is not looked at here: a refusal comes back as a PostResponse, and null
   * stands for no reply alone. Callers have to check info.code, 200 being the success the tests
   * expect.
   */
  private async send(path: string, form: RequestForm): Promise<PostResponse | null> {
    return this.baseProvider.post(path, form, { showLoading: false, read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  /**
   * Same contract as send, for the two endpoints whose replies are read as an InviteResponseModel.
   */
  private async invite(path: string, form: RequestForm): Promise<InviteResponseModel | null> {
    return this.baseProvider.post(path, form, { showLoading: false, read: (reply) => (reply ? InviteResponseModel.fromJson(reply) : null) });
  }

  block(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.blockProfile, { DB_ID: dbId });
  }

  friendAdd(dbId: string): Promise<PostResponse | null> {
    // friendAdd, followAdd and friendCancel send the same form, actionID included; the endpoint
    // alone tells them apart.
    return this.send(ConstantAPI.friendAdd, { DB_ID: dbId, actionID: '5' });
  }

  followAdd(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.followAdd, { DB_ID: dbId, actionID: '5' });
  }

  friendCancel(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.friendCancel, { DB_ID: dbId, actionID: '5' });
  }

  friendDelete(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.friendDelete, { DB_ID: dbId });
  }

  rememberedAdd(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.rememberedAdd, { DB_ID: dbId, remember_type: '1' });
  }

  /**
   * Must send the same remember_type as rememberedAdd, so that both refer to the same kind of
   * entry.
   */
  rememberedDelete(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.rememberedDelete, { DB_ID: dbId, remember_type: '1' });
  }

  /**
   * The comment comes first and the id second. Both are strings, so the compiler does not notice
   * swapped arguments.
   */
  validationAdd(comment: string, dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.validation, { DB_ID: dbId, cmd: 'add', comment });
  }

  /**
   * Shares its endpoint with validationAdd; cmd decides between adding and deleting, and no
   * comment is sent.
   */
  validationDelete(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.validation, { DB_ID: dbId, cmd: 'del' });
  }

  /** The note names the member "TargetDB_ID". */
  updateNote(dbId: string, note: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.noteAdd, { TargetDB_ID: dbId, Notes: note });
  }

  /**
   * The three like methods share endpoint and actionID and differ in action: '1' likes, '2'
   * dislikes, '3' goes back to neutral.
   */
  likeAdd(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.like, { DB_ID: dbId, actionID: '3', action: '1' });
  }

  likeNeutral(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.like, { DB_ID: dbId, actionID: '3', action: '3' });
  }

  likeDislike(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.like, { DB_ID: dbId, actionID: '3', action: '2' });
  }

  /**
   * All three parameters are strings, and the form takes both the account name and the profile id,
   * so their order matters: account, profile, event.
   */
  inviteToParty(accountId: string, dbId: string, eventId: string): Promise<InviteResponseModel | null> {
    return this.invite(ConstantAPI.inviteToParty, { DB_ID: dbId, eventID: eventId, AccountID: accountId });
  }

  inviteToGroup(accountId: string, clubId: string, clubName: string): Promise<InviteResponseModel | null> {
    return this.invite(ConstantAPI.inviteToGroup, { clubID: clubId, clubName, AccountID: accountId });
  }

  /**
   * admin is passed on as given and is always part of the form, even when it is an empty string.
   */
  travelPlanDelete(dbId: string, admin: string, travelId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.travelPlanDelete, { DB_ID: dbId, travelID: travelId, admin });
  }

  speedDatingDelete(dbId: string, admin: string, type: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.speedDatingDelete, { DB_ID: dbId, SDType: type, admin });
  }
}
