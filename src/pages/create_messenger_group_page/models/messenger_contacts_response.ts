/*
 * Turns the reply to a contacts request into typed objects. The "info" and "error" parts are read
 * independently, so either can be null, and a reply with neither still gives a response with two
 * nulls; callers have to check both before using the members. The code and the marker for further
 * pages are passed on without being judged here.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { MessengerContact } from '../../messenger_page/widgets/messenger_contacts_list/models/messenger_contact';

export class MessengerContactsInfo {
  constructor(
    readonly code: number | null,
    readonly members: MessengerContact[],
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap): MessengerContactsInfo {
    return new MessengerContactsInfo(utils.checkInt(json.code), MessengerContact.listFrom(json.members), utils.checkString(json.url_more));
  }
}

/** One page of the member's messenger contacts. */
export class MessengerContactsResponse {
  constructor(
    readonly info: MessengerContactsInfo | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJson(json: JsonMap | null | undefined): MessengerContactsResponse {
    // An "info" that is not a map counts as absent and is not parsed.
    const info = json && strict.isMap(json.info) ? MessengerContactsInfo.fromJson(json.info) : null;
    const error = json && strict.isMap(json.error) ? ErrorModel.fromJsonMap(json.error) : null;
    return new MessengerContactsResponse(info, error);
  }
}
