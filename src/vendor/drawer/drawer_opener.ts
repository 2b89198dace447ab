import { createContext, useContext } from 'react';

/**
 * Opens the drawer of the page frame around a page. The vendor shell provides it; outside a
 * frame with a drawer it does nothing.
 */
export const DrawerOpener = createContext<() => void>(() => undefined);

/** The nearest enclosing frame's way to open its drawer. */
export function useOpenDrawer(): () => void {
  return useContext(DrawerOpener);
}
