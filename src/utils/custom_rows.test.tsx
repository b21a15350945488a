// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createCustomRows, splitWidgetsListBySubgroups } from './custom_rows';

describe('splitWidgetsListBySubgroups', () => {
  // Seven items by 3 start groups at 0, 3 and 6, and the last slice stops at the length. With 0
  // per row the size becomes 1; a step of 0 would never advance the loop.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[], 3, []],
    [[1, 2], 0, [[1], [2]]],
  ])('cuts %j by %d into %j', (items, perRow, groups) => {
    expect(splitWidgetsListBySubgroups(items, perRow)).toEqual(groups);
  });
});

describe('createCustomRows', () => {
  it('puts the views in rows of the given length, in order', () => {
    const views = ['a', 'b', 'c', 'd', 'e'].map((letter) => <span key={letter}>{letter}</span>);
    // The extra div gives the rows one common parent, so its children are exactly the rows.
    const { container } = render(<div>{createCustomRows(views, 2)}</div>);
    const rows = Array.from(container.firstElementChild?.children ?? []);
    expect(rows.map((row) => row.textContent)).toEqual(['ab', 'cd', 'e']);
    expect(rows[0]).toHaveStyle({ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' });
  });
});
