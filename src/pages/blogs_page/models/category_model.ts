import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** A blogs-page category; the server's "All" reads as "All Categories". */
export class Category {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): Category {
    const name = utils.checkString(json.name);
    return new Category(utils.checkInt(json.id) ?? 0, name === 'All' ? 'All Categories' : name);
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
