/*
 * Shows a modal card saying that a plan is already running, with one button to close it. It holds
 * no state: the parent decides visibility, and the button, a backdrop tap and the hardware Back
 * button all report through the same onClose.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

import { CentredCard } from './CentredCard';

const W = SIZES.width;
const H = SIZES.height;

export interface ActivePlanNoticeProps {
  visible: boolean;
  /**
   * Must lead the parent to set visible to false; nothing here hides the card by itself.
   */
  onClose: () => void;
}

/** Told instead of paying: the member already runs a programme plan. */
export function ActivePlanNotice({ visible, onClose }: ActivePlanNoticeProps) {
  return (
    <CentredCard visible={visible} onDismiss={onClose} testID="active-plan-notice">
      <AppText style={styles.title}>You already have a active plan</AppText>
      <AppText style={styles.text}>
        You are not purchase plan because your sarvento plan is already running.
      </AppText>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onClose} style={styles.button}>
        <AppText style={styles.label}>CANCEL</AppText>
      </TouchableOpacity>
    </CentredCard>
  );
}

/**
 * Sizes are fractions of W and H: at a height of 800 the button is 44 high with a gap of 20 above
 * it.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONTS.LexMedium, fontSize: W * 0.045, color: COLORS.black, textAlign: 'center' },
  text: {
    marginTop: H * 0.012,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.036,
    color: COLORS.gray60,
    textAlign: 'center',
  },
  button: {
    width: W * 0.82,
    height: H * 0.055,
    marginTop: H * 0.025,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FONTS.LexMedium, fontSize: W * 0.04, color: COLORS.primary },
});
