/*
 * Draws a fixed promotion card and wraps it in a bottom sheet. The sheet wrapper keeps `onClose`
 * for the modal and passes its other props on to the card, where the server data affects nothing
 * but the price. The card holds no state and has no access to the sheet's ref: its buttons just
 * run the callbacks they were given, so closing the sheet on a press is up to the owner of the
 * ref.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HomeSrvtText } from '@/api/types/home';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { ModalBottomSheet, type ModalBottomSheetRef } from '@/components/ModalBottomSheet';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

/**
 * Read once when the module loads; the styles below are fixed fractions of these two numbers.
 */
const W = SIZES.width;
const H = SIZES.height;

export interface BottomSheetSrvtProps {
  /**
   * Runs for the round cross button. Dragging the sheet down or pressing the mask does not go
   * through it.
   */
  onCrossPress?: () => void;
  /**
   * Null, undefined or a price that is not of type number all give '399'; a price of 249 is shown
   * as ₹249.
   */
  data?: HomeSrvtText | null;
  onAllPlanPress?: () => void;
}

/** The programme price on the promo card: the server's, unless it is missing or 0. */
export const promoPrice = (data?: HomeSrvtText | null) =>
  typeof data?.price === 'number' && data.price !== 0 ? String(data.price) : '399';

/** The Sarvento promotion: the plan's card and a way to all the plans. */
export function BottomSheetSrvt({ onCrossPress, data, onAllPlanPress }: BottomSheetSrvtProps) {
  // The column is packed against the bottom, so the cross floats just above the panel. The sheet
  // is 0.63 H high and the panel 0.53 H, which leaves 0.10 H for the cross (0.15 W) and its gap
  // (0.03 H). With W 400 and H 900 that is 60 + 27 = 87 out of 90, so change these sizes together.
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        activeOpacity={0.7}
        onPress={onCrossPress}
        style={styles.close}
      >
        <Image source={icons.cross2} resizeMode="contain" style={styles.closeIcon} />
      </TouchableOpacity>
      <LinearGradient colors={['#FFE8E0', '#FCFCFC']} locations={[0, 0.5]} style={styles.panel}>
        <AppText style={styles.heading}>SARVENTO</AppText>
        <Image source={icons.srvtLine} resizeMode="contain" style={styles.line} />
        <ImageBackground source={icons.sheetCard} resizeMode="stretch" style={styles.card}>
          <Image source={images.newThali} resizeMode="contain" style={styles.thali} />
          <AppText style={styles.offer}>
            {'7 Thali’s - 10 Days at just '}
            <AppText style={styles.price}>{`₹${promoPrice(data)}`}</AppText>
          </AppText>
        </ImageBackground>
        <Button1 onPress={onAllPlanPress} mainStyle={styles.button}>
          SEE ALL PLAN
        </Button1>
      </LinearGradient>
    </View>
  );
}

export interface SrvtPromoSheetProps extends BottomSheetSrvtProps {
  onClose?: () => void;
}

/** The sheet that holds the promotion; opened only through its ref. */
export const SrvtPromoSheet = forwardRef<ModalBottomSheetRef, SrvtPromoSheetProps>(function SrvtPromoSheet(
  { onClose, ...content },
  ref,
) {
  // The forwarded ref goes straight to the modal, so its holder calls the modal's own methods.
  return (
    <ModalBottomSheet
      ref={ref}
      height={H * 0.63}
      openDuration={500}
      closeDuration={500}
      closeOnDragDown
      closeOnPressMask
      onClose={onClose}
      customStyles={promoSheetStyles}
    >
      <BottomSheetSrvt {...content} />
    </ModalBottomSheet>
  );
});

/**
 * The default export is the bare card; the sheet has to be imported by name.
 */
export default BottomSheetSrvt;

/**
 * The container is transparent so that the dimmed backdrop shows around the cross. These objects
 * are made outside `StyleSheet.create`, so `as const` is needed to keep the strings from widening
 * to `string`.
 */
const promoSheetStyles = {
  wrapper: { backgroundColor: COLORS.transparentBlack1 },
  draggableIcon: { display: 'none' as const, width: 0, height: 0 },
  container: {
    backgroundColor: COLORS.transparent,
    alignItems: 'center' as const,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
};

/**
 * The picture starts 0.1 H above its card, and the card's top margin of 0.12 H makes room for it:
 * with H 800, 80 points out of 96.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  close: {
    width: W * 0.15,
    height: W * 0.15,
    borderRadius: W * 0.075,
    marginBottom: H * 0.03,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparentBlack6,
  },
  closeIcon: { width: W * 0.04, height: W * 0.04, tintColor: COLORS.white },
  panel: {
    width: W,
    height: H * 0.53,
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: H * 0.025,
  },
  heading: { color: COLORS.secondPrimary, fontFamily: FONTS.LexExtraBold, fontSize: W * 0.064 },
  line: { width: W * 0.55, height: H * 0.013, tintColor: COLORS.secondPrimary },
  card: {
    width: W * 0.88,
    height: H * 0.2,
    marginTop: H * 0.12,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: H * 0.025,
  },
  thali: { position: 'absolute', top: -H * 0.1, width: W * 0.35, height: W * 0.35 },
  offer: {
    width: W * 0.6,
    textAlign: 'center',
    color: '#7C7A7A',
    fontFamily: FONTS.bold,
    fontSize: W * 0.062,
  },
  price: { color: COLORS.secondPrimary },
  button: { width: W * 0.88, height: H * 0.067, marginTop: H * 0.03, backgroundColor: COLORS.secondPrimary },
});
