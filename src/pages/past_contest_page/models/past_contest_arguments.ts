/** The route arguments of "/contestpast"; its feature adds the fields. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- filled in with its feature
export class PastContestArguments {}
