import { createContext } from 'react';

/**
 * How many of its cells a row of a long list draws yet: a list that builds
 * its rows ahead of the screen builds a heavy row's parts (a feed row's two
 * halves) over two frames. Outside such a list, all of them.
 */
export const RowCellsDrawn = createContext(Number.POSITIVE_INFINITY);
