import * as list_helpers from '../../../utils/list_helpers';

/** The guest list's filter; the guest list page sets its starting values. */
export class GuestListFilterModel {
  constructor(
    public id: string,
    /** 1 distance, 2 bracelets, 3 country, 4 friends, 5 date added, 6 name. */
    public sortby: number,
    /** 1 accepted, 0 pending, 2 denied; sent only in manage mode. */
    public status: number,
    public couple: boolean,
    public female: boolean,
    public male: boolean,
    public transgender: boolean,
  ) {}

  toMap(): Record<string, string> {
    return {
      id: this.id,
      gender: list_helpers.getGendersSelectionParameter(this.couple, this.female, this.male, { transgender: this.transgender }),
      sortby: String(this.sortby),
    };
  }
}
