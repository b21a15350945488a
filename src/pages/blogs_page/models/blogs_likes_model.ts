/*
 * Holds one liker's values as read-only strings, parsed from a server object.
 */
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** One member who liked a post. */
export class BlogsLikesModel {
  constructor(
    readonly accountId: string,
    readonly date: string,
    readonly dbId: string,
    readonly primaryPhoto: string,
  ) {}

  static fromJson(json: JsonMap): BlogsLikesModel {
    // All four parameters are strings, so arguments in the wrong order would still compile.
    return new BlogsLikesModel(utils.checkString(json.account_id), utils.checkString(json.date), utils.checkString(json.db_id), utils.checkString(json.primary_photo));
  }
}
