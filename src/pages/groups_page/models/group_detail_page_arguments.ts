/** The route arguments of "/group_detail": the group's id. */
export class GroupDetailPageArguments {
  constructor(readonly id: number) {}
}
