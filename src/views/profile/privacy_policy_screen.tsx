/*
 * Draws a static, scrolling page of text: a back chevron, a title and the policy's paragraphs
 * joined into a single text block. It takes no props and keeps no state; the top safe-area inset
 * and the frame's scale together set the space above the chevron. The chevron and title are
 * children of the scroll view, so they scroll away with the text. Leaving goes through
 * PageBackButton, which pops the navigation stack itself, so the screen passes no callback but
 * must be rendered inside a navigator.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, SchemeColors, Spacing, font } from '../../theme';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { useScreenSize } from '../../widgets/responsive_frame';
import { PageBackButton } from './profile_form_parts';

/** The policy's paragraphs, shown one blank line apart. */
const policyParagraphs: readonly string[] = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Donec ut arcu semper, vestibulum lacus sed, aliquet nisi. Vivamus id tortor vitae nunc pretium tincidunt. Integer euismod, ligula at mattis volutpat, ante massa faucibus justo, sed consequat leo magna vitae elit. Praesent quis sem non urna pharetra mollis. Curabitur a dictum neque, a ullamcorper enim. Maecenas viverra, odio eget rhoncus posuere, nibh arcu elementum lorem, in bibendum sem erat sed mauris. Aliquam erat volutpat. Morbi non ultricies tellus, at tempor orci. Nunc feugiat, lectus nec cursus aliquet, urna justo vulputate leo, sed porta erat diam eu sem.',
  'Sed id fringilla lorem, vitae iaculis libero. Suspendisse potenti. Phasellus eget sapien et nisl gravida commodo. Nunc vel pellentesque ex. Etiam faucibus, ipsum vitae congue aliquet, turpis lectus luctus nisi, ut suscipit nibh risus vel sem. Pellentesque habitant morbi tristique senectus et netus et malesuada fames ac turpis egestas. Cras sit amet arcu eu dolor vehicula cursus. Donec blandit quam sed neque feugiat, sed hendrerit justo lacinia. Quisque dignissim purus in lectus porta, eget finibus lacus varius. Fusce ut nibh vitae justo tempor interdum, at ultrices ligula. Nam eget neque vel dui pretium luctus.',
  'Nam sollicitudin tristique nunc a condimentum. In hac habitasse platea dictumst. Mauris tempus metus eu magna consequat, vitae elementum tortor imperdiet. Vestibulum ante ipsum primis in faucibus orci luctus et ultrices posuere cubilia curae; Duis lobortis velit a justo accumsan, nec eleifend mi ultrices. Sed rutrum eros sit amet felis sodales, sed volutpat risus pulvinar. Nullam convallis orci quis ligula sagittis, in placerat arcu fermentum. Ut at odio eget elit ornare facilisis. Aliquam tincidunt, sapien ac volutpat ultrices, arcu tellus faucibus nisl, in lacinia est risus sed magna.',
  'Fusce faucibus placerat dapibus. Aenean vitae mauris at augue tempor ultrices. Vivamus sed nibh a lacus interdum tincidunt non sit amet orci. Proin eget arcu quis est tincidunt luctus. Etiam ac augue vel massa efficitur sagittis. Mauris euismod, nisl sed commodo viverra, lorem sem porta velit, non auctor arcu lorem id est. Integer rhoncus erat vel tellus volutpat, id gravida ipsum congue. Sed sit amet libero sed magna dapibus euismod at in purus. Vivamus vitae lorem a magna convallis ultrices. Pellentesque sed elit non nisi tristique pulvinar.',
  'Nulla ultrices malesuada lacus, a congue massa venenatis ut. Praesent ornare enim non purus pharetra, ac fringilla sapien tempus. Curabitur vehicula turpis in ipsum aliquet, vitae feugiat justo molestie. Morbi sagittis elit quis quam laoreet, non tincidunt nisl mattis. Donec et posuere metus, sed congue nunc. Aliquam finibus, leo id imperdiet hendrerit, odio lorem rutrum mi, a faucibus justo mi nec arcu. Suspendisse in risus vitae velit pretium semper, nec feugiat erat iaculis. Maecenas sit amet eros ut dolor. Phasellus vel augue eu nibh aliquet vestibulum libero.',
];

/** The policy text under its title; the page draws its own back chevron and no app bar. */
export function PrivacyPolicyScreen() {
  // With no app bar above the content, the page has to clear the status bar or notch itself. The
  // hook needs a SafeAreaProvider higher in the tree and throws without one.
  const insets = useSafeAreaInsets();
  // The inset is divided by this factor before use, which puts it in the same units as the fixed
  // 20 it is added to.
  const { scale } = useScreenSize();
  // The inset goes into the content's padding, not the page's, so the text can scroll up through
  // that strip. A paddingTop overrides the top side of the body's general padding, which is why
  // the 20 is added again: an inset of 44 at a scale of 1.1 gives 20 + 40 = 60, and no inset gives
  // 20 like the other sides.
  return (
    <BouncingScrollView
      style={styles.page}
      contentContainerStyle={[styles.body, { paddingTop: 20 + insets.top / scale }]}
    >
      <View style={styles.back}>
        <PageBackButton icon="arrow-back-ios" color={SchemeColors.onSurface} />
      </View>
      {Spacing.v(20)}
      <Text accessibilityRole="header" style={styles.title}>
        Privacy Policy
      </Text>
      {Spacing.v(20)}
      <Text style={styles.policy}>{policyParagraphs.join('\n\n')}</Text>
    </BouncingScrollView>
  );
}

/**
 * The -12 margins are half of what the 48 target has over its 24 icon: (48 - 24) / 2 = 12. The
 * target starts 8 from the left edge and the icon 12 further in, at the text's 20. Change the
 * padding, target or icon size and these need working out again. The body's flex-start keeps the
 * button at its own width instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SchemeColors.surface },
  body: { padding: 20, alignItems: 'flex-start' },
  // The chevron's 48 touch target reaches past the inset, so the glyph lines up with the text.
  back: { marginLeft: -12, marginTop: -12 },
  title: font(700, 32, AppColors.primary),
  policy: font(400, 16, SchemeColors.onSurface),
});
