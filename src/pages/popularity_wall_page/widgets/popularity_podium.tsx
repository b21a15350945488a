/*
 * Lays out the first members of the ranking as place cards. On a phone the cards follow one
 * another in a single container; elsewhere the winner gets a large card and places 2 and 3 share a
 * column beside it.
 */
import type { MemberModel } from '../../../models/member_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import type { PopularityWallInterface } from '../../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { MemberCard } from '../../../global_widgets/members_gridview/widgets/member_card';
import styles from '../popularity_wall_page.module.css';

export interface PopularityPodiumProps {
  /** The first members of the ranking, at most three; a place without a member is left out. */
  members: readonly MemberModel[];
  preferences: UserPreferences;
  /** The width the page has (without the drawer). */
  width: number;
  popularityWallInterface: PopularityWallInterface;
}

/** Places 1, 2 and 3 of the ranking as large cards. */
export function PopularityPodium({ members, preferences, width, popularityWallInterface }: PopularityPodiumProps) {
  const phone = preferences.isThisDeviceAPhone;
  // With a width of 774 off the phone, a card is 774 / 2 - 10 = 377 wide. The winner is 800 high
  // with a picture of 624; the others are 395, so two of them make 790, just under the large card.
  const card = (member: MemberModel, place: number) => {
    const large = !phone && place === 1;
    return (
      <div key={`${member.accountId}${member.dbId ?? ''}`} data-testid="podium-place" data-place={place}>
        <MemberCard
          member={member}
          preferences={preferences}
          pageId="/popularity"
          width={phone ? width - 10 : width / 2 - 10}
          height={phone ? undefined : large ? 800 : 800 / 2 - 5}
          place={place}
          showApproved={false}
          pictureHeight={large ? 800 * 0.78 : 0}
          popularityWallInterface={popularityWallInterface}
        />
      </div>
    );
  };
  // The place is the position plus one, so the order of the members decides who wins.
  const cards = members.slice(0, 3).map((member, i) => card(member, i + 1));
  if (cards.length === 0) return null;
  if (phone) return <div className={`${styles.podium} ${styles.podiumPhone}`}>{cards}</div>;
  // With a single member the column is left out altogether, not drawn empty.
  return (
    <div className={styles.podium}>
      {cards[0]}
      {cards.length > 1 && <div className={styles.podiumColumn}>{cards.slice(1)}</div>}
    </div>
  );
}
