import type { MemberModel } from '../../models/member_model';

/** The kind of a member on the map: -1 business, 0 male, 1 female, 2 couple, 3 transgender. */
export function memberKind(member: Pick<MemberModel, 'profileType' | 'gender1' | 'gender2'>): number {
  if ((member.profileType ?? 0) !== 0) return -1;
  const { gender1, gender2 } = member;
  if (gender1 === gender2) return gender1 ?? -1;
  if (gender1 === 3 || gender2 === 3) return 3;
  if (gender2 === 2) return gender1 ?? -1;
  return 2;
}

const KIND_ICONS: Readonly<Record<number, string>> = {
  0: 'ic_male_dot.png',
  1: 'ic_female_dot.png',
  2: 'ic_couple_dot.png',
  3: 'ic_transgender_dot.png',
};

/** The dot picture of a member kind. */
export function kindIcon(kind: number): string {
  return KIND_ICONS[kind] ?? 'ic_business_dot.png';
}

/** The members that can stand on the map: both coordinates known (a missing one is not the equator). */
export function membersOnMap(members: readonly MemberModel[]): MemberModel[] {
  return members.filter((member) => Number.isFinite(member.lat) && Number.isFinite(member.lon) && member.lat !== null && member.lon !== null);
}

/** The zooms of the map from the stored settings (defaults 8, 6 and 13; two more levels in than stored). */
export function mapZooms(preferences: { mapDefaultZoom: number; mapMinZoom: number; mapMaxZoom: number }) {
  const stored = (value: number, fallback: number) => (Number.isFinite(value) && value > 0 ? value : fallback);
  return { zoom: stored(preferences.mapDefaultZoom, 8), minZoom: stored(preferences.mapMinZoom, 6), maxZoom: stored(preferences.mapMaxZoom, 13) + 2 };
}
