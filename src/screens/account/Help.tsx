/*
 * Draws the help screen: a row of tiles that open a phone, mail or chat link, and below it a
 * contact form. What the member types goes through formik and the yup schema, and once it passes,
 * onSubmit dispatches HelpApi with the values, the navigation object and a callback. That callback
 * writes the loading state, which in turn locks the submit button and shows its spinner. The
 * header icon and the hardware back button share goHome, so both ways out end on the same route.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  type ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { HelpApi } from '@/api/actions';
import { support } from '@/api/settings';
import type { HelpForm } from '@/api/types/account';
import { AppText } from '@/components/AppText';
import { AppScrollView } from '@/components/AppScrollView';
import { Button1 } from '@/components/Button1';
import { formSchema, useFormik } from '@/components/forms';
import { HeaderText } from '@/components/HeaderText';
import { Input1 } from '@/components/Input1';
import { MainViewNew } from '@/components/MainViewNew';
import { linking } from '@/platform/linking';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { formikField } from './components/formikField';
import { raisedCard } from './components/raisedCard';

/**
 * Read once when the module loads, because the style sheet at the bottom is built at that moment
 * too. Sizes there are fractions of these two: with a width of 400, W * 0.9 gives 360.
 */
const W = SIZES.width;
const H = SIZES.height;

/**
 * The ${length} and ${min} in the messages stand in plain quotes on purpose: yup fills them in
 * itself, here with 10 and 15. Backticks would make JavaScript look for variables of those names.
 * The phone stays a string, so a leading zero survives and length counts characters.
 */
const useHelpSchema = formSchema((yup) =>
  yup.object({
    name: yup.string().required('Name is required *'),
    phone: yup
      .string()
      .required('Phone number is required *')
      .length(10, 'Phone number is must be ${length} digit *'),
    comment: yup.string().required('Comment is required *').min(15, 'Comment is minimum ${min} letter *'),
  }),
);

/**
 * The title doubles as the React key, so two tiles must not share one. The colour must be a
 * six-digit hex value, because the tile appends two alpha digits to it. The chat link writes the +
 * itself, so the number in the settings must come without one.
 */
const TILES: { title: string; icon: ImageSourcePropType; color: string; link: string }[] = [
  { title: 'Call Us', icon: icons.telephone, color: '#1DA0D9', link: `tel:${support.phone}` },
  {
    title: 'Email Us',
    icon: icons.email,
    color: COLORS.primary,
    link: `mailto:${support.email}?subject=&body=`,
  },
  {
    title: 'Chat Us',
    icon: icons.support,
    color: '#37C118',
    link: `whatsapp://send?phone=+${support.whatsApp}&text=`,
  },
];

// A link that no app takes has no further effect.
const openLink = (link: string) => void linking.openURL(link).catch(() => {});

export default function Help() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Leaving help always lands on the Home tab, whichever page opened it.
  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);
  // Ties the back handler to focus rather than to mounting, since a stack keeps this screen
  // mounted while another one covers it. The inner useCallback keeps the effect from being torn
  // down and set up again on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // Returning true marks the press as handled; otherwise the navigator's own back step would
        // run as well.
        return true;
      });
      // Runs on blur as well as on unmount, so a back press on another screen is not sent Home
      // from here.
      return () => subscription.remove();
    }, [goHome]),
  );

  const helpSchema = useHelpSchema();
  const form = useFormik<HelpForm>({
    initialValues: { name: '', phone: '', comment: '' },
    validationSchema: helpSchema,
    // Formik calls this only after the schema has passed, so the values hold a name, a
    // ten-character phone and a comment of at least 15 characters.
    onSubmit: (values) => {
      Keyboard.dismiss();
      dispatch(HelpApi(values, navigation, (busy) => setLoading(busy)));
    },
  });
  // The name field calls this on focus and on press, because pressing a field that already has
  // focus raises no new focus event. The optional call covers the time before the scroll view is
  // attached.
  const toEnd = () => scroll.current?.scrollToEnd({ animated: true });

  // MainViewNew gets scrollEnabled false so that the inner AppScrollView, the one the ref points
  // at, does the scrolling. The tile's circle uses its own colour with 1A as alpha: #1DA0D9
  // becomes #1DA0D91A, which is 26 of 255 or about 10 percent opaque. The phone field's maxLength
  // of 10 has to stay in step with the length in the schema.
  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={goHome}
      scrollEnabled={false}
      header={() => <HeaderText textStyle={styles.title}>Help & Support</HeaderText>}
    >
      <AppScrollView ref={scroll} contentContainerStyle={styles.body}>
        <Image testID="help-picture" source={images.support} resizeMode="contain" style={styles.picture} />
        <View style={styles.tiles}>
          {TILES.map(({ title, icon, color, link }) => (
            <TouchableOpacity
              key={title}
              accessibilityRole="button"
              activeOpacity={0.6}
              onPress={() => openLink(link)}
              style={styles.tile}
            >
              <View style={[styles.circle, { backgroundColor: `${color}1A` }]}>
                <Image source={icon} resizeMode="contain" style={styles.tileIcon} />
              </View>
              <AppText style={[styles.tileTitle, { color }]}>{title}</AppText>
            </TouchableOpacity>
          ))}
        </View>

        <View style={styles.card}>
          <AppText style={styles.heading}>QUICK CONTACT</AppText>
          <Input1
            placeholder="Enter Name"
            {...formikField(form, 'name')}
            onFocus={toEnd}
            onPressIn={toEnd}
            mainStyle={styles.field}
          />
          <Input1
            placeholder="Enter phone"
            {...formikField(form, 'phone')}
            keyboardType="numeric"
            maxLength={10}
            mainStyle={styles.field}
          />
          <Input1
            placeholder="Comment"
            {...formikField(form, 'comment')}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            mainStyle={styles.field}
            inputStyle={styles.comment}
          />
          <Button1
            onPress={() => form.handleSubmit()}
            disabled={loading}
            loadingIndicator={loading}
            mainStyle={styles.button}
          >
            Submit
          </Button1>
        </View>
      </AppScrollView>
    </MainViewNew>
  );
}

/**
 * The circle's radius is half its side, 0.055 against 0.11 of the width, and must change along
 * with it. raisedCard is spread last, so any key it shares with the style above it wins.
 */
const styles = StyleSheet.create({
  title: { marginLeft: W * 0.04 },
  body: { paddingBottom: H * 0.04 },
  picture: { width: W * 0.9, height: W * 0.45, alignSelf: 'center' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: H * 0.02,
  },
  tile: {
    width: W * 0.28,
    height: W * 0.24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    ...raisedCard,
  },
  circle: {
    width: W * 0.11,
    height: W * 0.11,
    borderRadius: W * 0.055,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: W * 0.055, height: W * 0.055 },
  tileTitle: { marginTop: H * 0.008, fontFamily: FONTS.LexMedium, fontSize: W * 0.034 },
  card: {
    width: W * 0.95,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: H * 0.025,
    paddingVertical: H * 0.02,
    borderRadius: 12,
    ...raisedCard,
  },
  heading: {
    width: W * 0.89,
    color: COLORS.gray80,
    fontFamily: FONTS.LexSemiBold,
    fontSize: W * 0.042,
  },
  field: { width: W * 0.89, marginTop: H * 0.015 },
  comment: { height: H * 0.16 },
  button: { width: W * 0.89, marginTop: H * 0.03 },
});
