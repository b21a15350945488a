/*
 * Turns the raw JSON of a groups list into typed objects without failing on odd input. The reply's
 * block is picked first and handed on to be read field by field, together with the stored category
 * id that decides which category is marked as chosen.
 */
import { ErrorModel } from '../../../models/error_model';
import { GroupModel } from '../../../models/group_model';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { Category } from './category';
import { asMap, infoBlock } from './reply_block';

/** The info block of a groups list reply. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly categoryList: Category[],
    readonly groups: GroupModel[],
    /** "-1" on the last page. */
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap, storedCategoryId: number): Info {
    // Entries that are not maps are dropped, so [{ id: 1 }, 5] gives one group.
    const maps = (value: JsonValue | undefined) => utils.checkList(value).filter(strict.isMap);
    // An empty "communities" array still wins over a filled "list".
    const groups = Array.isArray(json.communities) ? json.communities : json.list;
    return new Info(
      utils.checkInt(json.code),
      maps(json.category_list).map((map) => Category.fromJson(map, storedCategoryId)),
      maps(groups).map((map) => GroupModel.fromJson(map)),
      utils.checkString(json.url_more),
    );
  }
}

/** The reply of the groups list (and of the group search); "data" wins over "info". */
export class GroupsResponse {
  constructor(
    readonly info: Info | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined, storedCategoryId = 0): GroupsResponse {
    const block = infoBlock(json);
    // Without a block the info stays null, and the error is read all the same.
    return new GroupsResponse(block && Info.fromJson(block, storedCategoryId), ErrorModel.fromJsonMap(asMap(json?.error)));
  }
}
