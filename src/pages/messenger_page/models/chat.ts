import { ErrorModel } from '../../../models/error_model';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { getMemberGenderInfo } from '../../../utils/member_utils';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

export const GROUP_DEFAULT_IMAGE = 'img_default_group_white.png';

const int = (value: JsonValue | undefined): number => utils.checkInt(value) ?? 0;

/** One conversation of a messenger list; shared by reference by the list, its card, the selection and the open pane. */
export class Chat {
  dbId = 0;
  accountId = '';
  unreadCounter = 0;
  lastMessage = '';
  date = '';
  primaryPhoto = '';
  profileType = 0;
  timeElapsed = '';
  online = 0;
  groupType = 0;
  groupId = 0;
  groupName = '';
  countMembers = 0;
  muted = false;
  groupPartyType = 0;
  gender1 = 0;
  gender2 = 0;
  pinChat = false;
  body = '';
  broadcast = false;
  idBroadcast = '';
  subject = '';
  defaultImage = '';
  genderColor = '';
  isGroup = false;
  isPartyGroup = false;

  static fromJson(json: JsonMap): Chat {
    const chat = new Chat();
    chat.dbId = int(json.db_id);
    chat.accountId = utils.checkString(json.account_id);
    chat.unreadCounter = int(json.unread_counter);
    chat.lastMessage = utils.checkString(json.last_message);
    chat.date = utils.checkString(json.date);
    chat.primaryPhoto = utils.checkString(json.primary_photo);
    chat.profileType = int(json.profile_type);
    chat.timeElapsed = utils.checkString(json.time_elapsed);
    chat.online = int(json.online);
    chat.groupType = int(json.group_type);
    chat.groupId = int(json.group_id);
    chat.groupName = utils.checkString(json.group_name);
    chat.countMembers = int(json.count_members);
    chat.muted = utils.checkInt(json.muted) === 1;
    chat.groupPartyType = int(json.group_party_type);
    chat.gender1 = int(json.gender1);
    chat.gender2 = int(json.gender2);
    chat.pinChat = utils.checkInt(json.pin_chat) === 1;
    chat.body = utils.checkString(json.body);
    chat.broadcast = utils.checkBool(json.broadcast);
    chat.idBroadcast = utils.checkString(json.id_broadcast);
    chat.subject = utils.checkString(json.subject);
    chat.loadInfoRelatedToGender();
    return chat;
  }

  private loadInfoRelatedToGender(): void {
    const info = getMemberGenderInfo(this.gender1, this.gender2, this.profileType);
    this.defaultImage = info.defaultImage;
    this.genderColor = info.genderColor;
    if (this.groupType === 1) {
      this.isGroup = true;
      this.defaultImage = GROUP_DEFAULT_IMAGE;
      this.isPartyGroup = this.groupPartyType === 1;
    }
  }
}

/** The info block of a list page. */
export class MessengerInfo {
  constructor(
    readonly code: number | null,
    readonly chatList: Chat[],
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap): MessengerInfo {
    // A row that is not an object is skipped rather than failing the page.
    const rows = utils.checkList(json.chat_list).filter(strict.isMap);
    return new MessengerInfo(utils.checkInt(json.code), rows.map((row) => Chat.fromJson(row)), utils.checkString(json.url_more));
  }
}

/** One page of conversations. */
export class MessengerResponse {
  constructor(
    readonly info: MessengerInfo | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJson(json: JsonMap | null | undefined): MessengerResponse {
    if (!json) return new MessengerResponse(null, null);
    const info = strict.isMap(json.info) ? MessengerInfo.fromJson(json.info) : null;
    let error: ErrorModel | null = null;
    if (strict.isMap(json.error)) {
      try {
        error = ErrorModel.fromJsonMap(json.error);
      } catch {
        // An error block of an odd shape still marks the reply as failed.
        error = new ErrorModel(null, null);
      }
    }
    return new MessengerResponse(info, error);
  }
}
