/** Arguments of "/create_speed_date_page": the speed date to edit. */
export class SpeedDateArguments {
  constructor(readonly idSpeed: number | null) {}
}
