import {
  useCallback,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';

import { AppColors, SchemeColors, Spacing, font } from '../theme';
import { useBackAction } from './back_action';
import { CustomButton } from './custom_button';
import { CustomDropDown } from './custom_drop_down';
import { CustomIconButton } from './custom_icon_button';
import { CustomTextField, TextFieldPresets } from './custom_text_field';
import { useBuiltAheadStyle } from './kept_page';
import { useScreenSize } from './responsive_frame';
import { usePaintedOnce } from './use_painted_once';
import {
  pageSizeItems,
  pageSizeValue,
  setPageSizeValue,
  setSortValue,
  SheetHostContext,
  sortItems,
  sortValue,
  type ScreenSize,
} from './filters';

const HANDLE_WIDTH = 50;
const DROP_DOWN_MIN_WIDTH = 88;
const BAR_HEIGHT = 60;

/** The grab handle: a short light grey bar, 10 clear above and below. */
function FiltersHandle() {
  return (
    <View style={styles.handleArea} aria-hidden>
      <View style={styles.handle} />
    </View>
  );
}

/** The white panel behind the sheet's content; the library's own calls itself a slider. */
function FiltersPanel({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.panel]} aria-hidden />;
}

/** The dimmed page above the sheet: a tap closes the sheet. */
function FiltersBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      // Screen readers close the sheet with its close button or the back action.
      accessible={false}
    />
  );
}

type FiltersContentProps = {
  size: ScreenSize;
  onClose: () => void;
  /** Where focus goes once the sheet shows: the dialog in a browser, its title on phones. */
  focusTarget: RefObject<View | Text | null>;
};

/**
 * What the sheet shows. The typed texts live in the fields here, inside the sheet, so that they
 * last for one opening and keep every keystroke; the drop-downs store the app-wide choices and
 * lay the sheet out again.
 */
function FiltersContent({ size, onClose, focusTarget }: FiltersContentProps) {
  const [, layOutAgain] = useReducer((n: number) => n + 1, 0);
  const onPageSize = (value: number) => {
    setPageSizeValue(value);
    layOutAgain();
  };
  const onSort = (value: number) => {
    setSortValue(value);
    layOutAgain();
  };

  return (
    // Not marked modal: the drop-downs' lists open in the page's layer above the sheet, and
    // screen readers that keep to a modal view would not reach them.
    <View
      role="dialog"
      aria-label="Filters"
      style={styles.fill}
      // The browser's focus goes to the dialog itself, so that it is announced with its title.
      ref={Platform.OS === 'web' ? focusTarget : undefined}
      tabIndex={-1}
    >
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          style={styles.title}
          ref={Platform.OS === 'web' ? undefined : focusTarget}
        >
          Filters
        </Text>
        <CustomIconButton
          onTap={onClose}
          accessibilityLabel="Close"
          child={<MaterialIcons name="close" size={24} color={SchemeColors.onSurfaceVariant} />}
        />
      </View>
      {Spacing.v(10)}
      <View style={styles.divider} />
      <BottomSheetScrollView
        style={styles.fill}
        contentContainerStyle={styles.scrolling}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.row}>
          <View style={[styles.shrinking, { width: (size.width / 100) * 55 }]}>
            <SearchField hint="Search in Database" />
          </View>
          {Spacing.h(10)}
          <View style={styles.dropDown}>
            <CustomDropDown
              hint="City"
              items={pageSizeItems}
              value={pageSizeValue}
              onChanged={onPageSize}
            />
          </View>
          {Spacing.h(10)}
          <View style={styles.dropDown}>
            <CustomDropDown hint="Sort by" items={sortItems} value={sortValue} onChanged={onSort} />
          </View>
        </View>
        {Spacing.v(20)}
        <View style={styles.row}>
          {/* Below about 469 wide the field gives up width, so that the button always fits. */}
          <View style={[styles.shrinking, { width: (size.width / 100) * 68 }]}>
            <SearchField hint="Search in Table" />
          </View>
          {Spacing.h(10)}
          <CustomButton
            child={<MaterialIcons name="search" size={24} color={AppColors.white} aria-hidden />}
            onTap={() => {}}
            height={40}
            width={100}
            borderRadius={30}
            color={AppColors.primary}
            accessibilityLabel="Search"
          />
        </View>
      </BottomSheetScrollView>
      <DoneBar scale={size.scale} />
    </View>
  );
}

/** A one-line filled search field that keeps its own text. */
function SearchField({ hint }: { hint: string }) {
  return (
    <CustomTextField
      {...TextFieldPresets.filled}
      hintText={hint}
      maxLines={1}
      contentPadding={12}
      borderWidth={1.5}
      borderRadius={8}
    />
  );
}

