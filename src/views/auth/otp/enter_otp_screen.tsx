/*
 * Stacks a picture, the instructions, the digit boxes and the "Verify" button in a scrolling
 * column. OtpInput is given no callback and keeps its digits to itself, so the button behaves
 * alike after zero, two or four of them. Leaving goes through Go.namedreplace, which takes this
 * page off the stack.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Image } from '../../../widgets/picture';

import { Go, type AppNavigation } from '../../../route_structure';
import { AppColors, SchemeColors, Spacing, TextStyles, font } from '../../../theme';
import { BouncingScrollView } from '../../../widgets/bouncing_scroll_view';
import { CustomButton } from '../../../widgets/custom_button';
import { OtpInput } from './otp_input';

/** The code entry after signup: four digits, then "Verify" opens the customer shell. */
export function EnterOtpScreen() {
  const navigation = useNavigation<AppNavigation>();
  // With taps persisted as "handled", pressing "Verify" while the number keyboard is open reaches
  // the button at once; otherwise the first tap would just close the keyboard. The inset
  // adjustment lets the column scroll clear of the keyboard on iOS.
  return (
    <SafeAreaView style={styles.page}>
      <BouncingScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Image
          source={require('../../../../assets/images/svg/enter-otp-n.svg')}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="Phone receiving a verification code"
        />
        <View style={styles.block}>
          <Text style={styles.title}>Enter your OTP code</Text>
          {Spacing.v(10)}
          <Text style={styles.body}>
            {'We just send you a verification code via phone\n+92 345 0001122'}
          </Text>
          {Spacing.v(40)}
          <OtpInput />
          {Spacing.v(30)}
          <CustomButton
            child={<Text style={styles.buttonLabel}>Verify</Text>}
            onTap={() =>
              Go.namedreplace(navigation, 'bottom-nav-bar', { params: { currentIndex: '0' } })
            }
            height={60}
            width={Infinity}
            borderRadius={30}
            color={AppColors.primary}
          />
          {Spacing.v(30)}
          <Text style={[styles.body, styles.centred]}>
            Didn’t receive the code? <Text style={TextStyles.link}>Resend</Text>
          </Text>
        </View>
      </BouncingScrollView>
    </SafeAreaView>
  );
}

/**
 * The column centres its children, so the block must stretch to get the full width that OtpInput
 * spreads its boxes over. On a 400-wide page the padding of 40 leaves 320; four boxes at 18 % take
 * 4 × 72 = 288, and the remaining 32 is split over three gaps. Widening the padding therefore eats
 * directly into those gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SchemeColors.surface },
  column: { alignItems: 'center' },
  picture: { width: 260, height: 200 },
  block: { alignSelf: 'stretch', alignItems: 'flex-start', padding: 40 },
  title: font(700, 24, SchemeColors.onSurface),
  body: font(400, 15, SchemeColors.onSurface),
  centred: { alignSelf: 'center' },
  buttonLabel: font(500, 18, AppColors.white),
});
