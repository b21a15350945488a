/*
 * Pairs both partners' comfort flags with localized labels and draws them as strips inside a
 * shared section frame. The rows are computed on every render from the profile, with no state kept
 * here.
 */
import { useBuildContext } from '../../../global/build_context';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import { comfortLabels } from '../../../models/member_flag_labels';
import { flagRows, isCouple } from './profile_rows';
import { RowStrips, RowsSection } from './profile_rows_view';

export interface CustomMemberComfortLevelProps {
  profile: ProfileUser;
  /** Title colour. */
  color: string;
  firstColor: string;
  secondColor: string;
  width: number;
}

/** The practices each partner is comfortable with, marked by a flame. */
export function CustomMemberComfortLevel({ profile, color, firstColor, secondColor, width }: CustomMemberComfortLevelProps) {
  const { texts } = useBuildContext();
  const couple = isCouple(profile);
  // Flags and labels meet only in flagRows, so the labels from comfortLabels must stay in step
  // with the flag values stored in g1Comf and g2Comf.
  const rows = flagRows(profile, profile.g1Comf, profile.g2Comf, comfortLabels(texts));
  return (
    <RowsSection
      profile={profile}
      title={texts.comfortLevel}
      color={color}
      firstColor={firstColor}
      secondColor={secondColor}
      width={width}
      body={<RowStrips rows={rows} kind="flags" couple={couple} width={width} firstColor={firstColor} secondColor={secondColor} />}
    />
  );
}
