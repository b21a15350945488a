/** The route arguments of "/groups_page": a club whose groups are asked for. */
export class GroupPageArguments {
  constructor(readonly id: number) {}
}
