/*
 * Draws a static offer page inside the shared page frame: a header with a coin figure, a picture,
 * the referral code, a row of share tiles, the steps and a closing button. Two module arrays feed
 * the repeated parts, and the code itself is a settings constant, so the page makes no request and
 * holds no state. The navigation object serves the header's back arrow.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { referralCode } from '@/api/settings';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

/**
 * The size is read once, when the module loads, and the styles below are computed from it. With a
 * `W` of 400 the picture is 368 wide and the share row 352.
 */
const W = SIZES.width;
/**
 * Vertical sizes scale with `H` instead: at 800 the picture is 212 high and the code box 52.
 */
const H = SIZES.height;

/**
 * The order here is the order of the tiles from left to right. The label doubles as the React key,
 * so two entries must not share one.
 */
const SHARE: { icon: ImageSourcePropType; label: string }[] = [
  { icon: icons.whatsApp, label: 'Whatsapp' },
  { icon: icons.facebook, label: 'Facebook' },
  { icon: icons.sms, label: 'SMS' },
  { icon: icons.share, label: 'Share' },
];

/**
 * Each text is also its own React key, so the texts must differ. They are spread evenly beside one
 * fixed picture, so adding or removing an entry moves the lines while the picture stays as it is.
 */
const STEPS = [
  'You will get 50 Coins for refer a friend.',
  'After your friend purchase monthly plan you will get 50 Coins more.',
  'After you purchase any plan you will get 500 coins.',
];

/** The refer-and-earn offer: a fixed page, the same for every member. */
export default function ReferErans() {
  // The hook needs a surrounding navigator; `goBack` then returns to whichever screen came before,
  // not to a fixed one.
  const navigation = useNavigation();

  // The header is passed as a function, which leaves it to `MainViewNew` to call it and place the
  // result. The 500 in it is a literal, so it has to be edited by hand together with the texts in
  // `STEPS`.
  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      header={() => (
        <View style={styles.header}>
          <HeaderText textStyle={styles.title}>Refer and earns</HeaderText>
          <View style={styles.coins}>
            <Image source={icons.coin} resizeMode="contain" style={styles.coinIcon} />
            <AppText style={styles.coinText}>500</AppText>
          </View>
        </View>
      )}
    >
      <Image
        testID="refer-picture"
        source={images.referearnsImg}
        resizeMode="contain"
        style={styles.picture}
      />

      <View style={styles.codeBox}>
        <AppText style={styles.code}>{referralCode}</AppText>
        <View style={styles.codeDivider} />
        <AppText style={styles.copy}>COPY</AppText>
      </View>

      <View style={styles.shareRow}>
        {SHARE.map(({ icon, label }) => (
          <View key={label} style={styles.shareTile}>
            <Image source={icon} resizeMode="contain" style={styles.shareIcon} />
            <AppText style={styles.shareLabel}>{label}</AppText>
          </View>
        ))}
      </View>

      <View style={styles.divider} />

      <AppText style={styles.heading}>How it Works</AppText>
      <View style={styles.steps}>
        <Image source={icons.howItWork} resizeMode="contain" style={styles.track} />
        <View style={styles.stepTexts}>
          {STEPS.map((step) => (
            <AppText key={step} style={styles.step}>
              {step}
            </AppText>
          ))}
        </View>
      </View>

      <Button1 mainStyle={styles.button}>INVITE NOW</Button1>
    </MainViewNew>
  );
}

/**
 * `track` and `stepTexts` share the height `H * 0.21`, and `space-between` pins the first and last
 * step to its ends; change both heights together or the texts drift from the picture. Icons take
 * both sides from `W`, which keeps their boxes square on any screen shape.
 */
const styles = StyleSheet.create({
  header: {
    width: W * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginLeft: W * 0.04 },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coinIcon: { width: W * 0.06, height: W * 0.06, marginRight: W * 0.015 },
  coinText: { color: COLORS.gray80, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.042 },
  picture: { width: W * 0.92, height: H * 0.265, alignSelf: 'center', marginTop: H * 0.01 },
  codeBox: {
    width: W * 0.75,
    height: H * 0.065,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: H * 0.02,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: 8,
    backgroundColor: COLORS.orange4,
  },
  code: { color: COLORS.gray80, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.045, letterSpacing: 1.5 },
  codeDivider: { width: 1, height: H * 0.035, backgroundColor: COLORS.gray30 },
  copy: { color: COLORS.primary, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.04 },
  shareRow: {
    width: W * 0.88,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: H * 0.03,
  },
  shareTile: { alignItems: 'center' },
  shareIcon: { width: W * 0.15, height: W * 0.15 },
  shareLabel: {
    marginTop: H * 0.006,
    color: COLORS.gray60,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.032,
  },
  divider: {
    width: W * 0.88,
    height: 1,
    alignSelf: 'center',
    marginTop: H * 0.025,
    backgroundColor: COLORS.gray99,
  },
  heading: {
    marginTop: H * 0.02,
    marginLeft: W * 0.06,
    color: COLORS.gray80,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.045,
  },
  steps: { width: W * 0.88, alignSelf: 'center', flexDirection: 'row', marginTop: H * 0.015 },
  track: { width: W * 0.08, height: H * 0.21 },
  stepTexts: { flex: 1, height: H * 0.21, marginLeft: W * 0.03, justifyContent: 'space-between' },
  step: { color: COLORS.gray60, fontFamily: FONTS.LexRegular, fontSize: W * 0.036 },
  button: { width: W * 0.88, alignSelf: 'center', marginTop: H * 0.03 },
});
