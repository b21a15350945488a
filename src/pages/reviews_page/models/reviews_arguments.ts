/** The route arguments of "/reviews_page". */
export class ReviewsArguments {
  constructor(
    /** The club's or host's db id as text. */
    readonly dbId: string,
    /** True opens the business reviews, false the party reviews. */
    readonly businessReviews: boolean,
  ) {}
}
