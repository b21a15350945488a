/** One tab of a business's opening hours. */
export class Day {
  /** the selected tab */
  active = false;
  /** an opening time of at least four characters ("9:00"; "900" is not one) */
  readonly open: boolean;

  constructor(
    readonly coupleFee: string,
    readonly day: string,
    readonly femaleFee: string,
    readonly from: string,
    readonly maleFee: string,
    readonly till: string,
  ) {
    this.open = from.length > 3;
  }
}
