/** Whose validations the page lists. */
export class MemberValidationsArguments {
  constructor(
    /** The member's db id, as decimal text. */
    public dbId: string,
  ) {}
}
