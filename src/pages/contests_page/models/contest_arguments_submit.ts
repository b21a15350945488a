/** The route arguments of "/contestsubmit". */
export class ContestArgumentsSubmit {
  constructor(
    readonly contestId: string,
    /** "1" photo, "2" writing, "3" video. */
    readonly contestType: string,
    readonly contestBanner: string,
    /** The contest's prize description (HTML from the server). */
    readonly contestPrizeHtml: string,
  ) {}
}
