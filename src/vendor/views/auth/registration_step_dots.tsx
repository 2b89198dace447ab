import { StyleSheet, Text, View } from 'react-native';

import { AppColors, SchemeColors, font, withOpacity } from '../../../theme';
import { useScreenSize } from '../../../widgets/responsive_frame';

const LAST_STEP = 4;
const MUTED = withOpacity(AppColors.standardGrey, 0.3);

type StepDotProps = {
  /** The step the marker stands for, 1 to 4. */
  step: number;
};

type StepMarkerProps = StepDotProps & {
  /** Whether this is the step being filled in. */
  active: boolean;
};

function StepMarker({ step, active }: StepMarkerProps) {
  const { width } = useScreenSize();
  return (
    <View style={styles.row}>
      <View
        style={[styles.circle, { backgroundColor: active ? AppColors.primary : MUTED }]}
        accessible
        accessibilityLabel={active ? `Step ${step}, current` : `Step ${step}`}
      >
        <Text style={active ? styles.activeNumber : styles.number}>{step}</Text>
      </View>
      {step !== LAST_STEP && (
        <View testID="step-connector" style={[styles.connector, { width: width * 0.12 }]}>
          <View style={[styles.line, { backgroundColor: active ? AppColors.primary : MUTED }]} />
        </View>
      )}
    </View>
  );
}

/** The marker of the step being filled in: a primary circle and, before the last step, a primary line. */
export function ActiveDot({ step }: StepDotProps) {
  return <StepMarker step={step} active />;
}

/** The marker of any other step, in muted grey. */
export function InactiveDot({ step }: StepDotProps) {
  return <StepMarker step={step} active={false} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeNumber: font(700, 16, AppColors.white),
  number: font(700, 16, SchemeColors.onSurface),
  connector: { justifyContent: 'center' },
  line: { height: 4 },
});
