import { ErrorModel } from '../../../models/error_model';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { getMemberGenderInfo } from '../../../utils/member_utils';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

export const GROUP_DEFAULT_IMAGE = 'img_default_group_white.png';

const int = (value: JsonValue | undefined): number => utils.checkInt(value) ?? 0;

/** Values a conversation derives from its stored fields when read. */
type DerivedField = 'isGroup' | 'isPartyGroup' | 'defaultImage' | 'genderColor';

/**
 * What a conversation reads when its row leaves a field out. They live once on
 * the prototype: a conversation stores a field only when its value differs, so
 * a long list keeps little per row. A write sets the conversation's own value.
 */
const DEFAULTS: Omit<Chat, DerivedField> = {
  dbId: 0,
  accountId: '',
  unreadCounter: 0,
  lastMessage: '',
  date: '',
  primaryPhoto: '',
  profileType: 0,
  timeElapsed: '',
  online: 0,
  groupType: 0,
  groupId: 0,
  groupName: '',
  countMembers: 0,
  muted: false,
  groupPartyType: 0,
  gender1: 0,
  gender2: 0,
  pinChat: false,
  body: '',
  broadcast: false,
  idBroadcast: '',
  subject: '',
};

/** One conversation of a messenger list; shared by reference by the list, its card, the selection and the open pane. */
export class Chat {
  declare dbId: number;
  declare accountId: string;
  declare unreadCounter: number;
  declare lastMessage: string;
  declare date: string;
  declare primaryPhoto: string;
  declare profileType: number;
  declare timeElapsed: string;
  declare online: number;
  declare groupType: number;
  declare groupId: number;
  declare groupName: string;
  declare countMembers: number;
  declare muted: boolean;
  declare groupPartyType: number;
  declare gender1: number;
  declare gender2: number;
  declare pinChat: boolean;
  declare body: string;
  declare broadcast: boolean;
  declare idBroadcast: string;
  declare subject: string;

  /** A conversation of the row `json`; without one, every field at its default. */
  constructor(json?: JsonMap) {
    if (!json) {
      // Made here rather than read from a row: no member kind to show yet.
      this.defaultImage = '';
      this.genderColor = '';
      return;
    }
    // Every default is 0, '' or false: a value is stored only when it is truthy.
    const dbId = int(json.db_id);
    if (dbId) this.dbId = dbId;
    const accountId = utils.checkString(json.account_id);
    if (accountId) this.accountId = accountId;
    const unreadCounter = int(json.unread_counter);
    if (unreadCounter) this.unreadCounter = unreadCounter;
    const lastMessage = utils.checkString(json.last_message);
    if (lastMessage) this.lastMessage = lastMessage;
    const date = utils.checkString(json.date);
    if (date) this.date = date;
    const primaryPhoto = utils.checkString(json.primary_photo);
    if (primaryPhoto) this.primaryPhoto = primaryPhoto;
    const profileType = int(json.profile_type);
    if (profileType) this.profileType = profileType;
    const timeElapsed = utils.checkString(json.time_elapsed);
    if (timeElapsed) this.timeElapsed = timeElapsed;
    const online = int(json.online);
    if (online) this.online = online;
    const groupType = int(json.group_type);
    if (groupType) this.groupType = groupType;
    const groupId = int(json.group_id);
    if (groupId) this.groupId = groupId;
    const groupName = utils.checkString(json.group_name);
    if (groupName) this.groupName = groupName;
    const countMembers = int(json.count_members);
    if (countMembers) this.countMembers = countMembers;
    if (utils.checkInt(json.muted) === 1) this.muted = true;
    const groupPartyType = int(json.group_party_type);
    if (groupPartyType) this.groupPartyType = groupPartyType;
    const gender1 = int(json.gender1);
    if (gender1) this.gender1 = gender1;
    const gender2 = int(json.gender2);
    if (gender2) this.gender2 = gender2;
    if (utils.checkInt(json.pin_chat) === 1) this.pinChat = true;
    const body = utils.checkString(json.body);
    if (body) this.body = body;
    if (utils.checkBool(json.broadcast)) this.broadcast = true;
    const idBroadcast = utils.checkString(json.id_broadcast);
    if (idBroadcast) this.idBroadcast = idBroadcast;
    const subject = utils.checkString(json.subject);
    if (subject) this.subject = subject;
  }

  // Derived from the stored fields when read (only the rows on screen read them); a write keeps its own value.

  get isGroup(): boolean {
    return this.groupType === 1;
  }
  set isGroup(value: boolean) {
    keepOwn(this, 'isGroup', value);
  }

  get isPartyGroup(): boolean {
    return this.groupType === 1 && this.groupPartyType === 1;
  }
  set isPartyGroup(value: boolean) {
    keepOwn(this, 'isPartyGroup', value);
  }

  /** The picture shown while there is no photo: the group one, else the member kind's. */
  get defaultImage(): string {
    return this.groupType === 1 ? GROUP_DEFAULT_IMAGE : getMemberGenderInfo(this.gender1, this.gender2, this.profileType).defaultImage;
  }
  set defaultImage(value: string) {
    keepOwn(this, 'defaultImage', value);
  }

  get genderColor(): string {
    return getMemberGenderInfo(this.gender1, this.gender2, this.profileType).genderColor;
  }
  set genderColor(value: string) {
    keepOwn(this, 'genderColor', value);
  }

  static fromJson(json: JsonMap): Chat {
    return new Chat(json);
  }
}
Object.assign(Chat.prototype, DEFAULTS);

/** Gives `chat` its own value of a derived field, which then reads back instead of the derived one. */
function keepOwn(chat: Chat, key: DerivedField, value: boolean | string): void {
  Object.defineProperty(chat, key, { value, writable: true, enumerable: true, configurable: true });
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
