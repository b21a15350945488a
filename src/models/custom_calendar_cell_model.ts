/** One bubble of a day: its colour (a CSS colour) and its count. */
export class Counter {
  constructor(
    readonly color: string,
    readonly count: number,
  ) {}
}

/** The counters of one day; `date` is the local date at midnight. */
export class CustomCalendarInfo {
  constructor(
    readonly date: Date,
    readonly counters: readonly Counter[],
  ) {}
}
