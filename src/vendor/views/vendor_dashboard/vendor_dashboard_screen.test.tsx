/*
 * Renders the vendor dashboard and checks its four tiles, their counts and subtitles, the two
 * headings and the greeting.
 */
import { render, screen, within } from '@testing-library/react-native';

import { VendorDashboardScreen } from './vendor_dashboard_screen';

describe('VendorDashboardScreen', () => {
  it('shows four tiles, two a row, with their counts and where they count', () => {
    render(<VendorDashboardScreen />);
    const titles = ['Orders Ongoing', 'Orders Cancel', 'Order Confirm', 'Order Pending'];
    // Two steps up from a title lies an element that also holds the tile's count, so extra nesting
    // around the title breaks this lookup. The digit pattern must then match exactly one text in
    // each tile.
    const tiles = titles.map((title) => screen.getByText(title).parent?.parent ?? null);
    // Each tile's count sits beside its picture; only "Order Confirm" counts one.
    expect(
      tiles.map((tile) => (tile ? within(tile).getByText(/^\d$/).props.children : null)),
    ).toEqual(['0', '0', '1', '0']);
    expect(screen.getAllByText('On Your Shop')).toHaveLength(1);
    expect(screen.getAllByText('From Your Shop')).toHaveLength(3);
    for (const title of titles) expect(screen.getByText(title).props.numberOfLines).toBe(2);
    expect(screen.getByText('Statistics')).toBeVisible();
    expect(screen.getByText('Top 10 Sales')).toBeVisible();
    expect(screen.getByText('Welcome Rafiq Anwer :) 🎉')).toBeVisible();
  });
});