/**
 * The "Done" bar over the foot of the sheet, clear of the system's navigation area. It sits in
 * the dialog, so that screen readers that keep to a modal view still reach it.
 */
function DoneBar({ scale }: { scale: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.doneArea, { paddingBottom: insets.bottom / scale }]}>
      <View style={styles.doneBar}>
        <CustomButton
          child={<Text style={styles.doneLabel}>Done</Text>}
          onTap={() => {}}
          height={45}
          width={Infinity}
          borderRadius={8}
          color={AppColors.primary}
        />
      </View>
    </View>
  );
}

/** Moves focus into the sheet once it shows: the screen reader's on phones, the keyboard's on the web. */
function focusInto(target: View | Text | null): void {
  if (!target) return;
  if (Platform.OS === 'web') (target as unknown as { focus?: () => void }).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

type FiltersHostProps = {
  /** The page the sheet opens over. */
  children: ReactNode;
};

/**
 * The sheet's content while the sheet is down: built, but out of sight, of screen readers and of
 * the tab order. In the browser it is laid out and styled once built, so that raising the sheet
 * only paints it.
 */
function HiddenUntilShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  const builtAheadStyle = useBuiltAheadStyle(box, true);
  return (
    <View ref={box} style={[styles.fill, !shown && builtAheadStyle]} aria-hidden={!shown}>
      {children}
    </View>
  );
}

/**
 * Lets the page inside show the filters sheet with `filters(size, useFiltersContext())`. The
 * sheet opens inside the page, over it, and closes with its close button, a tap on the dimmed
 * page, a downward drag or the back action (Android's back button, Escape in a browser).
 *
 * The sheet is built, lowered, once the page has painted, so that a tap only raises it; each
 * closing builds it anew, so that every opening starts with empty fields.
 */
export function FiltersHost({ children }: FiltersHostProps) {
  const sheet = useRef<BottomSheet>(null);
  const focusTarget = useRef<View | Text | null>(null);
  const frame = useScreenSize();
  const [size, setSize] = useState<ScreenSize | null>(null);
  const [shown, setShown] = useState(false);
  const [openings, setOpenings] = useState(0);
  const painted = usePaintedOnce();
  const waiting = useRef<(() => void)[]>([]);

  const present = useCallback((next: ScreenSize) => {
    setSize(next);
    setShown(true);
    sheet.current?.snapToIndex(0);
    return new Promise<void>((resolve) => waiting.current.push(resolve));
  }, []);
  const context = useMemo(() => ({ present }), [present]);

  const close = useCallback(() => sheet.current?.close(), []);
  const closed = useCallback(() => {
    setShown(false);
    setOpenings((n) => n + 1);
    const resolvers = waiting.current;
    waiting.current = [];
    for (const resolve of resolvers) resolve();
  }, []);

  // The back action closes the sheet before it closes the page.
  useBackAction(shown, close);

  const contentSize = size ?? frame;
  const snapPoints = useMemo(() => [(contentSize.height / 100) * 70], [contentSize.height]);

  return (
    <View style={styles.fill}>
      <SheetHostContext.Provider value={context}>{children}</SheetHostContext.Provider>
      {(painted || shown) && (
        <BottomSheet
          ref={sheet}
          // A sheet asked for before it was built opens as it is built.
          index={shown ? 0 : -1}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          // The library's backdrop takes taps until its sheet first moves: none while it is down.
          backdropComponent={shown ? FiltersBackdrop : undefined}
          handleComponent={FiltersHandle}
          backgroundComponent={FiltersPanel}
          onChange={(index) => {
            if (index >= 0) focusInto(focusTarget.current);
          }}
          onClose={closed}
          // The content names itself a dialog; the sheet's own adjustable role would hide it.
          accessible={null}
          accessibilityRole={null}
          accessibilityLabel={null}
        >
          <HiddenUntilShown key={openings} shown={shown}>
            <FiltersContent size={contentSize} onClose={close} focusTarget={focusTarget} />
          </HiddenUntilShown>
        </BottomSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  handleArea: { paddingVertical: 10, alignItems: 'center' },
  handle: {
    width: HANDLE_WIDTH,
    height: 5,
    borderRadius: 12,
    backgroundColor: AppColors.lightGrey,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: font(700, 20, SchemeColors.onSurface),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SchemeColors.outlineVariant },
  scrolling: { paddingTop: 20, paddingBottom: 75, alignItems: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  // Takes its share of the screen width, and gives some up where the row would overflow.
  shrinking: { flexShrink: 1, minWidth: 0 },
  // Room for the longest label ("500", "Desc") beside the arrow; the search field gives up width.
  dropDown: { flex: 1, minWidth: DROP_DOWN_MIN_WIDTH },
  doneArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
  },
  doneBar: {
    height: BAR_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.greyText,
  },
  doneLabel: font(400, 16, AppColors.white),
});
