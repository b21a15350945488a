/** The speed date to edit; without arguments the page creates a new one. */
export class SpeedDateArguments {
  constructor(public idSpeed: number) {}
}
