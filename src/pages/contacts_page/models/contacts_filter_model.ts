import * as list_helpers from '../../../utils/list_helpers';
import * as utils from '../../../utils/utils';

/** The contacts page's filter; the filter pop-up writes into it as the member chooses. */
export class ContactsFilterModel {
  couple = true;
  female = true;
  male: boolean;
  transgender = false;
  businessProfile = true;
  /** The list: 0 friends, 1 pending, 2 denied, 3 likes given, 4 favourite matches, 5 likes received, 6 no interest, 7 blocked, 8 notes, 9 remembered. */
  filter = 0;
  /** 0 latest, 1 distance, 2 name. */
  order = 0;
  search = '';

  constructor(blockSingleMale: boolean) {
    this.male = !blockSingleMale;
  }

  /** The pop-up writes its choices through here, as they are made. */
  update(changes: Partial<Pick<ContactsFilterModel, 'couple' | 'female' | 'male' | 'transgender' | 'businessProfile' | 'filter' | 'order' | 'search'>>): void {
    Object.assign(this, changes);
  }

  toMap(): Record<string, string> {
    return {
      gender: list_helpers.getGendersSelectionParameter(this.couple, this.female, this.male, { transgender: this.transgender }),
      business_profile: this.businessProfile ? '1' : '0',
      filter: utils.checkString(this.filter),
      order: utils.checkString(this.order),
      search: utils.checkString(this.search),
    };
  }
}
