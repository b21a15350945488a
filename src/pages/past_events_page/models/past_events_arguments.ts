/** The route arguments of "/past_events_page"; its feature adds the fields. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- filled in with its feature
export class PastEventsArguments {}
