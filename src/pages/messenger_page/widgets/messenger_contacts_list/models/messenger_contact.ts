import type { JsonMap, JsonValue } from '../../../../../utils/json_value';
import { strict } from '../../../../../utils/strict_json';
import * as utils from '../../../../../utils/utils';

/** A member as the group-chat screens list them. */
export class MessengerContact {
  constructor(
    readonly dbId: number,
    readonly accountId: string,
    readonly gender1: number,
    readonly gender2: number,
    readonly profileType: number,
    readonly primaryPhoto: string,
    readonly location: string,
    /** In a group's lists: the member is one of its admins. */
    readonly owner: boolean,
  ) {}

  static fromJson(json: JsonMap): MessengerContact {
    const int = (value: JsonValue | undefined) => utils.checkInt(value) ?? 0;
    return new MessengerContact(
      int(json.db_id),
      utils.checkString(json.account_id),
      int(json.gender1),
      int(json.gender2),
      int(json.profile_type),
      utils.checkString(json.primary_photo),
      utils.checkString(json.location),
      utils.checkInt(json.owner) === 1,
    );
  }

  /** Every map of a reply list as a contact; an absent list gives none. */
  static listFrom(value: JsonValue | undefined): MessengerContact[] {
    return utils.checkList(value).filter(strict.isMap).map((item) => MessengerContact.fromJson(item));
  }
}
