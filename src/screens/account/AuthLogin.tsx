/*
 * Signs a member in by phone number in one or two requests. The first sends a ten-digit number
 * with `check: true`; if it is refused, the screen adds a name field and the next press sends
 * number and name with `check: false`. Typing in the phone field goes back to the first step, so a
 * name belongs to the number that was checked. `CheckMobileApi` receives the navigation object and
 * reports loading and refusal through a callback. Beside the form, the screen follows the keyboard
 * to decide whether the consent footer is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, TouchableOpacity, View, type ScrollView } from 'react-native';

import { showRefusal } from '@/api/actions/answer';
import { CheckMobileApi } from '@/api/actions/session';
import { otpHashKey } from '@/api/settings';
import { AppScrollView } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { Input1 } from '@/components/Input1';
import { frameButtonStyle, MainViewNew } from '@/components/MainViewNew';
import { smsReader } from '@/platform/smsReader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { ConsentFooter } from './AuthLogin/ConsentFooter';

/**
 * Sizes are read once when the module loads, and the styles below are fractions of them: at a
 * width of 400, the back icon of `W * 0.05` is 20 wide.
 */
const W = SIZES.width;
const H = SIZES.height;

export const PHONE_REQUIRED = 'Phone Number is required *';
export const PHONE_LENGTH = 'Phone Number is must be 10 digits *';
/**
 * Shown while the name field is being emptied by typing; the starred text below replaces it when
 * Login is pressed without a name.
 */
const NAME_REQUIRED_TYPING = 'Name is required';
const NAME_REQUIRED = 'Name is required *';

/** The phone field's error for a text: none only for exactly ten digits. */
export function phoneError(phone: string | null): string | null {
  // Null (never typed) and "" (typed, then cleared) both count as missing. "987654321" has nine
  // digits and falls through to the length message.
  if (!phone) return PHONE_REQUIRED;
  // The numeric keyboard also gives "." "," "-" and blanks, which no phone number holds.
  return /^\d{10}$/.test(phone) ? null : PHONE_LENGTH;
}

/**
 * `phone` and `name` stay null until typed, and the inputs show null as "". `hash` starts as ""
 * and is filled in once the reader answers, so a login pressed earlier goes out with "".
 */
interface LoginForm {
  phone: string | null;
  name: string | null;
  hashKey: string;
  hash: string;
}

/**
 * Null means no message. Each change handler sets the text and its message together, so the two
 * agree after every keystroke.
 */
interface FormErrors {
  phone: string | null;
  name: string | null;
}

// A browser raises no keyboard events, so there the footer must not wait for one.
const KEYBOARD_UP_AT_START = Platform.OS !== 'web';

