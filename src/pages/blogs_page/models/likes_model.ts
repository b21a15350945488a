import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/**
 * The member's like state of one post. The server's "likes" flag says the
 * member may still like the post, so `liked` is its negation.
 */
export class Likes {
  constructor(
    public liked: boolean,
    public likeCounter: number,
  ) {}

  static fromJson(json: JsonMap): Likes {
    return new Likes(!utils.checkBool(json.likes), utils.checkInt(json.like_counter) ?? 0);
  }
}
