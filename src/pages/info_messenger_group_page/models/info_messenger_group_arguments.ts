/** The route arguments of "/info_messenger_group_page". */
export class InfoMessengerGroupArguments {
  /** The group id in decimal. */
  groupId = '';
  /** The group's name, for the title. */
  groupName = '';
}
