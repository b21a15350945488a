/** The colour of each kind of member (cards, frames, names). */
export const MemberColors = {
  coupleColor: '#a647ff',
  femaleColor: '#ff60df',
  maleColor: '#3a97fe',
  transgenderColor: '#b453d0',
  businessColor: '#fff1a5',
} as const;

export type MemberColor = (typeof MemberColors)[keyof typeof MemberColors];

/** The colour of one person's gender value (0 male, 1 female, 3 transgender); any other value gives `otherwise`. */
export function personColor<O extends string>(gender: number | null, otherwise: O): MemberColor | O {
  switch (gender) {
    case 0:
      return MemberColors.maleColor;
    case 1:
      return MemberColors.femaleColor;
    case 3:
      return MemberColors.transgenderColor;
    default:
      return otherwise;
  }
}