/** Phone sign-in: the number, and a name for a number that has no member yet. */
export default function AuthLogin() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const companyData = useAppSelector((state) => state.company.companyData);
  const scroll = useRef<ScrollView>(null);
  const [form, setForm] = useState<LoginForm>({ phone: null, name: null, hashKey: otpHashKey, hash: '' });
  const [errors, setErrors] = useState<FormErrors>({ phone: null, name: null });
  const [nameStep, setNameStep] = useState(false);
  // On a phone the footer stays out of the first render, where the phone field takes the focus; on
  // the web it is drawn at once.
  const [keyboardUp, setKeyboardUp] = useState(KEYBOARD_UP_AT_START);
  const [busy, setBusy] = useState(false);
  // The number in the field now: a check's answer counts only for the number still typed.
  const typedPhone = useRef<string | null>(null);

  // Runs once per mount. The cleanup removes both keyboard listeners and clears `active`, because
  // the hash promise cannot be cancelled and may settle after the screen has gone.
  useEffect(() => {
    let active = true;
    scroll.current?.scrollToEnd();
    smsReader.getAppHash().then(
      (hash) => {
        // The updater form merges into the newest state, so digits typed while the hash was being
        // read are kept.
        if (active) setForm((f) => ({ ...f, hash: hash ?? '' }));
      },
      () => {}, // No hash: requests go with "".
    );
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      active = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Scrolling waits for the effect because the name field exists only after the render that
  // `nameStep` causes; a scroll made next to `setNameStep` would measure the shorter form.
  useEffect(() => {
    if (nameStep) scroll.current?.scrollToEnd();
  }, [nameStep]);

  // Any edit of the number undoes the name step and drops the name. Without this, a changed number
  // could go out with `check: false` without having been checked first. The ref is written here as
  // well, since callbacks of a running request see only the `form` of their own render.
  const changePhone = (phone: string) => {
    typedPhone.current = phone;
    setForm((f) => ({ ...f, phone, name: null }));
    setNameStep(false);
    setErrors((e) => ({ ...e, phone: phoneError(phone) }));
  };

  const changeName = (name: string) => {
    setForm((f) => ({ ...f, name }));
    setErrors((e) => ({ ...e, name: name ? null : NAME_REQUIRED_TYPING }));
  };

  // One button serves both steps, and `nameStep` picks the branch. The button is disabled while
  // `busy` is true, which the request callbacks set from their `loading` argument.
  const login = () => {
    if (nameStep) {
      if (!form.name || errors.name) {
        setErrors((e) => ({ ...e, name: NAME_REQUIRED }));
        return;
      }
      // `nameStep` turns on only for the number still in the field, and any edit turns it off, so
      // `form.phone` here is the number that was checked. The `?? ''` satisfies the type.
      const data = { ...form, phone: form.phone ?? '', name: form.name, check: false };
      dispatch(
        CheckMobileApi(data, navigation, true, (loading, refused) => {
          setBusy(loading);
          // In this step a refusal is shown to the member; in the check step it opens the name
          // field instead.
          if (refused) dispatch(showRefusal(refused));
        }),
      );
      return;
    }
    const error = phoneError(form.phone);
    if (form.phone && !error) {
      const data = { phone: form.phone, hashKey: form.hashKey, hash: form.hash, check: true };
      dispatch(
        CheckMobileApi(data, navigation, true, (loading, refused) => {
          // Example: "9876543210" is sent, then the last digit is deleted. The ref holds
          // "987654321" when the refusal arrives, the two differ, and the name field stays closed.
          setBusy(loading);
          // The server refuses a number that has no member yet: ask for a name, unless the
          // member has typed another number meanwhile, which is still to be checked.
          if (refused && typedPhone.current === data.phone) setNameStep(true);
        }),
      );
      return;
    }
    // Reached only with an error to show: an empty phone gives the required message, any other
    // text that is not ten digits the length message.
    setErrors((e) => ({ ...e, phone: error }));
  };

  // Company data may not be loaded yet, in which case the document page opens with "" as its text.
  const openDocument = (name: string, data: string | undefined) =>
    navigation.navigate('PrivacyPolicy', { name, data: data ?? '' });

  return (
    <MainViewNew headerShown={false} scrollEnabled={false}>
      <AppScrollView ref={scroll} testID="login-scroll" bounces={false}>
        <TouchableOpacity
          testID="login-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.5}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image source={icons.back} resizeMode="contain" style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.pictureBand}>
          <Image source={images.thali2} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.titleBand}>
          <AppText style={styles.title}>Login</AppText>
          <View style={styles.underline} />
        </View>
        <View style={styles.form}>
          <Input1
            label="Phone Number"
            placeholder="Enter Phone Number"
            keyboardType="numeric"
            maxLength={10}
            autoFocus
            value={form.phone ?? ''}
            onChangeText={changePhone}
            onPressIn={() => scroll.current?.scrollToEnd()}
            error={errors.phone}
            errorMsg={errors.phone ?? undefined}
          />
          {nameStep ? (
            <Input1
              label="Name"
              placeholder="Enter Your Name"
              autoFocus
              value={form.name ?? ''}
              onChangeText={changeName}
              error={errors.name}
              errorMsg={errors.name ?? undefined}
              mainStyle={styles.nameField}
            />
          ) : null}
          <Button1 loadingIndicator={busy} disabled={busy} onPress={login} mainStyle={styles.button}>
            Login
          </Button1>
        </View>
      </AppScrollView>
      {!keyboardUp ? (
        <ConsentFooter
          onTerms={() => openDocument('Terms Of Use', companyData?.term_condition)}
          onPrivacy={() => openDocument('Privacy Policy', companyData?.privacy_policy)}
        />
      ) : null}
    </MainViewNew>
  );
}

/**
 * The picture is 0.27 of the height inside a 0.3 band, which leaves 0.015 above and below it.
 * Changing one of the two without the other shifts or overflows the picture.
 */
const styles = StyleSheet.create({
  back: frameButtonStyle,
  backIcon: { width: W * 0.05, height: W * 0.05 },
  pictureBand: { height: H * 0.3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: W * 0.8, height: H * 0.27 },
  titleBand: {
    width: W,
    paddingTop: H * 0.025,
    paddingBottom: H * 0.02,
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: W * 0.08,
    borderBottomRightRadius: W * 0.08,
  },
  title: { color: COLORS.gray80, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.06 },
  underline: {
    width: W * 0.1,
    height: 3,
    borderRadius: 2,
    marginTop: H * 0.006,
    backgroundColor: COLORS.primary,
  },
  form: { paddingHorizontal: W * 0.06, paddingTop: H * 0.03, paddingBottom: H * 0.14 },
  nameField: { marginTop: H * 0.02 },
  button: { marginTop: H * 0.04 },
});
