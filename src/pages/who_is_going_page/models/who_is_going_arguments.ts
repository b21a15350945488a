/** The route arguments of "/who_is_going_page": the travel plan's id. */
export class WhoIsGoingArguments {
  constructor(readonly travelId: string) {}
}
