/*
 * Checks the order calendar through its accessible labels and buttons, and its date helpers
 * directly. A fixed today makes the selectable range, and so the edges under test, independent of
 * the real clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderCalendar, selectableRange, shortDate, weekRows } from './order_calendar';

/**
 * Months count from 0 in Date, so this is 21 December 2026.
 */
const TODAY = new Date(2026, 11, 21);

/** Renders the calendar open on `opensOn`'s month, once its days are there. */
async function renderCalendar(opensOn: Date) {
  const onSelectionChanged = jest.fn();
  render(
    <OrderCalendar selectedDate={opensOn} today={TODAY} onSelectionChanged={onSelectionChanged} />,
  );
  // Waits for labels holding a space and four digits, such as "Thursday 1 January 1970"; pressing
  // a day before this could find nothing.
  await screen.findAllByLabelText(/ \d{4}/);
  return onSelectionChanged;
}

describe('OrderCalendar', () => {
  it('runs from 1 January 1970 to 1 January fifty years after this year', () => {
    expect(selectableRange(TODAY)).toEqual({ minDate: '1970-01-01', maxDate: '2076-01-01' });
    // Only the year of today moves the upper end: 2030 + 50 gives 2080, while the lower end stays.
    expect(selectableRange(new Date(2030, 0, 1))).toEqual({
      minDate: '1970-01-01',
      maxDate: '2080-01-01',
    });
  });

  // Each row names the arrow that must be missing at that edge and the one that must remain.
  it.each([
    ['first', new Date(1970, 0, 1), 'Thursday 1 January 1970', 'Previous month', 'Next month'],
    ['last', new Date(2076, 0, 1), 'Wednesday 1 January 2076', 'Next month', 'Previous month'],
  ])('the %s day can be chosen, and nothing past it', async (_, opensOn, dayName, closed, open) => {
    const onSelectionChanged = await renderCalendar(opensOn);
    expect(screen.queryByRole('button', { name: closed })).toBeNull();
    expect(screen.getByRole('button', { name: open })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: dayName }));
    // Compared by value, so the reported day must be local midnight, wrapped in an array.
    expect(onSelectionChanged).toHaveBeenCalledWith([opensOn]);
  });

  it('leaves the days after the last one disabled and untappable', async () => {
    const onSelectionChanged = await renderCalendar(new Date(2076, 0, 1));
    // Looked up by label, because a disabled day doesn't have the button role.
    const after = screen.getByLabelText('Thursday 2 January 2076');
    expect(after).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Thursday 2 January 2076' })).toBeNull();
    fireEvent.press(after);
    expect(onSelectionChanged).not.toHaveBeenCalled();
  });

  it('moves between months with the arrows', async () => {
    await renderCalendar(TODAY);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2027')).toBeOnTheScreen();
    // Two steps back from January 2027 cross the year's end into November 2026.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('November 2026')).toBeOnTheScreen();
  });

  it('writes a date as the booking summary shows it', () => {
    // One minute before midnight still has to give the 21st, so the local day counts.
    expect(shortDate(new Date(2026, 11, 21, 23, 59))).toBe('Mon 21 Dec 2026');
  });

  // The grid's height before its days come in: a wrong count would make the page jump.
  it.each([
    ['February 2026, from a Sunday', 2026, 2, 4],
    ['December 2026', 2026, 12, 5],
    ['August 2026, from a Saturday', 2026, 8, 6],
  ])('counts the week rows of %s', (_, year, month, rows) => {
    // Months count from 1 here, unlike in Date, and weeks start on Sunday. August 2026 has six
    // blank cells before its 31 days: 37 cells need 6 rows.
    expect(weekRows(year, month)).toBe(rows);
  });
});
