/** The chosen list endpoint, search text and filter option of the messenger. */
export class MessengerFilterModel {
  constructor(
    public url: string,
    public searchText: string,
    public filterIndex: number,
  ) {}
}
