/*
 * Draws a promotion block purely from its props: a circle picture as backdrop, a question box with
 * a face at two opposite corners, and an offer row with a button between two pictures. The text
 * decides whether anything besides the circle appears, while the plan only adds the counts line
 * and the price to that. A plan that comes without text therefore shows nothing. The expo-image
 * component is imported under another name because both libraries export an Image.
 */
import { Image as AnimatedImage } from 'expo-image';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HomeSrvtText } from '@/api/types/home';
import type { SrvtPlan } from '@/api/types/purchase';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

/**
 * Both are read once, when the module loads, and nearly all lengths below are shares of them: a
 * width of 400 makes the question box 368 wide.
 */
const W = SIZES.width;
const H = SIZES.height;

export interface SrvtPromotionProps {
  /**
   * Without it the section still keeps its minimum height, which equals the circle's, so the
   * backdrop has its full room.
   */
  text?: HomeSrvtText | null;
  /** The first programme plan, when there is one: its counts and price are shown only then. */
  plan?: SrvtPlan | null;
  /**
   * Called by the button alone; the question box and the pictures do not react to a press. The
   * button appears as soon as there is text, so the handler has to cope with having no plan.
   */
  onPress: () => void;
}

/** The programme promotion: a question box and the offer row over the circle decoration. */
export function SrvtPromotion({ text, plan, onPress }: SrvtPromotionProps) {
  // The circle comes first so that the box and the row are painted over it. A plan of 30 thalis
  // over 15 days at 900 reads "30 Thali's | 15 Day's", with " ₹900" after the button's own text;
  // if that text is missing, the button shows the price alone.
  return (
    <View testID="srvt-promotion" style={styles.section}>
      <Image source={icons.srvtCircle} resizeMode="stretch" style={styles.circle} />
      {text ? (
        <>
          <View style={styles.question}>
            {/* The faces are animated pictures, which the cached image view plays on every platform. */}
            <AnimatedImage
              source={icons.thinkEmogy}
              contentFit="contain"
              style={[styles.face, styles.think]}
            />
            <AppText style={styles.title}>{text.title}</AppText>
            <AppText style={styles.subTitle}>{text.subTitle}</AppText>
            <AnimatedImage source={icons.hugEmogy} contentFit="contain" style={[styles.face, styles.hug]} />
          </View>
          <View style={styles.offer}>
            <Image source={images.thalisrvt} resizeMode="contain" style={styles.thali} />
            <View style={styles.centre}>
              {plan ? (
                <AppText style={styles.counts}>
                  {`${plan.totalThali} Thali's | ${plan.durationInDays} Day's`}
                </AppText>
              ) : null}
              <Image source={icons.srvtLine} resizeMode="stretch" style={styles.line} />
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={onPress}
                style={styles.button}
              >
                <AppText style={styles.buttonText}>
                  {text.btnText ?? ''}
                  {plan ? <AppText style={styles.price}>{` ₹${plan.price}`}</AppText> : null}
                </AppText>
              </TouchableOpacity>
            </View>
            <Image source={images.thalisrvt} resizeMode="contain" style={styles.thali} />
          </View>
        </>
      ) : null}
    </View>
  );
}

export default SrvtPromotion;

/**
 * The faces are positioned absolutely with negative offsets, so they stick out of the box and take
 * no room in it. At a width of 400 each is 36 square, and the upper one sits 12 above and 8 left
 * of the corner. The box's side padding of 40 keeps the text clear of them, so change these sizes
 * together.
 */
const styles = StyleSheet.create({
  section: { minHeight: H * 0.1, marginTop: H * 0.015, justifyContent: 'flex-end' },
  circle: { position: 'absolute', bottom: 0, left: 0, width: W, height: H * 0.1 },
  question: {
    width: W * 0.92,
    alignSelf: 'center',
    paddingVertical: H * 0.018,
    paddingHorizontal: W * 0.1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFE5DC',
    backgroundColor: COLORS.white,
  },
  face: { position: 'absolute', width: W * 0.09, height: W * 0.09 },
  think: { top: -W * 0.03, left: -W * 0.02 },
  hug: { bottom: -W * 0.03, right: -W * 0.02 },
  title: { textAlign: 'center', color: COLORS.primary, fontFamily: FONTS.bold, fontSize: W * 0.042 },
  subTitle: {
    marginTop: H * 0.005,
    textAlign: 'center',
    color: COLORS.gray80,
    fontFamily: FONTS.regular,
    fontSize: W * 0.032,
  },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H * 0.015,
    paddingHorizontal: W * 0.04,
    paddingBottom: H * 0.015,
  },
  thali: { width: W * 0.2, height: W * 0.2 },
  centre: { alignItems: 'center' },
  counts: { color: COLORS.black, fontFamily: FONTS.semiBold, fontSize: W * 0.038 },
  line: { width: W * 0.4, height: H * 0.008, marginVertical: H * 0.008 },
  button: {
    paddingHorizontal: W * 0.05,
    paddingVertical: H * 0.01,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.white, fontFamily: FONTS.medium, fontSize: W * 0.035 },
  price: { color: COLORS.white, fontFamily: FONTS.bold, fontSize: W * 0.035 },
});
