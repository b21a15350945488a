/** The route arguments of "/prizes". */
export class PrizesArguments {
  constructor(
    /** The kind of the view that opened the page ("1", "2", "3"; the photo view may hand another text). */
    readonly contestType: string,
    readonly contestBanner: string,
  ) {}
}
