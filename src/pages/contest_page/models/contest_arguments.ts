/** The route arguments of "/contest"; its feature adds the fields. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- filled in with its feature
export class ContestArguments {}
