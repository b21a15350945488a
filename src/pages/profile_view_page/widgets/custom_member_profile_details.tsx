import { useBuildContext } from '../../../global/build_context';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import { detailRows, isCouple } from './profile_rows';
import { RowStrips, RowsSection } from './profile_rows_view';

export interface CustomMemberProfileDetailsProps {
  profileUser: ProfileUser;
  /** Title colour: the profile's colour. */
  genderColor: string;
  firstColor: string;
  secondColor: string;
  width: number;
}

/** The member's personal and physical details, one row each. */
export function CustomMemberProfileDetails({ profileUser, genderColor, firstColor, secondColor, width }: CustomMemberProfileDetailsProps) {
  const { texts } = useBuildContext();
  const couple = isCouple(profileUser);
  return (
    <RowsSection
      profile={profileUser}
      title={texts.profileDetails}
      color={genderColor}
      firstColor={firstColor}
      secondColor={secondColor}
      width={width}
      body={<RowStrips rows={detailRows(profileUser, texts)} kind="details" couple={couple} width={width} firstColor={firstColor} secondColor={secondColor} />}
    />
  );
}
