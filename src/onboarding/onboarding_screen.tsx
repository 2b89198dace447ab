import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { allFontsSettled, whenAllFontsLoaded } from '../fonts';
import { Go, type AppNavigation } from '../route_structure';
import { SampleImages } from '../sample_images';
import { AppColors, Spacing, TextStyles } from '../theme';
import { AnimatedPager, type PagerController } from '../widgets/animated_pager';
import { CustomIconButton } from '../widgets/custom_icon_button';
import { PageShownContext } from '../widgets/page_shown';
import { afterPaint } from '../widgets/use_painted_once';
import { useAnimatedTarget } from '../widgets/use_animated_target';
import { CreatePage, type CreatePageProps } from './create_page';

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Fusce nec urna id tellus interdum dignissim.';

const onboardingPages: readonly CreatePageProps[] = [
  {
    title: 'Discover',
    description: DESCRIPTION,
    textColor: AppColors.white,
    imageUrl: SampleImages.onboarding[0],
  },
  {
    title: 'Delivery',
    description: DESCRIPTION,
    textColor: AppColors.white,
    imageUrl: SampleImages.onboarding[1],
  },
  {
    title: 'Order Now',
    description: DESCRIPTION,
    textColor: AppColors.white,
    imageUrl: SampleImages.onboarding[2],
  },
];

const LAST_PAGE = onboardingPages.length - 1;
const INDICATOR_MS = 300;
const ARROW_BOX_MS = 300;
const GET_STARTED_BOX_MS = 500;

/** The three picture pages shown after the splash, ending in the way to the login screen. */
export function OnboardingScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [currentPage, setCurrentPage] = useState(0);
  const pageController = useRef<PagerController>(null);

  // The splash waited only for this page's fonts; the next pages' come once it has painted
  // in view (it is built ahead while the splash shows).
  const shown = useContext(PageShownContext);
  useEffect(() => (shown ? afterPaint(() => void whenAllFontsLoaded()) : undefined), [shown]);

  const nextPage = () => {
    pageController.current?.jumpToPage(Math.min(currentPage + 1, LAST_PAGE));
  };

  // The login screen shows in its own faces, never a fallback one: on a slow network it waits
  // for them.
  const getStarted = () => {
    if (allFontsSettled()) {
      Go.named(navigation, 'onboarding');
      return;
    }
    void whenAllFontsLoaded().then(() => {
      if (navigation.isFocused()) Go.named(navigation, 'onboarding');
    });
  };

  const isLast = currentPage === LAST_PAGE;

  return (
    <View style={styles.page}>
      <AnimatedPager
        ref={pageController}
        style={StyleSheet.absoluteFill}
        pageCount={onboardingPages.length}
        pageKey={pageKey}
        onPageChanged={setCurrentPage}
        // Reachable by keyboard, so that its arrow keys turn the pages too.
        focusable
        // The first page shows alone; the others are built just after it.
        pagesAtFirst={1}
        renderPage={renderPage}
      />
      <View style={styles.bar}>
        <View
          style={styles.indicator}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Page ${currentPage + 1} of ${onboardingPages.length}`}
          aria-valuemin={1}
          aria-valuemax={onboardingPages.length}
          aria-valuenow={currentPage + 1}
        >
          {_buildIndicator(currentPage)}
        </View>
        <CustomIconButton
          onTap={isLast ? getStarted : nextPage}
          accessibilityLabel={isLast ? 'Get Started' : 'Next'}
          child={
            <AnimatedBox durationMs={isLast ? GET_STARTED_BOX_MS : ARROW_BOX_MS}>
              {isLast ? (
                <>
                  <Text style={TextStyles.buttonLabel}>Get Started</Text>
                  {Spacing.h(10)}
                  <ArrowIcon />
                </>
              ) : (
                <ArrowIcon />
              )}
            </AnimatedBox>
          }
        />
      </View>
    </View>
  );
}

const pageKey = (index: number) => onboardingPages[index]?.title ?? String(index);

function renderPage(index: number): ReactNode {
  const page = onboardingPages[index];
  return page ? <CreatePage {...page} /> : null;
}

/** One bar per page; the bar of `currentPage` is the wide primary one. */
function _buildIndicator(currentPage: number): ReactElement[] {
  return onboardingPages.map((page, index) => (
    <IndicatorBar key={page.title} active={index === currentPage} index={index} />
  ));
}

type IndicatorBarProps = {
  /** Whether this bar stands for the page in view. */
  active: boolean;
  /** Position of the bar, for tests to tell the bars apart. */
  index: number;
};

function IndicatorBar({ active, index }: IndicatorBarProps) {
  const progress = useAnimatedTarget(active ? 1 : 0, {
    duration: INDICATOR_MS,
    useNativeDriver: false,
  });

  return (
    <Animated.View
      testID={`indicator-${index}`}
      style={[
        styles.indicatorBar,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 20] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [AppColors.lightGrey, AppColors.primary],
          }),
        },
      ]}
    />
  );
}

type AnimatedBoxProps = {
  /** How long a change of the content's width takes to show. */
  durationMs: number;
  children: ReactNode;
};

/** The primary pill of the next button; it grows or shrinks to new content instead of jumping. */
function AnimatedBox({ durationMs, children }: AnimatedBoxProps) {
  const [width] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);

  // The content keeps its natural width in the row, so its layout tells the width to reach.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const contentWidth = event.nativeEvent.layout.width;
    if (!measured) {
      width.setValue(contentWidth);
      setMeasured(true);
      return;
    }
    Animated.timing(width, {
      toValue: contentWidth,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View style={[styles.box, measured && { width }]}>
      <View style={styles.boxContent} onLayout={onContentLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

function ArrowIcon() {
  return <MaterialIcons name="arrow-forward" size={24} color={AppColors.white} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  indicatorBar: { height: 10, borderRadius: 5, marginRight: 5 },
  box: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: 30,
    backgroundColor: AppColors.primary,
  },
  boxContent: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
});
