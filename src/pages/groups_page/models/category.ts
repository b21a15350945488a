import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** One group category of the groups list reply. */
export class Category {
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly total: number | null,
    /** Whether this is the category stored as chosen; flipped by the filter. */
    public selected: boolean,
  ) {}

  /** `storedCategoryId` is the session's "categoryId" (0 when none is stored). */
  static fromJson(json: JsonMap, storedCategoryId: number): Category {
    const id = utils.checkInt(json.cat_id);
    return new Category(id, utils.checkString(json.cat_name), utils.checkInt(json.total), id === storedCategoryId);
  }

  toJson(): JsonMap {
    return { cat_id: this.id, cat_name: this.name, total: this.total };
  }
}
