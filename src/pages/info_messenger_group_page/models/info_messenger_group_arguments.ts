/** The route arguments of "/info_messenger_group_page". */
export class InfoMessengerGroupArguments {
  constructor(
    /** The group id in decimal. */
    public groupId = '',
    /** The group's name, for the title. */
    public groupName = '',
  ) {}
}
