import { createContext } from 'react';

/**
 * True inside the rows of a virtual list: it draws only the rows near the
 * screen, so their pictures load at once instead of waiting to be seen near
 * it (which would make them arrive on screen and fade in there).
 */
export const RowsNearScreen = createContext(false);
