/** What the participants filter has chosen; the kind view owns it and the filter edits it in place. */
export class ContestFilterModel {
  srcMember = '';
  /** 0 all members, 1 friends, 2 likes given. */
  select = 0;
  /** 1 latest first, 2 earliest first. */
  order = 1;
  couple = true;
  female = true;
  male: boolean;
  transsexual = false;
  /** The view shows a past contest: the filter offers no order. */
  pastContest = false;

  constructor({ male }: { male: boolean }) {
    this.male = male;
  }

  /** The chosen member kinds as the "gender" list ("2,1,0,3"), or "" when none is on. */
  get genderSelection(): string {
    const kinds: string[] = [];
    if (this.couple) kinds.push('2');
    if (this.female) kinds.push('1');
    if (this.male) kinds.push('0');
    if (this.transsexual) kinds.push('3');
    return kinds.join(',');
  }
}
