/*
 * Presents a four-page registration form as a pager between a row of step markers and a footer
 * with Previous and Next buttons. The buttons ask the pager to move through a ref; the pager
 * reports the page it shows, and that report sets the current step, from which the markers, the
 * spoken progress and the Finish label are drawn. The chosen city, times and days live in the
 * screen and go down to memoised steps, which hand changes back through callbacks. What is typed
 * in the text fields is not passed up. Next on the last page opens the vendor's main navigation.
 */
import { memo, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pages } from '../../../page_table';
import { Go, type AppNavigation } from '../../../route_structure';
import { AppColors, SchemeColors, Spacing, font } from '../../../theme';
import { PromptLink } from '../../../views/auth/auth_form_parts';
import {
  AnimatedPager,
  PagerCurves,
  type PageMove,
  type PagerController,
} from '../../../widgets/animated_pager';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomDropDown, type DropDownItem } from '../../../widgets/custom_drop_down';
import {
  CustomTextField,
  FieldContents,
  TextFieldPresets,
} from '../../../widgets/custom_text_field';
import { FilledBox } from '../../../widgets/filled_box';
import { OutlinedBox } from '../../../widgets/outlined_box';
import { useScreenSize } from '../../../widgets/responsive_frame';
import { ActiveDot, InactiveDot } from './registration_step_dots';
import { Tappable } from '../../../widgets/tappable';

/** One weekday of the days schedule. */
export type DaysScheduleModel = { readonly day: string };

/** One time slot of the timings schedule. */
export type TimeAvailabilityModel = { readonly slot: string };

/**
 * The position of a day is its identity in the selection: selectedDays holds indexes into this
 * list, so reordering it changes what a stored index means. The day text also serves as the React
 * key of its chip and must stay unique.
 */
export const daysScheduleModel: readonly DaysScheduleModel[] = [
  { day: 'Monday' },
  { day: 'Tuesday' },
  { day: 'Wednesday' },
  { day: 'Thursday' },
  { day: 'Friday' },
  { day: 'Saturday' },
  { day: 'Sunday' },
];

/**
 * Chosen slots are kept as indexes into this list, and the slot text is the chip's React key, so
 * the texts must differ from one another.
 */
export const timeAvailabilityModel: readonly TimeAvailabilityModel[] = [
  { slot: '6-9 am' },
  { slot: '9-12 am' },
  { slot: '12-3 pm' },
  { slot: '3-6 pm' },
  { slot: '6-9 pm' },
  { slot: '9-11 pm' },
];

/**
 * The screen stores an item's value, not its label. The selection starts at 0, so Karachi is
 * preselected; an item with value 0 has to remain for that start to match something.
 */
const cities: readonly DropDownItem<number>[] = [
  { value: 0, label: 'Karachi' },
  { value: 1, label: 'Hyderabad' },
  { value: 2, label: 'Lahore' },
];

/**
 * Must equal the length of the steps array in the screen. The pager's page count and the spoken
 * progress use this number, while the markers are drawn from the array itself.
 */
const STEP_COUNT = 4;
/**
 * Steps are counted from zero, so with four steps the last one is 3.
 */
const LAST_STEP = STEP_COUNT - 1;
const MOVE_MS = 500;
/**
 * Both directions take the same time and differ only in their easing curve.
 */
const forward: PageMove = { duration: MOVE_MS, curve: PagerCurves.fastLinearToSlowEaseIn };
const backward: PageMove = { duration: MOVE_MS, curve: PagerCurves.fastEaseInToSlowEaseOut };

/** Appends `index` when absent and removes it when present, keeping the order of choosing. */
function toggled(list: readonly number[], index: number): readonly number[] {
  // Both branches build a new array, which React needs to notice the change of state. For example,
  // toggling 2 in [2, 0] gives [0], and toggling 2 again gives [0, 2], now at the end.
  return list.includes(index) ? list.filter((i) => i !== index) : [...list, index];
}

