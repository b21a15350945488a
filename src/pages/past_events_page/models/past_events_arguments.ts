/** The route arguments of "/past_events_page" (and "/profile_parties_list"): a member's db id as text. */
export class PastEventsArguments {
  constructor(readonly id: string) {}
}
