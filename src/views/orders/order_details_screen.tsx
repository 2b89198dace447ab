/*
 * Lays out a booking page: a professional, an address with its map, a calendar, time slots and a
 * price, scrolling above a fixed "Confirm" bar. OrderDetailsScreen holds the choices in state and
 * passes them to the calendar and to plain functions that return JSX; taps come back through
 * callbacks that update the state. Slots are held as indexes into timeAvailabilityModel, in the
 * order they were tapped. "Confirm" has bookingSummary turn the date and those indexes into one
 * line of text, which the snackbar then shows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SampleImages } from '../../sample_images';
import { AppColors, font, SchemeColors, Spacing, TextStyles } from '../../theme';
import { timeAvailabilityModel } from '../../vendor/views/auth/vendor_signup_screen';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { CustomButton } from '../../widgets/custom_button';
import { CustomCachedNetworkImage, SkeletonBox } from '../../widgets/custom_cached_network_image';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { FilledBox, type BoxShadow } from '../../widgets/filled_box';
import { Snackbar } from '../../widgets/paper';
import { useScreenSize } from '../../widgets/responsive_frame';
import { TimeSlotChip } from '../../widgets/time_slot_chip';
import { OrderCalendar, shortDate } from './order_calendar';
import { OrderMap } from './order_map';
import { ORDER_MARKER, type MapMarker } from './order_map_settings';

/**
 * Shared by the page's header, the photo's label and the confirmation text, so the three stay the
 * same.
 */
const PROFESSIONAL_NAME = 'K.Rehmat';
/**
 * Half the photo's side: 60 gives a 120 by 120 circle. The skeleton uses the same size, so the row
 * does not jump when the photo arrives.
 */
const AVATAR_RADIUS = 60;
/**
 * The bar's height before the bottom safe-area inset is added. The snackbar is raised by the same
 * sum, so a change here moves both.
 */
const BAR_HEIGHT = 80;
const softShadow: readonly BoxShadow[] = [{ color: AppColors.lightGrey, blurRadius: 10 }];

/** What "Confirm" says: who, which day and the slots in the order they were chosen. */
export function bookingSummary(date: Date, times: readonly number[]): string {
  // The date has a fallback in the caller, so a missing slot is the only gap to report.
  if (times.length === 0) return 'Please select a time slot for your booking';
  // Follows the order of times, not of the model. An index outside the model becomes an empty
  // string, which would leave a blank item in the joined text.
  const slots = times.map((i) => timeAvailabilityModel[i]?.slot ?? '');
  // With 21 December 2026 and the slots "3-6 pm" then "6-9 am" this gives "K.Rehmat, Mon 21 Dec
  // 2026, 3-6 pm, 6-9 am".
  return [PROFESSIONAL_NAME, shortDate(date), ...slots].join(', ');
}

function PlaceIcon() {
  return <MaterialIcons name="location-on" size={18} color={AppColors.primary} />;
}

/**
 * Called as a function rather than rendered as a component, like the other lowercase builders
 * here, so a hook added inside would count as one of OrderDetailsScreen's own and must run on
 * every render.
 */
function professionalInfo() {
  return (
    <View style={styles.professional}>
      <View style={styles.professionalText}>
        <View style={styles.row}>
          <Text style={styles.name}>{PROFESSIONAL_NAME}</Text>
          {Spacing.h(10)}
          <FilledBox
            height={28}
            color={AppColors.primary}
            borderRadius={8}
            padding={styles.badgePadding}
            child={
              <View style={styles.badgeRow}>
                <MaterialIcons name="star" size={18} color={AppColors.white} />
                {Spacing.h(5)}
                <Text style={styles.rating}>4.8</Text>
              </View>
            }
          />
        </View>
        {Spacing.v(5)}
        <View style={styles.row}>
          <PlaceIcon />
          {Spacing.h(5)}
          <Text style={styles.city}>Karachi</Text>
        </View>
        {Spacing.v(5)}
        <Text style={styles.trade}>Lawyer</Text>
      </View>
      {Spacing.h(10)}
      <CustomCachedNetworkImage
        imageUrl={SampleImages.orderProfessional}
        accessibilityLabel={PROFESSIONAL_NAME}
        imageBuilder={(image) => <View style={styles.avatar}>{image}</View>}
        placeholder={
          <SkeletonBox
            width={AVATAR_RADIUS * 2}
            height={AVATAR_RADIUS * 2}
            borderRadius={AVATAR_RADIUS}
          />
        }
      />
    </View>
  );
}

