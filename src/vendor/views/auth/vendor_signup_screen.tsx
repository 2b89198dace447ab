import { ScreenStub } from '../../../widgets/screen_stub';

/** One weekday of the days schedule. */
export type DaysScheduleModel = { readonly day: string };

/** One time slot of the timings schedule. */
export type TimeAvailabilityModel = { readonly slot: string };

export const daysScheduleModel: readonly DaysScheduleModel[] = [
  { day: 'Monday' },
  { day: 'Tuesday' },
  { day: 'Wednesday' },
  { day: 'Thursday' },
  { day: 'Friday' },
  { day: 'Saturday' },
  { day: 'Sunday' },
];

export const timeAvailabilityModel: readonly TimeAvailabilityModel[] = [
  { slot: '6-9 am' },
  { slot: '9-12 am' },
  { slot: '12-3 pm' },
  { slot: '3-6 pm' },
  { slot: '6-9 pm' },
  { slot: '9-11 pm' },
];

export function VendorSignupScreen() {
  return <ScreenStub name="VendorSignupScreen" />;
}
