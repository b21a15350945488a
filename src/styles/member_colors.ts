/** The colour of each kind of member (cards, frames, names). */
export const MemberColors = {
  coupleColor: '#a647ff',
  femaleColor: '#ff60df',
  maleColor: '#3a97fe',
  transgenderColor: '#b453d0',
  businessColor: '#fff1a5',
} as const;

export type MemberColor = (typeof MemberColors)[keyof typeof MemberColors];
