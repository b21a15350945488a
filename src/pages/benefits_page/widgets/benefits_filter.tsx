import { ClubsBusinessesFilter, type ClubsBusinessesFilterProps } from '../../clubs_businesses_page/filter/clubs_businesses_filter';

/** The benefits list's filter: the business types and place of the clubs list. */
export function BenefitsFilter(props: ClubsBusinessesFilterProps) {
  return <ClubsBusinessesFilter {...props} />;
}
