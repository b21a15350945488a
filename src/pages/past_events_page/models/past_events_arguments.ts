/** The route arguments of "/past_events_page" (and of a profile's upcoming parties). */
export class PastEventsArguments {
  constructor(
    /** The group's id or the member's db id. */
    public id: string,
  ) {}
}
