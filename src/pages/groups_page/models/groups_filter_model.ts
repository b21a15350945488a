/** The extra request parameters of each sort order, by the order as decimal text. */
const ORDER_PARAMS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '0': { order: 'distance' },
  '1': { order: 'latest' },
  '2': { order: 'joined', myStuff: '1' },
  '3': { order: 'member' },
  '4': { order: 'admin', master: '1' },
};

/** No popularity order chosen. */
export const NO_POPULARITY_ORDER = -5;

/** The groups list's filter: sort order (0–4), popularity order (5–9 or -5), category and search text. */
export class GroupsFilterModel {
  category = 0;
  keyword = '';

  constructor(
    public order: number,
    public orderFilter: number,
  ) {}

  get orderParams(): Readonly<Record<string, Readonly<Record<string, string>>>> {
    return ORDER_PARAMS;
  }

  /** The "orderFilter" value sent for a popularity order. */
  static getFilterOrder(value: number): string {
    return value === NO_POPULARITY_ORDER ? 'Most Visited' : String(value - 4);
  }

  /** The extra parameters of a sort order, or null for one outside the table. */
  static getAuxParams(order: string): Readonly<Record<string, string>> | null {
    return Object.hasOwn(ORDER_PARAMS, order) ? ORDER_PARAMS[order] : null;
  }
}
