import * as utils from '../../../utils/utils';

/** The validations page's filter; the pop-up writes into it as the member chooses. */
export class ValidationsFilterModel {
  /** 1 by date, 2 by distance. */
  sortBy = 1;
  /** 0 all, 1 received, 2 given, 3 pending. */
  option = 0;

  update(changes: Partial<Pick<ValidationsFilterModel, 'sortBy' | 'option'>>): void {
    Object.assign(this, changes);
  }

  toMap(): Record<string, string> {
    return { sortby: this.sortBy === 1 ? 'latest' : 'distance', option: utils.checkString(this.option) };
  }
}
