/** The route arguments of "/editprivparty". */
export class PrivatePartyArguments {
  constructor(
    /** The party's "agenda_id" as text. */
    readonly eventId: string,
  ) {}
}
