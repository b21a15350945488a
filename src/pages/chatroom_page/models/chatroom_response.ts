/*
 * Turns the decoded chatroom list reply into typed objects and back into JSON. ChatroomResponse
 * takes the required "info" object and hands it to Info.fromJson, which builds the language rooms,
 * personal rooms and access from their nested objects. Lists and nested objects are read strictly,
 * so a wrong shape fails the whole reply, while the plain fields inside a room are read leniently.
 * The result is not frozen: the personal rooms and the created flag can change after reading, and
 * toJson writes their current state.
 */
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { ChatroomReply, requiredInfo } from './chatroom_reply';

/** One language room. */
export class Chat {
  constructor(
    readonly id: number | null,
    readonly chatName: string,
    readonly image: string,
    readonly total: number | null,
    readonly url: string,
  ) {}

  /**
   * Lenient per field: a room lacking its picture or count is still read, so one incomplete room
   * does not cost the member the whole list.
   */
  static fromJson(json: JsonMap): Chat {
    return new Chat(utils.checkInt(json.id), utils.checkString(json.chat_name), utils.checkString(json.image), utils.checkInt(json.total), utils.checkString(json.url));
  }

  toJson(): JsonMap {
    return { id: this.id, chat_name: this.chatName, image: this.image, total: this.total, url: this.url };
  }
}

/** One personal chatroom. */
export class PersonalList {
  constructor(
    readonly chatroomId: number | null,
    readonly dbId: number | null,
    readonly chatName: string,
    /** 1 public, 2 private, 3 secret. */
    readonly type: number | null,
    readonly total: number | null,
    readonly url: string,
    readonly accountId: string,
    readonly gender1: number | null,
    readonly gender2: number | null,
    readonly profileType: number | null,
    readonly typeText: string,
    readonly blockSingleMale: number | null,
    readonly isMyChat: number | null,
    readonly isActive: number | null,
    readonly laterDetail: string,
  ) {}

  /**
   * Arguments go by position and many neighbours share the type number | null, so a swapped pair
   * such as gender1 and gender2 would still compile. Keep this order equal to the constructor's.
   * An absent is_my_chat reads as 0, which keeps the owner's icons off the tile.
   */
  static fromJson(json: JsonMap): PersonalList {
    return new PersonalList(
      utils.checkInt(json.chatroom_id),
      utils.checkInt(json.DB_ID),
      utils.checkString(json.chat_name),
      utils.checkInt(json.type),
      utils.checkInt(json.total),
      utils.checkString(json.url),
      utils.checkString(json.account_id),
      utils.checkInt(json.gender1),
      utils.checkInt(json.gender2),
      utils.checkInt(json.profile_type),
      utils.checkString(json.type_text),
      utils.checkInt(json.block_single_male),
      utils.checkInt(json.is_my_chat),
      utils.checkInt(json.is_active),
      utils.checkString(json.later_detail),
    );
  }

  /**
   * Uses the server's key names, including the upper-case DB_ID, so that fromJson can read the
   * result again.
   */
  toJson(): JsonMap {
    return {
      chatroom_id: this.chatroomId,
      DB_ID: this.dbId,
      chat_name: this.chatName,
      type: this.type,
      total: this.total,
      url: this.url,
      account_id: this.accountId,
      gender1: this.gender1,
      gender2: this.gender2,
      profile_type: this.profileType,
      type_text: this.typeText,
      block_single_male: this.blockSingleMale,
      is_my_chat: this.isMyChat,
      is_active: this.isActive,
      later_detail: this.laterDetail,
    };
  }
}

/** The member's access to the chatrooms (kept, not shown). */
export class Access {
  constructor(
    readonly value: number | null,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): Access {
    return new Access(utils.checkInt(json.value), utils.checkString(json.message));
  }

  toJson(): JsonMap {
    return { value: this.value, message: this.message };
  }
}

/**
 * Limits chat() to the nine keys of the reply, so a misspelt key fails to compile instead of
 * failing when a reply is read.
 */
