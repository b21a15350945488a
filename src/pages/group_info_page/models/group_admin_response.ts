/*
 * Reads a group's administration settings, member counts and letter texts into one mutable record.
 * GroupAdminResponse finds the record under "info" and then "admin", and Admin.fromJson fills a
 * fresh object field by field. A reply without either map still gives a response object, with a
 * null admin to check for. Edits change the record in memory only.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** A group's administration record; the section edits it in place. */
export class Admin {
  accountSince = '';
  allowBusiness = false;
  allowCouple = false;
  allowFemale = false;
  allowMale = false;
  allowTrans = false;
  /**
   * The plain kind names, such as `business` and `couples`, are numbers; the matching `allow`
   * fields are switches. Keep the two sets apart when editing.
   */
  business = 0;
  couples = 0;
  descriptionYourCommunity = '';
  females = 0;
  /** 1 open, 0 closed, 2 private. */
  groupType = 1;
  invitationsPending = 0;
  letterSentApplicationApproved = '';
  letterSentApplicationDenied = '';
  letterSentInvitationCommunity = '';
  males = 0;
  memberCanCreateTopics = false;
  totalMembers = 0;
  transgender = 0;

  /**
   * Each field is assigned here, so the initial values above matter for an Admin made with `new`
   * alone. A new field needs a line here too, or it keeps its initial value whatever the reply
   * says.
   */
  static fromJson(json: JsonMap): Admin {
    const admin = new Admin();
    admin.accountSince = utils.checkString(json.account_since);
    // The five `allow` keys are camel case in the JSON, while the other keys use underscores.
    admin.allowBusiness = utils.checkBool(json.allowBusiness);
    admin.allowCouple = utils.checkBool(json.allowCouple);
    admin.allowFemale = utils.checkBool(json.allowFemale);
    admin.allowMale = utils.checkBool(json.allowMale);
    admin.allowTrans = utils.checkBool(json.allowTrans);
    admin.business = utils.checkInt(json.business) ?? 0;
    admin.couples = utils.checkInt(json.couples) ?? 0;
    admin.descriptionYourCommunity = utils.checkString(json.description_your_community);
    admin.females = utils.checkInt(json.females) ?? 0;
    // The fallback must be `??` and not `||`: 0 is a valid type (closed) and `||` would turn it
    // into 1 (open).
    admin.groupType = utils.checkInt(json.group_type) ?? 1;
    admin.invitationsPending = utils.checkInt(json.invitations_pending) ?? 0;
    admin.letterSentApplicationApproved = utils.checkString(json.letter_sent_application_approved);
    admin.letterSentApplicationDenied = utils.checkString(json.letter_sent_application_denied);
    admin.letterSentInvitationCommunity = utils.checkString(json.letter_sent_inviation_community);
    admin.males = utils.checkInt(json.males) ?? 0;
    admin.memberCanCreateTopics = utils.checkBool(json.member_can_create_topics);
    admin.totalMembers = utils.checkInt(json.total_members) ?? 0;
    admin.transgender = utils.checkInt(json.transgender) ?? 0;
    return admin;
  }
}

/** The reply of "community_admin_v2", from "info". */
export class GroupAdminResponse {
  constructor(
    readonly code: number | null,
    readonly admin: Admin | null,
  ) {}

  static fromJson(json: JsonMap | null | undefined): GroupAdminResponse {
    const info = json ? strict.mapOrNull(json.info, 'info') : null;
    if (!info) return new GroupAdminResponse(null, null);
    const admin = strict.mapOrNull(info.admin, 'admin');
    // With "info" but no "admin" the code is still kept, so the caller can read the result of the
    // request without a record.
    return new GroupAdminResponse(utils.checkInt(info.code), admin ? Admin.fromJson(admin) : null);
  }
}
