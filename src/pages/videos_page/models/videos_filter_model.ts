/*
 * Holds the video wall's choices and turns them into request parameters. The pop-up merges partial
 * changes into the same object, and toMap reads whatever is set at the moment of a load.
 */
import * as list_helpers from '../../../utils/list_helpers';
import * as utils from '../../../utils/utils';

/** The video wall's filter; the pop-up writes into it as the member chooses. */
export class VideosFilterModel {
  couple = true;
  female = true;
  male: boolean;
  transgender = false;
  businessProfile = true;
  friends = false;
  /** 0 latest, 1 distance, 2 most viewed. */
  order = 0;

  constructor(blockSingleMale: boolean) {
    // Inverted: a member who blocks single men starts with male false, but the filter can still
    // switch it on.
    this.male = !blockSingleMale;
  }

  update(changes: Partial<Pick<VideosFilterModel, 'couple' | 'female' | 'male' | 'transgender' | 'businessProfile' | 'friends' | 'order'>>): void {
    Object.assign(this, changes);
  }

  toMap(): Record<string, string> {
    return {
      gender: list_helpers.getGendersSelectionParameter(this.couple, this.female, this.male, { transgender: this.transgender }),
      business_profile: this.businessProfile ? '1' : '0',
      order: utils.checkString(this.order),
      friends: this.friends ? '1' : '0',
    };
  }
}
