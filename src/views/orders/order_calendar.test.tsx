import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderCalendar, selectableRange, shortDate } from './order_calendar';

const TODAY = new Date(2026, 11, 21);

function renderCalendar(opensOn: Date) {
  const onSelectionChanged = jest.fn();
  render(
    <OrderCalendar selectedDate={opensOn} today={TODAY} onSelectionChanged={onSelectionChanged} />,
  );
  return onSelectionChanged;
}

describe('OrderCalendar', () => {
  it('runs from 1 January 1970 to 1 January fifty years after this year', () => {
    expect(selectableRange(TODAY)).toEqual({ minDate: '1970-01-01', maxDate: '2076-01-01' });
    expect(selectableRange(new Date(2030, 0, 1))).toEqual({
      minDate: '1970-01-01',
      maxDate: '2080-01-01',
    });
  });

  it.each([
    ['first', new Date(1970, 0, 1), 'Thursday 1 January 1970', 'Previous month', 'Next month'],
    ['last', new Date(2076, 0, 1), 'Wednesday 1 January 2076', 'Next month', 'Previous month'],
  ])('the %s day can be chosen, and nothing past it', (_, opensOn, dayName, closed, open) => {
    const onSelectionChanged = renderCalendar(opensOn);
    expect(screen.queryByRole('button', { name: closed })).toBeNull();
    expect(screen.getByRole('button', { name: open })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: dayName }));
    expect(onSelectionChanged).toHaveBeenCalledWith([opensOn]);
  });

  it('leaves the days after the last one disabled and untappable', () => {
    const onSelectionChanged = renderCalendar(new Date(2076, 0, 1));
    const after = screen.getByLabelText('Thursday 2 January 2076');
    expect(after).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Thursday 2 January 2076' })).toBeNull();
    fireEvent.press(after);
    expect(onSelectionChanged).not.toHaveBeenCalled();
  });

  it('moves between months with the arrows', () => {
    renderCalendar(TODAY);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('November 2026')).toBeOnTheScreen();
  });

  it('writes a date as the booking summary shows it', () => {
    expect(shortDate(new Date(2026, 11, 21, 23, 59))).toBe('Mon 21 Dec 2026');
  });
});
