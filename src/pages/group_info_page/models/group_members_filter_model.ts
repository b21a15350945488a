import { getGendersSelectionParameter } from '../../../utils/list_helpers';

/** The members filter of a group page, turned into the members list's request values. */
export class GroupMembersFilterModel {
  couple = true;
  female = true;
  male = true;
  transsexual = true;
  businessProfile = true;
  pictures = false;
  /** 0 latest, 1 distance, 2 name. */
  sortBy = 0;
  search = '';
  /** Member statuses asked for; no filter changes it. */
  status = '0,1,7';
  invitation = '0';
  /** Set by the filter's Ok; the members section clears it and loads again from page 0. */
  reload = false;

  /** The filter's Ok: the typed search counts from now on, and the list loads again. */
  submit(search: string): void {
    this.search = search;
    this.reload = true;
  }

  /** True once after an Ok; the section then reloads. */
  takeReload(): boolean {
    const reload = this.reload;
    this.reload = false;
    return reload;
  }

  setPictures(pictures: boolean): void {
    this.pictures = pictures;
  }

  toMap(): Record<string, string> {
    return {
      gender: getGendersSelectionParameter(this.couple, this.female, this.male, { transgender: this.transsexual }),
      business_profile: this.businessProfile ? '1' : '0',
      pictures: this.pictures ? '1' : '0',
      status: this.status,
      sort_by: String(this.sortBy),
      invitation: this.invitation,
      search: this.search,
    };
  }
}
