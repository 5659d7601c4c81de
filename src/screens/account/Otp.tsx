/*
 * Takes the one-time code sent to the phone and signs the member in with it. Typed digits and
 * codes found in an SMS end up in the same code state, and an effect on that state starts
 * verification as soon as it holds four digits; the button calls the same function with the
 * current code. Verification reads the device id and push token, then dispatches the sign-in with
 * the record handed over by the previous screen. Beside this run a countdown that unlocks Resend
 * and a timer that brings the focus back to the input.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckMobileApi, LoginApi } from '@/api/actions/session';
import type { CheckMobileData } from '@/api/types/session';
import type { RootStackParamList } from '@/navigation/routes';
import { AppText, type AppTextInput } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { useOnce } from '@/components/useOnce';
import { deviceId } from '@/platform/deviceId';
import { push } from '@/platform/push';
import { smsReader } from '@/platform/smsReader';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { CELL_COUNT, OtpCells } from './Otp/OtpCells';

const W = SIZES.width;
const H = SIZES.height;
const COUNTDOWN_S = 30;
const REFOCUS_DELAY_MS = 250;

/** The code in an SMS: its first run of four digits (a longer run gives its first four). */
export function codeFromMessage(message: string): string | null {
  // "Code 12 then 5678" gives 5678, 482913 gives 4829, and "12-34" gives null because no four
  // digits stand together.
  return /\d{4}/.exec(message)?.[0] ?? null;
}

