/** Arguments of "/create_travel_calendar_page": the plan to edit (none creates a new one). */
export class TravelPlanArguments {
  constructor(readonly travelId: string) {}
}
