/** The route arguments of "/contestpast". */
export class PastContestArguments {
  constructor(
    readonly contestBanner: string,
    /** The current contest's id, as decimal text. */
    readonly contestId: string,
    /** "1" photo, "2" writing, "3" video. */
    readonly contestType: string,
  ) {}
}
