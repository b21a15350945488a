import type { BusinessPartyPlansUp } from '../../../../models/profile_model/business_party_plans_up';
import type { PartyPlansUp } from '../../../../models/profile_model/party_plans_up';
/** Stand-in: the section is built with its own feature. */
export interface CustomPartiesProps {
  kind: 'member' | 'business';
  parties: readonly (PartyPlansUp | BusinessPartyPlansUp)[];
  width: number;
  gender1: number | null;
  gender2: number | null;
  genderColor: string;
  dbId: number | null;
  cardWidth: number;
}

export function CustomParties(props: CustomPartiesProps) {
  void props;
  return null;
}
