/** Nothing chosen, or only "looking for me / us": every gender column shows. */
function okToShow(interests: string): boolean {
  return interests === '00000000' || interests === '00000001';
}

const on = (interests: string, ...positions: number[]) => positions.some((i) => interests[i] === '1');

/** Women's column: couple female/male, couple of two women, or a woman. */
export function showFemale(interests: string): boolean {
  return okToShow(interests) || on(interests, 0, 1, 3);
}

/** Men's column: couple female/male, couple of two men, or a man. */
export function showMale(interests: string): boolean {
  return okToShow(interests) || on(interests, 0, 2, 4);
}

export function showTransgender(interests: string): boolean {
  return okToShow(interests) || on(interests, 5);
}

export type GenderColumn = 'fe' | 'ma' | 'trans';

/** The gender columns to show, always women, men, transgender. */
export function shownColumns(interests: string): GenderColumn[] {
  const columns: GenderColumn[] = [];
  if (showFemale(interests)) columns.push('fe');
  if (showMale(interests)) columns.push('ma');
  if (showTransgender(interests)) columns.push('trans');
  return columns;
}
