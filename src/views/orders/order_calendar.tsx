import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// The month grid alone: the package's index also pulls in its agenda, lists and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

import { AppColors, font, SchemeColors } from '../../theme';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { usePaintedOnce } from '../../widgets/use_painted_once';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A date's calendar day as the calendar names it: "2026-12-21", in local time. */
export function dateKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The days that can be chosen: 1 January 1970 to 1 January fifty years after this year. */
export function selectableRange(now: Date): { minDate: string; maxDate: string } {
  return { minDate: '1970-01-01', maxDate: `${now.getFullYear() + 50}-01-01` };
}

/** A month as a count of months since year 0, to compare months. */
function monthIndex(year: number, month: number): number {
  return year * 12 + month;
}

/** A date as the booking summary writes it: "Mon 21 Dec 2026". */
export function shortDate(date: Date): string {
  const weekday = WEEKDAYS[date.getDay()]?.slice(0, 3);
  const month = MONTHS[date.getMonth()]?.slice(0, 3);
  return `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}`;
}

/** How many week rows the grid of a month takes, weeks starting on Sunday. */
export function weekRows(year: number, month: number): number {
  const firstWeekday = new Date(year, month - 1, 1).getDay();
  const days = new Date(year, month, 0).getDate();
  return Math.ceil((firstWeekday + days) / 7);
}

function spokenDate({ year, month, day }: DateData): string {
  const weekday = WEEKDAYS[new Date(year, month - 1, day).getDay()];
  return `${weekday} ${day} ${MONTHS[month - 1]} ${year}`;
}

/** One day of the grid: a button with its selected state, or plain text out of range. */
function CalendarDay({ date, state, marking, onPress }: DayProps & { date?: DateData }) {
  if (!date) return <View style={styles.day} />;
  const selected = marking?.selected === true;
  const today = state === 'today';
  const label = `${spokenDate(date)}${today ? ', today' : ''}`;
  const circle = (
    <View style={[styles.day, selected ? styles.selectedDay : today && styles.today]}>
      <Text style={selected ? styles.selectedText : styles.dayText}>{date.day}</Text>
    </View>
  );
  if (state === 'disabled') {
    return (
      <View accessible accessibilityLabel={label} accessibilityState={{ disabled: true }}>
        <View style={styles.day}>
          <Text style={styles.disabledText}>{date.day}</Text>
        </View>
      </View>
    );
  }
  return (
    <CustomIconButton
      onTap={() => onPress?.(date)}
      accessibilityLabel={label}
      selected={selected}
      child={circle}
    />
  );
}

type MonthHeaderProps = {
  /** The month shown, as the calendar holds it. */
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
};

function MonthArrow({
  icon,
  label,
  disabled,
  onTap,
}: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  disabled: boolean;
  onTap: () => void;
}) {
  const glyph = (
    <View style={styles.arrow}>
      <MaterialIcons
        name={icon}
        size={24}
        color={disabled ? AppColors.lightGrey : SchemeColors.onSurface}
      />
    </View>
  );
  if (disabled) return glyph;
  return <CustomIconButton onTap={onTap} accessibilityLabel={label} child={glyph} />;
}

/** The month's name with the arrows to the months before and after, and the weekday row. */
function MonthHeader({ month, addMonth, disableArrowLeft, disableArrowRight }: MonthHeaderProps) {
  const title = month ? `${MONTHS[month.getMonth()]} ${month.getFullYear()}` : '';
  return (
    <View>
      <View style={styles.headerRow}>
        <Text style={styles.monthTitle} accessibilityRole="header">
          {title}
        </Text>
        <MonthArrow
          icon="chevron-left"
          label="Previous month"
          disabled={disableArrowLeft === true}
          onTap={() => addMonth?.(-1)}
        />
        <MonthArrow
          icon="chevron-right"
          label="Next month"
          disabled={disableArrowRight === true}
          onTap={() => addMonth?.(1)}
        />
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday} accessibilityElementsHidden aria-hidden>
            {name.slice(0, 3)}
          </Text>
        ))}
      </View>
    </View>
  );
}

type OrderCalendarProps = {
  /** The chosen day, drawn as selected; the grid opens on its month. */
  selectedDate: Date;
  /** Today, from which the choosable range is counted. */
  today: Date;
  /** Called with the new choice when a day is tapped. */
  onSelectionChanged: (dates: Date[]) => void;
};

/** A month grid choosing one day between 1970 and fifty years ahead. */
export function OrderCalendar({ selectedDate, today, onSelectionChanged }: OrderCalendarProps) {
  const [range] = useState(() => selectableRange(today));
  const [opening] = useState(() => dateKey(selectedDate));
  const [visible, setVisible] = useState(() =>
    monthIndex(selectedDate.getFullYear(), selectedDate.getMonth() + 1),
  );
  const first = monthIndex(1970, 1);
  const last = monthIndex(Number(range.maxDate.slice(0, 4)), 1);
  // The month's days come in the frame after the page shows: they are most of its first render.
  const painted = usePaintedOnce();
  if (!painted) {
    const opensOn = new Date(`${opening}T00:00:00`);
    return (
      <View style={styles.placeholder}>
        <MonthHeader
          month={opensOn}
          disableArrowLeft={visible <= first}
          disableArrowRight={visible >= last}
        />
        <View
          style={{
            height: weekRows(opensOn.getFullYear(), opensOn.getMonth() + 1) * WEEK_HEIGHT,
          }}
        />
      </View>
    );
  }
  return (
    <Calendar
      current={opening}
      minDate={range.minDate}
      maxDate={range.maxDate}
      markedDates={{ [dateKey(selectedDate)]: { selected: true } }}
      hideExtraDays
      onMonthChange={({ year, month }) => setVisible(monthIndex(year, month))}
      onDayPress={({ year, month, day }) => onSelectionChanged([new Date(year, month - 1, day)])}
      disableArrowLeft={visible <= first}
      disableArrowRight={visible >= last}
      customHeader={MonthHeader}
      dayComponent={CalendarDay}
      theme={{ calendarBackground: AppColors.white }}
    />
  );
}

const DAY_SIZE = 40;
// A week row: the days and the calendar's margin of 7 above and below.
const WEEK_HEIGHT = DAY_SIZE + 14;

const styles = StyleSheet.create({
  // The calendar's own side padding, so that the header keeps its place.
  placeholder: { paddingHorizontal: 5 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 48 },
  monthTitle: { ...font(500, 16, SchemeColors.onSurface), flex: 1 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  weekday: { ...font(400, 13, AppColors.greyText), width: DAY_SIZE, textAlign: 'center' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedDay: { backgroundColor: AppColors.primary },
  today: { borderWidth: 1, borderColor: AppColors.primary },
  dayText: font(400, 18, AppColors.nearBlack),
  selectedText: font(700, 18, AppColors.white),
  disabledText: font(400, 18, AppColors.lightGrey),
});