/** One-time-code verification: four cells, the SMS reader, the countdown and "Resend". */
export default function Otp() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Otp'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Otp'>>();
  const data = params.data as CheckMobileData;
  const dispatch = useAppDispatch();
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(COUNTDOWN_S);
  const [marked, setMarked] = useState(false);
  // One sign-in per code at a time, from the first press or digit: the fourth digit and a press
  // right after it would otherwise both send it. Another code (from an SMS) goes on its own.
  const { busy, run: once } = useOnce();

  // Takes the code as an argument, so the effect and the button each pass the value they saw.
  const verify = useCallback(
    async (value: string) => {
      // Checked before entering once, so a short code marks the cells without counting as a
      // running sign-in.
      if (value.length < CELL_COUNT) {
        setMarked(true);
        return;
      }
      setMarked(false);
      await once(async () => {
        let id: string;
        let token: string;
        try {
          id = await deviceId.getUniqueId();
          token = await push.getToken();
        } catch {
          return; // The server knows the device by these; without them nothing is sent.
        }
        // The fresh values follow the spread and so win over fields of the same name in the
        // record. The code is also the key given to once, which is why a different code may go
        // while this one is still being sent.
        await dispatch(LoginApi({ ...data, otp: value, fcmToken: String(token), deviceId: id }));
      }, value);
    },
    [data, dispatch, once],
  );

  // The fourth digit, typed or read from an SMS, signs in without a press; only a change of the
  // code starts a verification.
  const verifyLatest = useRef(verify);
  // Runs after every render and stands before the effect that uses the ref, so that effect finds
  // the current function. Listing verify as a dependency below instead would send the code again
  // whenever its identity changed.
  useEffect(() => {
    verifyLatest.current = verify;
  });
  useEffect(() => {
    if (code.length === CELL_COUNT) void verifyLatest.current(code);
  }, [code]);

  // listen returns its own unsubscribe function, which the effect hands back as its cleanup, so
  // listening ends with the screen.
  useEffect(
    () =>
      smsReader.listen((message) => {
        const found = codeFromMessage(message);
        // A message without a code leaves the digits typed so far alone.
        if (found) setCode(found);
      }),
    [],
  );

  // Each second is a timeout of its own, started by the change of the one before: 30, 29 and so on
  // to 0, where the chain stops. Setting the state back to 30 starts it again.
  useEffect(() => {
    if (seconds <= 0) return;
    const tick = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  // The first cell takes the focus again 250 ms after the screen gains it or the keyboard goes down.
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // There is one timer at most: a new request cancels the pending one and waits the full delay
  // again. The callback keeps its identity, so the focus effect below is not set up anew on each
  // render.
  const refocusSoon = useCallback(() => {
    if (refocusTimer.current) clearTimeout(refocusTimer.current);
    refocusTimer.current = setTimeout(() => {
      refocusTimer.current = null;
      input.current?.focus();
    }, REFOCUS_DELAY_MS);
  }, []);
  // Touches nothing but the ref, so the copy captured by the memoised focus effect works as well
  // as a later one.
  const cancelRefocus = () => {
    if (refocusTimer.current) clearTimeout(refocusTimer.current);
    refocusTimer.current = null;
  };

  useFocusEffect(
    useCallback(() => {
      refocusSoon();
      const hidden = Keyboard.addListener('keyboardDidHide', refocusSoon);
      // Runs when the screen loses focus or unmounts. Without the cancel, a pending timer could
      // pull the focus back to this input from another screen.
      return () => {
        hidden.remove();
        cancelRefocus();
      };
    }, [refocusSoon]),
  );

  const changeCode = (text: string) => {
    // Drops everything but digits before cutting to length, so a pasted "12-345" becomes "1234"
    // and not "123".
    const next = text.replace(/\D/g, '').slice(0, CELL_COUNT);
    setCode(next);
    if (next.length < CELL_COUNT) setMarked(false);
  };

  // The countdown and the cells reset at once, without waiting for the reply. Emptying the code
  // also means that the same four digits count as a change when they come again, and so are
  // verified.
  const resend = () => {
    setSeconds(COUNTDOWN_S);
    setCode('');
    dispatch(CheckMobileApi(data, navigation, false));
  };

  // Edit uses popTo to return to the AuthLogin screen already in the stack. The seconds are not
  // padded, so the last ones read 00:9, 00:8 and so on until Resend takes the line's place.
  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      header={() => <HeaderText textStyle={styles.headerTitle}>OTP Verification</HeaderText>}
    >
      <View style={styles.body}>
        <View style={styles.sentLine}>
          <AppText style={styles.sentText}>
            Enter OTP sent to {'+91 '}
            {String(data.phone ?? '')}
          </AppText>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.popTo('AuthLogin')}
            hitSlop={8}
          >
            <AppText style={styles.edit}>Edit</AppText>
          </TouchableOpacity>
        </View>
        <OtpCells value={code} onChange={changeCode} marked={marked} inputRef={input} />
        <View style={styles.countdown}>
          {seconds > 0 ? (
            <AppText style={styles.waiting}>Waiting for OTP 00:{seconds}</AppText>
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={resend} style={styles.resend}>
              <AppText style={styles.resendText}>Resend</AppText>
            </TouchableOpacity>
          )}
        </View>
        <Button1 loadingIndicator={busy} disabled={busy} onPress={() => void verify(code)}>
          Verify Otp
        </Button1>
      </View>
    </MainViewNew>
  );
}

/**
 * The countdown row has a fixed height, so swapping the text for the button does not move what
 * lies below.
 */
const styles = StyleSheet.create({
  headerTitle: { marginLeft: W * 0.04 },
  body: { paddingHorizontal: W * 0.06, paddingTop: H * 0.04 },
  sentLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: H * 0.04,
  },
  sentText: { color: COLORS.gray60, fontFamily: FONTS.LexRegular, fontSize: W * 0.037 },
  edit: {
    marginLeft: W * 0.015,
    color: COLORS.primary,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.037,
    textDecorationLine: 'underline',
  },
  countdown: { height: H * 0.07, alignItems: 'center', justifyContent: 'center', marginVertical: H * 0.02 },
  waiting: { color: COLORS.gray50, fontFamily: FONTS.LexRegular, fontSize: W * 0.035 },
  resend: {
    paddingHorizontal: W * 0.05,
    paddingVertical: H * 0.008,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
  },
  resendText: { color: COLORS.white, fontFamily: FONTS.LexMedium, fontSize: W * 0.034 },
});