type LanguageKey = 'english1_chat' | 'english2_chat' | 'dutch1_chat' | 'dutch2_chat' | 'german_chat' | 'french_chat' | 'spanish_chat' | 'italian_chat' | 'portuguese_chat';

/**
 * The key serves twice, to pick the value and to name it for the strict reader. A language room
 * that is absent or no object therefore makes the whole list unreadable.
 */
const chat = (json: JsonMap, key: LanguageKey) => Chat.fromJson(strict.map(json[key], key));

/** The chatroom list. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly english1Chat: Chat,
    readonly english2Chat: Chat,
    readonly dutch1Chat: Chat,
    readonly dutch2Chat: Chat,
    readonly germanChat: Chat,
    readonly frenchChat: Chat,
    readonly spanishChat: Chat,
    readonly italianChat: Chat,
    readonly portugueseChat: Chat,
    /** In the server's order; the page removes a deleted room from this very list. */
    readonly personalList: PersonalList[],
    /** 0: the member has no personal chatroom yet; anything else (or absent, null): one exists. */
    public personalChatroomCreated: number | null,
    readonly eventsChat: JsonValue[],
    readonly access: Access,
  ) {}

  /**
   * Passed around as a bare function by ChatroomResponse.fromJson, so it must not rely on `this`.
   */
  static fromJson(json: JsonMap): Info {
    // Read before the other fields, so a reply without a personal list fails first on that; an
    // empty list is fine.
    const personal = strict.list(json.personal_list, 'personal_list');
    // The nine rooms share one type and go by position, so their order must match the
    // constructor's or rooms would silently trade places. Each personal room is named with its
    // index, as in personal_list[0] for the first, to tell which entry was refused. The created
    // flag uses the strict reader because null has its own meaning there: an absent flag must stay
    // null and not turn into 0, which means no room yet. Both lists end up as new arrays, so
    // removing a personal room leaves the decoded reply untouched.
    return new Info(
      strict.intOrNull(json.code, 'code'),
      chat(json, 'english1_chat'),
      chat(json, 'english2_chat'),
      chat(json, 'dutch1_chat'),
      chat(json, 'dutch2_chat'),
      chat(json, 'german_chat'),
      chat(json, 'french_chat'),
      chat(json, 'spanish_chat'),
      chat(json, 'italian_chat'),
      chat(json, 'portuguese_chat'),
      personal.map((item, i) => PersonalList.fromJson(strict.map(item, `personal_list[${i}]`))),
      strict.intOrNull(json.personal_chatroom_created, 'personal_chatroom_created'),
      [...strict.list(json.events_chat, 'events_chat')],
      Access.fromJson(strict.map(json.access, 'access')),
    );
  }

  /** The language rooms in the order the list page shows them. */
  get languageRooms(): Chat[] {
    // Builds a new array on every access, so sorting or cutting the result does not affect the
    // stored rooms.
    return [this.dutch1Chat, this.dutch2Chat, this.english1Chat, this.english2Chat, this.spanishChat, this.frenchChat, this.italianChat, this.portugueseChat, this.germanChat];
  }

  /**
   * Reflects later changes: a personal room removed from the list is missing here too. The events
   * array is handed out as it is, not copied.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      english1_chat: this.english1Chat.toJson(),
      english2_chat: this.english2Chat.toJson(),
      dutch1_chat: this.dutch1Chat.toJson(),
      dutch2_chat: this.dutch2Chat.toJson(),
      german_chat: this.germanChat.toJson(),
      french_chat: this.frenchChat.toJson(),
      spanish_chat: this.spanishChat.toJson(),
      italian_chat: this.italianChat.toJson(),
      portuguese_chat: this.portugueseChat.toJson(),
      personal_list: this.personalList.map((room) => room.toJson()),
      personal_chatroom_created: this.personalChatroomCreated,
      events_chat: this.eventsChat,
      access: this.access.toJson(),
    };
  }
}

/** The reply of the chatroom list; reading it fails on a reply of the wrong shape. */
export class ChatroomResponse extends ChatroomReply<Info> {
  static fromJson(json: JsonMap): ChatroomResponse {
    return new ChatroomResponse(requiredInfo(json, Info.fromJson));
  }
}
