/*
 * Turns the JSON reply about one group chat into typed values. The outer response hands `info` and
 * `error` to their own readers, each only if it is a JSON map, so a reply may yield either, both
 * or neither. The signed-in member's id travels down with the JSON, because admin rights are
 * worked out here by searching the admin list for it.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { MessengerContact } from '../../messenger_page/widgets/messenger_contacts_list/models/messenger_contact';

export class InfoMessengerGroupInfo {
  constructor(
    readonly code: number | null,
    readonly admins: MessengerContact[],
    readonly users: MessengerContact[],
    readonly guestListId: number,
    readonly message: string,
    public muted: boolean,
    readonly name: string,
    readonly participants: number,
    /** The signed-in member is one of the admins. */
    readonly isAdmin: boolean,
  ) {}

  /**
   * Ids are compared as text, so a numeric `dbId` of 1001 matches the id "1001". An empty admin
   * list gives `isAdmin` false, and only a `muted` of 1 counts as muted.
   */
  static fromJson(json: JsonMap, myDbId: string): InfoMessengerGroupInfo {
    const admins = MessengerContact.listFrom(json.admins);
    return new InfoMessengerGroupInfo(
      utils.checkInt(json.code),
      admins,
      MessengerContact.listFrom(json.users),
      utils.checkInt(json.guest_list_id) ?? 0,
      utils.checkString(json.message),
      utils.checkInt(json.muted) === 1,
      utils.checkString(json.name),
      utils.checkInt(json.participants) ?? 0,
      admins.some((admin) => String(admin.dbId) === myDbId),
    );
  }
}

/** A group chat's name, admins and members. */
export class InfoMessengerGroupResponse {
  constructor(
    readonly info: InfoMessengerGroupInfo | null,
    readonly error: ErrorModel | null,
  ) {}

  /** `myDbId`: the signed-in member's id, which tells whether they administer the group. */
  static fromJson(json: JsonMap | null | undefined, myDbId: string): InfoMessengerGroupResponse {
    // Without a reply, or with an `info` that is no map, this is null, so callers must check it
    // before use.
    const info = json && strict.isMap(json.info) ? InfoMessengerGroupInfo.fromJson(json.info, myDbId) : null;
    const error = json && strict.isMap(json.error) ? ErrorModel.fromJsonMap(json.error) : null;
    return new InfoMessengerGroupResponse(info, error);
  }
}
