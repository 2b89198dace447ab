import type { ReactNode } from 'react';
import { Menu, PaperProvider } from 'react-native-paper';

import { paperTheme } from '../paper_theme';
import PaperIcon from './paper_icon';

const settings = { icon: PaperIcon };

type PaperPageProps = {
  children: ReactNode;
};

/**
 * Gives a page the Material 3 theme, and a portal host so that menus and sheets open
 * inside the page's responsive frame. Only the pages with Material parts need it.
 */
export function PaperPage({ children }: PaperPageProps) {
  return (
    <PaperProvider theme={paperTheme} settings={settings}>
      {children}
    </PaperProvider>
  );
}

// The Material components that screens use, from this chunk only (see `./paper`).
export { Menu as PaperMenu, Snackbar as PaperSnackbar } from 'react-native-paper';
export const PaperMenuItem = Menu.Item;
