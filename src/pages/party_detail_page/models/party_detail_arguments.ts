/** The party or event to show. */
export class PartyDetailArguments {
  constructor(
    public eventId: string,
    /** 1 public event, 2 private party, 4 workshop, 5 webinar. */
    public eventType: number,
    /** False hides the app bar's back button. */
    public showBackButton: boolean,
  ) {}
}
