/** How the contacts page opens. */
export class ContactsArguments {
  constructor(
    /** Opens the likes-received list instead of the friends list. */
    public likesReceived = false,
  ) {}
}
