/** The route arguments of "/contest". */
export class ContestArguments {
  constructor(
    /** The contest to show; empty for the current contest of the kind. */
    readonly contestId: string,
    /** "1" photo, "2" writing, "3" video. */
    readonly contestType: string,
    /** Opened from the past contests list; a switch of kind clears it. */
    public pastContest: boolean,
  ) {}
}
