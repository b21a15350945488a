/** The travel plan to edit; without arguments the page creates a new one. */
export class TravelPlanArguments {
  constructor(public travelId: string) {}
}