/**
 * mapWidth has to agree with the paddings used here: 20 on each side from inset and 10 on each
 * side from addressPadding. A page 390 wide leaves 390 - 60 = 330. Changing either padding means
 * changing the 60 in OrderDetailsScreen too, because on iOS the map works out its opening region
 * from this number.
 */
function addressMap(markers: readonly MapMarker[], mapWidth: number) {
  return (
    <View style={styles.inset}>
      <FilledBox
        width={Infinity}
        color={AppColors.white}
        borderRadius={12}
        boxShadow={softShadow}
        padding={styles.addressPadding}
        child={
          <View>
            <View style={styles.row}>
              <PlaceIcon />
              {Spacing.h(5)}
              <Text style={styles.address}>Unit No.10 Latifabad, Hyderabad</Text>
            </View>
            {Spacing.v(10)}
            <OrderMap markers={markers} width={mapWidth} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The header role lets screen reader users move between the page's sections.
 */
function heading(text: string) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * Taps are reported by position in the model, the same number that bookingSummary looks up later.
 * The slot's text is also the React key, so two entries must not share it.
 */
function timeAvailability(selectedTimes: readonly number[], onTap: (index: number) => void) {
  return (
    <View style={styles.slots}>
      {timeAvailabilityModel.map(({ slot }, i) => {
        // Used twice: the button receives it as its selected state, and it decides between the
        // filled box and the plain chip, so what is seen and what is announced agree.
        const selected = selectedTimes.includes(i);
        return (
          <CustomIconButton
            key={slot}
            onTap={() => onTap(i)}
            selected={selected}
            child={
              selected ? (
                <FilledBox
                  color={AppColors.primary}
                  borderRadius={8}
                  padding={styles.slotPadding}
                  child={<Text style={styles.selectedSlot}>{slot}</Text>}
                />
              ) : (
                <TimeSlotChip time={slot} textStyle={styles.slot} />
              )
            }
          />
        );
      })}
    </View>
  );
}

function orderSummary() {
  return (
    <View style={styles.inset}>
      <FilledBox
        width={Infinity}
        color={AppColors.white}
        borderRadius={8}
        padding={20}
        boxShadow={softShadow}
        child={
          <View>
            <Text style={TextStyles.title}>Order Details</Text>
            {Spacing.v(5)}
            <Text style={styles.body}>Court Case</Text>
            <Text style={styles.body}>
              Service Charges: <Text style={styles.price}>PKR 3999</Text>
            </Text>
          </View>
        }
      />
    </View>
  );
}

/** The booking page: whom and where, a day, the time slots, the summary and "Confirm". */
export function OrderDetailsScreen() {
  const { width, scale } = useScreenSize();
  const insets = useSafeAreaInsets();
  // The pin is there from the start: the page opens with its state already set up.
  const [markers] = useState<readonly MapMarker[]>(() => [ORDER_MARKER]);
  // Kept in state so that one instant serves the whole visit: later renders, even past midnight,
  // do not move it.
  const [openedAt] = useState(() => new Date());
  // A list because OrderCalendar reports its choice as one. It sends a single date, and only the
  // first entry is read, with openedAt standing in if the list is empty.
  const [selectedDates, setSelectedDates] = useState<readonly Date[]>(() => [openedAt]);
  // Holds no index twice, since tapping a chosen slot removes it.
  const [selectedTimes, setSelectedTimes] = useState<readonly number[]>([]);
  // Null keeps the snackbar hidden; a string shows it until it is dismissed.
  const [message, setMessage] = useState<string | null>(null);

  // Works from the latest list rather than the rendered one, so two quick taps both count, and
  // returns a new array so that React sees the change. From [3], tapping 0 gives [3, 0]; tapping 3
  // then gives [0], and tapping 3 once more puts it last, as [0, 3].
  const timeSlotTapped = (index: number) =>
    setSelectedTimes((times) =>
      times.includes(index) ? times.filter((i) => i !== index) : [...times, index],
    );

  // The text is fixed at the moment of the tap, so changing the day or slots afterwards does not
  // alter a message already showing.
  const confirmTapped = () =>
    setMessage(bookingSummary(selectedDates[0] ?? openedAt, selectedTimes));

  // Safe-area insets come in window pixels; the frame may scale the page.
  const bottomInset = insets.bottom / scale;
  // The card sits 20 in from each side and holds the map 10 in from its own.
  const mapWidth = width - 60;

  // The bar sits outside the scroll view and so stays in place. The top inset pads the scrolled
  // content, not the scroll view, which lets the page move up under the status bar. With a bottom
  // inset of 34 and a scale of 2, bottomInset is 17: the bar is 97 tall and the snackbar sits 97
  // up, just above it.
  return (
    <View style={styles.page}>
      <BouncingScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: insets.top / scale }]}
      >
        {professionalInfo()}
        {Spacing.v(10)}
        {addressMap(markers, mapWidth)}
        {Spacing.v(30)}
        {heading('Select Date')}
        <View style={styles.calendarInset}>
          <FilledBox
            width={Infinity}
            color={AppColors.white}
            borderRadius={12}
            boxShadow={softShadow}
            child={
              <OrderCalendar
                selectedDate={selectedDates[0] ?? openedAt}
                today={openedAt}
                onSelectionChanged={setSelectedDates}
              />
            }
          />
        </View>
        {Spacing.v(10)}
        {heading('Select Time')}
        {timeAvailability(selectedTimes, timeSlotTapped)}
        {orderSummary()}
      </BouncingScrollView>
      <View style={[styles.bar, { height: BAR_HEIGHT + bottomInset, paddingBottom: bottomInset }]}>
        <CustomButton
          height={50}
          width={Infinity}
          color={AppColors.primary}
          borderRadius={30}
          onTap={confirmTapped}
          child={<Text style={styles.confirm}>Confirm</Text>}
        />
      </View>
      <Snackbar
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        wrapperStyle={{ bottom: BAR_HEIGHT + bottomInset }}
      >
        {message ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * The shrinking text styles let long text wrap instead of pushing its neighbours out of the row,
 * and the avatar's hidden overflow is what cuts the square photo to a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { alignItems: 'stretch', paddingBottom: 20 },
  inset: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  professional: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
  professionalText: { flexShrink: 1, alignItems: 'flex-start' },
  name: font(700, 28, SchemeColors.onSurface),
  badgePadding: { paddingHorizontal: 8, justifyContent: 'center' },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  rating: font(400, 14, AppColors.white),
  city: font(400, 16, AppColors.greyText),
  trade: font(700, 16, AppColors.primary),
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  addressPadding: { paddingLeft: 10, paddingTop: 15, paddingRight: 10, paddingBottom: 10 },
  address: { ...font(400, 16, SchemeColors.onSurface), flexShrink: 1 },
  heading: { ...TextStyles.title, color: SchemeColors.onSurface, paddingHorizontal: 20 },
  calendarInset: { padding: 20 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 20 },
  slotPadding: { paddingHorizontal: 12, paddingVertical: 6 },
  slot: { color: SchemeColors.onSurface },
  selectedSlot: font(400, 16, AppColors.white),
  body: font(400, 16, SchemeColors.onSurface),
  price: font(700, 16, AppColors.primary),
  bar: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.greyText,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  confirm: font(700, 18, AppColors.white),
});