/** The four-step registration of a service provider; nothing entered is checked or kept. */
export function VendorSignupScreen() {
  // The screen owns the choices because the steps receive them as props and keep no selection of
  // their own.
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  // Safe-area insets are divided by this scale before they become padding or margin: an inset of
  // 44 at a scale of 1.1 becomes 40 layout units.
  const { scale } = useScreenSize();
  // Zero-based, and written only by the pager's onPageChanged. The buttons read it but never set
  // it, so the markers follow the page the pager reports rather than the tap.
  const [currentStep, setCurrentStep] = useState(0);
  // Holds the value of a cities item and starts on the first one.
  const [selectedCity, setSelectedCity] = useState(0);
  const [selectedTimes, setSelectedTimes] = useState<readonly number[]>([]);
  const [selectedDays, setSelectedDays] = useState<readonly number[]>([]);
  // Null until the pager is mounted, which is why the calls through it are optional.
  const pageController = useRef<PagerController>(null);

  // On step 3 this leaves the form for the vendor's navigation, opened at index '0', passed as a
  // string. On an earlier step it only requests a move: from step 1 it asks for page 2, and
  // currentStep changes once the pager reports it. Two taps before that report both aim at the
  // same page.
  const next = () => {
    if (currentStep === LAST_STEP) {
      Go.route(navigation, Pages.vendorBottomNavBar({ currentIndex: '0' }));
    } else {
      pageController.current?.animateToPage(currentStep + 1, forward);
    }
  };

  // The first page has nothing before it, so Previous there leaves the screen; elsewhere it
  // mirrors next with the backward move.
  const previous = () => {
    if (currentStep === 0) Go.pop(navigation);
    else pageController.current?.animateToPage(currentStep - 1, backward);
  };

  // The updater form reads the latest list, so the callback needs no dependencies and keeps one
  // identity for the life of the screen. Depending on the list instead would hand the memoised
  // step a new function after every choice.
  const toggleTime = useCallback((i: number) => setSelectedTimes((list) => toggled(list, i)), []);
  const toggleDay = useCallback((i: number) => setSelectedDays((list) => toggled(list, i)), []);

  // Each step is a component of its own that skips laying out again when only the step
  // shown changes: a move then updates the markers and buttons alone.
  const personal = () => <PersonalStep selectedCity={selectedCity} onCity={setSelectedCity} />;
  const bank = () => <BankStep />;
  const business = () => <BusinessStep />;
  const timeAvailability = () => (
    <TimeAvailabilityStep
      selectedTimes={selectedTimes}
      selectedDays={selectedDays}
      onTime={toggleTime}
      onDay={toggleDay}
    />
  );

  // The order here is the order of the pages: the pager's index picks the builder, and position k
  // gets marker k + 1.
  const steps: readonly (() => ReactElement)[] = [personal, bank, business, timeAvailability];

  // Markers count from one while currentStep counts from zero. At currentStep 1, positions 0 and 1
  // are drawn active and the label reads "Step 2 of 4". The row is one accessible element, so a
  // screen reader hears the progress as a whole instead of separate dots. An index outside the
  // steps array renders nothing.
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top / scale }]}>
        <View
          style={styles.markers}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Step ${currentStep + 1} of ${STEP_COUNT}`}
          aria-valuemin={1}
          aria-valuemax={STEP_COUNT}
          aria-valuenow={currentStep + 1}
        >
          {steps.map((_, k) =>
            k <= currentStep ? (
              <ActiveDot key={k} step={k + 1} />
            ) : (
              <InactiveDot key={k} step={k + 1} />
            ),
          )}
        </View>
      </View>
      <AnimatedPager
        ref={pageController}
        pageCount={STEP_COUNT}
        onPageChanged={setCurrentStep}
        // The first step shows at once; the others are built right after it.
        pagesAtFirst={1}
        renderPage={(index) => steps[index]?.() ?? null}
      />
      <View style={[styles.footer, { paddingBottom: 20 + insets.bottom / scale }]}>
        <PromptLink
          prompt="Already Registered? "
          link="Login"
          onTap={() => Go.route(navigation, Pages.vendorLogin())}
        />
        {Spacing.v(15)}
        <View style={styles.buttons}>
          <FooterButton label="Previous" onTap={previous} />
          <FooterButton label={currentStep === LAST_STEP ? 'Finish' : 'Next'} onTap={next} />
        </View>
      </View>
    </View>
  );
}

/**
 * The two properties describe the same content in different vocabularies: textContentType is read
 * by iOS, while autoComplete uses the names shared across platforms. They should be changed as a
 * pair.
 */
type FieldContentsProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

const givenName: FieldContentsProps = { autoComplete: 'given-name', textContentType: 'givenName' };
const familyName: FieldContentsProps = {
  autoComplete: 'family-name',
  textContentType: 'familyName',
};
const streetAddress: FieldContentsProps = {
  autoComplete: 'street-address',
  textContentType: 'fullStreetAddress',
};
const organization: FieldContentsProps = {
  autoComplete: 'organization',
  textContentType: 'organizationName',
};

type PersonalStepProps = {
  selectedCity: number;
  /**
   * Receives the value of the chosen item, which the screen stores as it is.
   */
  onCity: (city: number) => void;
};

/**
 * The props are a number and a state setter, whose identity React keeps stable, so choosing
 * another city is the one change from the screen that renders this step again.
 */
const PersonalStep = memo(function PersonalStep({ selectedCity, onCity }: PersonalStepProps) {
  return (
    <StepPage heading="Personal" gap={20}>
      <Items>
        <WizardField hintText="First Name" contents={givenName} />
        <WizardField hintText="Last Name" contents={familyName} />
        <WizardField hintText="Email" contents={FieldContents.email} />
        <WizardField hintText="Phone" keyboardType="number-pad" contents={FieldContents.tel} />
        <WizardField
          hintText="Whatsapp Number"
          keyboardType="number-pad"
          contents={FieldContents.tel}
        />
        <CustomDropDown hint="City" items={cities} value={selectedCity} onChanged={onCity} />
        <WizardField hintText="Address" contents={streetAddress} />
        <WizardField hintText="National Identification Number" />
        <WizardField hintText="Password" obscureText contents={FieldContents.newPassword} />
        <WizardField hintText="Confirm Password" obscureText contents={FieldContents.newPassword} />
      </Items>
    </StepPage>
  );
});

/**
 * Takes no props, so memo lets a render of the screen pass it by.
 */
const BankStep = memo(function BankStep() {
  return (
    <StepPage heading="Bank" gap={25}>
      <Items>
        <WizardField hintText="Account IBAN Number (24 Characters)" />
        <WizardField hintText="Account Title" />
      </Items>
    </StepPage>
  );
});

/**
 * Without props, like the bank step. The number-pad setting chooses which keyboard appears; it
 * does not restrict the text a field accepts.
 */
const BusinessStep = memo(function BusinessStep() {
  return (
    <StepPage heading="Business" gap={25}>
      <Items>
        <WizardField hintText="Business Name" contents={organization} />
        <WizardField hintText="Business Email" contents={FieldContents.email} />
        <WizardField
          hintText="Business Phone"
          keyboardType="number-pad"
          contents={FieldContents.tel}
        />
        <WizardField hintText="Business Address" contents={streetAddress} />
        <WizardField hintText="National Tax Number" keyboardType="number-pad" />
        <WizardField hintText="Sales Tax Number" keyboardType="number-pad" />
      </Items>
    </StepPage>
  );
});

type TimeAvailabilityStepProps = {
  /** Indexes into `timeAvailabilityModel`, in the order chosen. */
  selectedTimes: readonly number[];
  /** Indexes into `daysScheduleModel`, in the order chosen. */
  selectedDays: readonly number[];
  /**
   * Gets the index of the tapped chip, not a new list; adding or removing it is left to the
   * screen.
   */
  onTime: (index: number) => void;
  onDay: (index: number) => void;
};

/**
 * Memo compares the two lists by reference, which works because toggled returns a new array for a
 * change and leaves the old one untouched.
 */
const TimeAvailabilityStep = memo(function TimeAvailabilityStep({
  selectedTimes,
  selectedDays,
  onTime,
  onDay,
}: TimeAvailabilityStepProps) {
  // A chip is filled when its index is in the list, whatever the order of choosing: selectedTimes
  // [3, 0] fills '6-9 am' and '3-6 pm', still drawn in the order of the model.
  return (
    <StepPage heading="Time Availability" gap={25}>
      <Text style={styles.subheading}>Timings Schedule</Text>
      {Spacing.v()}
      <View style={styles.chips}>
        {timeAvailabilityModel.map((row, i) => (
          <ToggleChip
            key={row.slot}
            text={row.slot}
            selected={selectedTimes.includes(i)}
            onTap={() => onTime(i)}
          />
        ))}
      </View>
      {Spacing.v(20)}
      <Text style={styles.subheading}>Days Schedule</Text>
      {Spacing.v(10)}
      <View style={styles.chips}>
        {daysScheduleModel.map((row, i) => (
          <ToggleChip
            key={row.day}
            text={row.day}
            selected={selectedDays.includes(i)}
            onTap={() => onDay(i)}
          />
        ))}
      </View>
    </StepPage>
  );
});

type StepPageProps = {
  heading: string;
  /** The gap under the heading. */
  gap: number;
  children: ReactNode;
};

/** One step: a scrolling column under its large heading, clear of the screen's curved edges. */
function StepPage({ heading, gap, children }: StepPageProps) {
  // Only the left and right insets are used here, since the app bar and the footer of the screen
  // take the top and bottom ones.
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  // With taps set to "handled", a chip or drop-down reacts to the first tap while the keyboard is
  // open; a tap that no child handles closes the keyboard.
  return (
    <ScrollView
      style={{ marginLeft: insets.left / scale, marginRight: insets.right / scale }}
      contentContainerStyle={styles.step}
      keyboardShouldPersistTaps="handled"
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {Spacing.v(gap)}
      {children}
    </ScrollView>
  );
}

/** The step's items, 20 apart, each as wide as the column. */
function Items({ children }: { children: ReactNode }) {
  // The step's column aligns its children to the start, so this container stretches itself;
  // otherwise the fields would be laid out at the width of their content.
  return <View style={styles.items}>{children}</View>;
}

type WizardFieldProps = {
  hintText: string;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  /** What the field holds, for autofill. */
  contents?: FieldContentsProps;
};

/** A one-line grey field with only a hint, outlined in the primary colour while focused. */
function WizardField({
  hintText,
  keyboardType = 'default',
  obscureText = false,
  contents,
}: WizardFieldProps) {
  // Later properties win: the preset comes first, then the autofill hints, then the explicit
  // values. Omitted contents spread as nothing, leaving the preset's values in place.
  return (
    <CustomTextField
      {...TextFieldPresets.filled}
      {...contents}
      maxLines={1}
      hintText={hintText}
      keyboardType={keyboardType}
      obscureText={obscureText}
    />
  );
}

type ToggleChipProps = {
  text: string;
  /**
   * Comes from the parent's list; the chip keeps no state and changes look only when that list
   * does.
   */
  selected: boolean;
  onTap: () => void;
};

/** A time or day that is on (filled) or off (outlined); a tap turns it over. */
function ToggleChip({ text, selected, onTap }: ToggleChipProps) {
  return (
    <Tappable onPress={onTap} accessibilityRole="checkbox" aria-checked={selected}>
      {selected ? (
        <FilledBox
          color={AppColors.primary}
          padding={styles.chipPadding}
          borderRadius={8}
          child={<Text style={styles.selectedChip}>{text}</Text>}
        />
      ) : (
        <OutlinedBox
          borderWidth={1}
          borderColor={AppColors.standardGrey}
          padding={styles.chipPadding}
          borderRadius={8}
          child={<Text style={styles.chip}>{text}</Text>}
        />
      )}
    </Tappable>
  );
}

function FooterButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The fixed width keeps the button from resizing when its label turns from Next to Finish. Two
  // buttons of 150 and the footer's padding of 20 a side take 340 units.
  return (
    <CustomButton
      child={<Text style={styles.buttonLabel}>{label}</Text>}
      onTap={onTap}
      height={50}
      width={150}
      borderRadius={12}
      color={AppColors.primary}
    />
  );
}

/**
 * The footer centres its children, so the button row stretches itself; without that, space-between
 * would have no spare width to push the buttons apart. The chip padding is handed to the box
 * widgets as a value, shared by the filled and outlined forms.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { backgroundColor: SchemeColors.surface },
  markers: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { padding: 20, alignItems: 'flex-start' },
  heading: font(700, 32, SchemeColors.onSurface),
  items: { alignSelf: 'stretch', gap: 20 },
  subheading: font(400, 16, SchemeColors.onSurface),
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chipPadding: { paddingHorizontal: 12, paddingVertical: 6 },
  selectedChip: font(400, 16, AppColors.white),
  chip: font(400, 16, SchemeColors.onSurface),
  footer: { alignItems: 'center', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  buttonLabel: { ...font(400, 16, AppColors.white), textAlign: 'center' },
});
