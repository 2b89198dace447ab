import { createContext } from 'react';

/**
 * Whether the page around has shown yet: false while the browser builds a page ahead, out of
 * sight. A part that plays as its page opens, such as an entrance, waits for it.
 */
export const PageShownContext = createContext(true);
