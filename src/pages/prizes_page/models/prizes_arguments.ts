/** The route arguments of "/prizes"; its feature adds the fields. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- filled in with its feature
export class PrizesArguments {}
