/** The profile to show. */
export class ProfilePageArguments {
  constructor(
    /** The member's db id, as decimal text. */
    readonly dbId: string,
    /** False hides the app bar's back button. */
    readonly showBackButton: boolean,
  ) {}
}
