import type { Locator } from 'playwright-core';

/** A drawn row of a virtual list: its place in the list, where it starts in its column and how tall it is. */
export interface DrawnRow {
  readonly index: number;
  readonly top: number;
  readonly height: number;
}

/** The rows `rows` finds (elements with "data-index"), in the list's order. */
export function drawnRows(rows: Locator): Promise<DrawnRow[]> {
  return rows.evaluateAll((elements) =>
    elements
      .map((element) => ({ index: Number(element.getAttribute('data-index')), top: (element as HTMLElement).offsetTop, height: (element as HTMLElement).offsetHeight }))
      .sort((a, b) => a.index - b.index),
  );
}

/** Whether drawn rows follow one another in the list without a gap or an overlap. */
export function edgeToEdge(drawn: readonly DrawnRow[]): boolean {
  return drawn.length > 1 && drawn.every((row, i) => i === 0 || (row.index === drawn[i - 1].index + 1 && row.top === drawn[i - 1].top + drawn[i - 1].height));
}
