/*
 * Converts the poll inside a received post between its JSON form and objects. Reading goes from
 * the poll down to its options and writing goes back the same way with the same keys. The vote
 * counts and the voted flag are mutable, so they can be changed in place after a vote while the
 * rest stays fixed.
 */
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One option of a received poll. */
export class ItemPoll {
  constructor(
    readonly id: number,
    readonly itemDescr: string,
    public votes: number,
  ) {}

  static fromJson(json: JsonMap): ItemPoll {
    return new ItemPoll(utils.checkInt(json.id) ?? 0, utils.checkString(json.itemDescr), utils.checkInt(json.votes) ?? 0);
  }

  toJson(): JsonMap {
    return { id: this.id, itemDescr: this.itemDescr, votes: this.votes };
  }
}

/** The poll of a received post: its options, the member's vote (-1: none) and whether the member has voted. */
export class Poll {
  constructor(
    readonly items: ItemPoll[],
    readonly myVote: number,
    readonly pollId: number,
    readonly pollOwner: number,
    public voted: boolean,
  ) {}

  /**
   * Entries of "items" that are not maps are dropped rather than failing the poll, so `items` may
   * be shorter than the list received.
   */
  static fromJson(json: JsonMap): Poll {
    const items: readonly JsonValue[] = utils.checkList(json.items);
    return new Poll(
      items.filter(strict.isMap).map((item) => ItemPoll.fromJson(item)),
      utils.checkInt(json.myVote) ?? 0,
      utils.checkInt(json.poll_id) ?? 0,
      utils.checkInt(json.poll_owner) ?? 0,
      utils.checkBool(json.voted),
    );
  }

  /**
   * The keys mix two spellings, "myVote" beside "poll_id" and "poll_owner"; they must stay as
   * `fromJson` reads them.
   */
  toJson(): JsonMap {
    return { items: this.items.map((item) => item.toJson()), myVote: this.myVote, poll_id: this.pollId, poll_owner: this.pollOwner, voted: this.voted };
  }
}
