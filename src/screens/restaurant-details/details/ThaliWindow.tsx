/*
 * Shows one thali in a modal card whose visibility belongs to the caller. The cross, a tap on the
 * backdrop and the back button all lead to the same onClose, and nothing here hides the window by
 * itself. The picture is chosen by the helper that the ThaliCard module exports.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/motion';
import type { ShopThali } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { thaliPicture } from '../components/ThaliCard';

const W = SIZES.width;
const H = SIZES.height;

/** The chosen thali in a centred card: picture, name, description and the deduction note. */
export function ThaliWindow({
  visible,
  thali,
  onClose,
}: {
  /**
   * The caller has to set this to false in answer to onClose, otherwise the window stays open.
   */
  visible: boolean;
  /**
   * May be null whatever visible says: name and description then become empty strings and the note
   * is left out.
   */
  thali: ShopThali | null;
  onClose: () => void;
}) {
  // The note appears only when the thali costs more than one: a count of 2 prints the sentence
  // with 2 in it, while 1, 0 or a missing count prints nothing.
  const deduct = typeof thali?.thaliDeductCount === 'number' && thali.thaliDeductCount > 1;
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.2}
      animationInTiming={500}
      animationOutTiming={500}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View testID="thali-window" style={styles.card}>
        <TouchableOpacity
          testID="thali-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.cross}
        >
          <Image source={icons.cross} resizeMode="contain" style={styles.crossIcon} />
        </TouchableOpacity>
        <Image source={thaliPicture(thali)} resizeMode="contain" style={styles.picture} />
        <AppText style={styles.name}>{thali?.name ?? ''}</AppText>
        <AppText style={styles.description}>{thali?.description ?? ''}</AppText>
        {deduct ? (
          <AppText style={styles.note}>
            {`Note : Agar aap ye thali khate ho to aapke ${thali?.thaliDeductCount} thali deduct honge.`}
          </AppText>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the column and the picture stays
 * centred. Its padding widens the touch area: at a width of 400 the icon is 16 and the target 24.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: {
    width: W * 0.78,
    alignItems: 'center',
    paddingVertical: H * 0.025,
    paddingHorizontal: W * 0.05,
    borderRadius: 14,
    backgroundColor: COLORS.white,
  },
  cross: { position: 'absolute', top: H * 0.012, right: W * 0.03, padding: W * 0.01 },
  crossIcon: { width: W * 0.04, height: W * 0.04 },
  picture: { width: W * 0.3, height: W * 0.3 },
  name: { marginTop: H * 0.012, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.042, color: COLORS.black },
  description: {
    marginTop: H * 0.006,
    textAlign: 'center',
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.032,
    color: COLORS.gray80,
  },
  note: {
    marginTop: H * 0.012,
    textAlign: 'center',
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.028,
    color: COLORS.gray60,
  },
});
