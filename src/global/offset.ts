/** A point in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}
