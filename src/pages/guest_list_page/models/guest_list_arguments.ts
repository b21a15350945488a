/** The route arguments of "/guest_list_page". */
export class GuestListArguments {
  constructor(
    /** The party's "agenda_id" as text. */
    readonly eventId: string,
    /** 1 public, 2 private. */
    readonly eventType: number,
    /** The host opens the list to manage it. */
    readonly manageMode: boolean,
  ) {}
}
