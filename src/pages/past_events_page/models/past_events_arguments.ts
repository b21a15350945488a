/** The route arguments of "/past_events_page" and "/profile_parties_list". */
export class PastEventsArguments {
  constructor(
    /** The group's id or the member's db id. */
    readonly id: string,
  ) {}
}
