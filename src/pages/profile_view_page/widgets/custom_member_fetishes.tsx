/*
 * Draws both partners' fetish flags as labelled strips and appends a free-text strip when at least
 * one partner wrote something. The flag rows and the extra strip share the same colours, width and
 * couple setting, so that they line up in one section.
 */
import { useBuildContext } from '../../../global/build_context';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import { fetishLabels } from '../../../models/member_flag_labels';
import { flagRows, isCouple } from './profile_rows';
import { RowStrips, RowsSection, TextStrip } from './profile_rows_view';

export interface CustomMemberFetishesProps {
  profileUser: ProfileUser;
  /** Title colour: the profile's colour. */
  genderColor: string;
  firstColor: string;
  secondColor: string;
  width: number;
}

/**
 * An empty text and a lone dash both count as nothing entered; a single space would count as
 * filled.
 */
const filled = (text: string) => text !== '' && text !== '-';

/** The fetishes each partner marked, and their own words under "other". */
export function CustomMemberFetishes({ profileUser, genderColor, firstColor, secondColor, width }: CustomMemberFetishesProps) {
  const { texts } = useBuildContext();
  const couple = isCouple(profileUser);
  const rows = flagRows(profileUser, profileUser.g1Bdms, profileUser.g2Bdms, fetishLabels(texts));
  // One filled text is enough: with "-" and "Silk" the strip is drawn and receives both values
  // unchanged. With neither filled, extra is null and the section ends after the flag rows.
  const other =
    filled(profileUser.g1BdmsOther) || filled(profileUser.g2BdmsOther) ? (
      <TextStrip
        label={texts.other}
        first={profileUser.g1BdmsOther}
        second={profileUser.g2BdmsOther}
        couple={couple}
        width={width}
        firstColor={firstColor}
        secondColor={secondColor}
        kind="flags"
      />
    ) : null;
  return (
    <RowsSection
      profile={profileUser}
      title={texts.fetish}
      color={genderColor}
      firstColor={firstColor}
      secondColor={secondColor}
      width={width}
      body={<RowStrips rows={rows} kind="flags" couple={couple} width={width} firstColor={firstColor} secondColor={secondColor} extra={other} />}
    />
  );
}
