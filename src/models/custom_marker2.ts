import { MemberColors, personColor, type MemberColor } from '../styles/member_colors';
import type { MemberModel } from './member_model';

const WHITE = '#ffffff';

/** One run of the card's age line. */
export interface MarkerCardText {
  readonly text: string;
  readonly color: string;
}

/** What the member map's card shows for one marker; the map draws it. */
export interface MarkerCard {
  /** frame border: the member kind's colour */
  readonly borderColor: string;
  /** head row, left: the distance and the distance unit */
  readonly distance: string;
  /** head row, right: one age, or both with " | " between them */
  readonly ages: readonly MarkerCardText[];
  readonly photo: string;
  readonly placeholder: string;
  readonly accountId: string;
  readonly photoCount: string;
  /** a tap on the picture */
  openProfile(): void;
  /** a tap on the picture counter */
  openPictures(): void;
}

/** The colour of one gender value on the card (any other value is the business colour). */
function colorOf(gender: number | null): MemberColor {
  return personColor(gender, MemberColors.businessColor);
}

/** The card maker of one member marker on the member map. */
export class CustomMarker2<Icon = unknown> {
  constructor(
    /** the session store, for the distance unit */
    readonly preferences: { readonly unit: string },
    readonly member: MemberModel,
    /** the marker's own icon, chosen by the map */
    readonly icon: Icon,
    readonly onPicturesTap: (memberId: string, defaultImage: string) => void,
    readonly onProfileTap: (memberId: string) => void,
  ) {}

  createCard(): MarkerCard {
    const member = this.member;
    const memberId = member.dbId === null ? '' : String(member.dbId);
    const distance = member.locationHowFarSd === null ? '' : `${member.locationHowFarSd} ${this.preferences.unit}`;
    const first = { text: String(member.gender1Age), color: colorOf(member.gender1) };
    const ages =
      member.gender2 === 2
        ? [first]
        : [first, { text: ' | ', color: WHITE }, { text: String(member.gender2Age), color: colorOf(member.gender2) }];
    return {
      borderColor: member.genderColor,
      distance,
      ages,
      photo: member.primaryPhoto,
      placeholder: member.defaultImage,
      accountId: member.accountId,
      photoCount: member.photoCount === null ? '' : String(member.photoCount),
      openProfile: () => this.onProfileTap(memberId),
      openPictures: () => this.onPicturesTap(memberId, member.defaultImage),
    };
  }
}
