/** The route arguments of "/groups_page": the group to show. */
export class GroupPageArguments {
  constructor(readonly id: number) {}
}
