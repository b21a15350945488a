/**
 * The gender filter parameter: the codes of the chosen kinds, always in the
 * order couples "2", females "1", males "0", transgender "3", comma separated.
 */
export function getGendersSelectionParameter(
  couples: boolean,
  females: boolean,
  males: boolean,
  { transgender = false }: { transgender?: boolean } = {},
): string {
  const codes: string[] = [];
  if (couples) codes.push('2');
  if (females) codes.push('1');
  if (males) codes.push('0');
  if (transgender) codes.push('3');
  return codes.join(',');
}

/** "list,element", or the element alone when the list text is empty. */
export function addElementToStringListSeparatedByComma(element: string | number, list: string): string {
  if (list === '') return String(element);
  return `${list},${element}`;
}

interface WithDbId {
  readonly dbId: number | null;
}

/**
 * The same list, unchanged: callers change the member object the list holds
 * and call this before publishing the list again.
 */
export function updateMemberAtMembersList<T extends WithDbId>(_member: T, members: T[]): T[] {
  return members;
}

/** The same list without the first member whose dbId is the given one. */
export function removeMemberFromMembersList<T extends WithDbId>(dbId: number | null, members: T[]): T[] {
  const index = members.findIndex((member) => member.dbId === dbId);
  if (index >= 0) members.splice(index, 1);
  return members;
}
