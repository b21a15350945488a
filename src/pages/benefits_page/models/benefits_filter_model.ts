import { ClubsBusinessesFilterModel } from '../../clubs_businesses_page/filter/clubs_businesses_filter_model';

/** The benefits list's filter: the same business types and place as the clubs list. */
export class BenefitsFilterModel extends ClubsBusinessesFilterModel {}
