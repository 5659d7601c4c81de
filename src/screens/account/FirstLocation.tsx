/*
 * Asks for the member's place on the first run and opens the main stack once a position has been
 * obtained, or hands over to the manual area search. `LocationPermission` does the asking and
 * reports through callbacks: coordinates go to the store, the permission result to a ref, and the
 * loading state and outcome to the buttons and the navigation. Two focus effects, one for the
 * network sheet and one for the back button, run only while the gate is in view. They stop when
 * another screen covers it and start again on return.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { MainViewNew } from '@/components/MainViewNew';
import { ModalBottomSheet, type ModalBottomSheetRef } from '@/components/ModalBottomSheet';
import { network } from '@/platform/network';
import { splash } from '@/platform/splash';
import type { CurrentCoordinates } from '@/services/geocoding';
import { LocationPermission, type LocationPermissionResult } from '@/services/permissions';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, FONTS, icons, lottie, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;
/**
 * Counted from the mount of the gate, whatever the network or the permission is doing.
 */
const SPLASH_DELAY_MS = 1000;

/** The location gate: the main stack opens only once the app knows where the member is. */
export default function FirstLocation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // The retry after the settings page runs later, so the last result is read through a ref.
  const lastResult = useRef<LocationPermissionResult | false>(false);
  // The sheet is opened and closed through this ref and not by state, so network changes do not
  // render the gate again.
  const sheet = useRef<ModalBottomSheetRef>(null);

  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    // Leaving before the delay is over cancels the timer, so no `hide` call comes from a gate that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  // Up until the device says it is connected, also while the state is not known yet. Only while
  // the gate is in view: covered by the app, its sheet (a window of its own on Android) must not
  // open over the screens above it.
  useFocusEffect(
    useCallback(() => {
      // Opening comes before watching, so the sheet is up even if the first report takes time. The
      // empty dependency list matters: with a new callback on every render, each change of `busy`
      // would close and reopen the sheet.
      sheet.current?.open();
      const stopWatching = network.watch((connected) => {
        // The strict comparison sorts three states into two: true closes the sheet, while false
        // and null both open it.
        if (connected === true) sheet.current?.close();
        else sheet.current?.open();
      });
      return () => {
        // The watch ends before the sheet closes, so a later report cannot open it again over the
        // next screen.
        stopWatching();
        sheet.current?.close();
      };
    }, []),
  );

  // The gate is the bottom of the first run: back leaves the app rather than returning to the slides.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // True marks the press as handled, so no older listener acts on it as well.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // `notice` tells `LocationPermission` whether it may show the blocked notice. The button passes
  // true only if the last result was "never_ask_again"; the first press passes false because the
  // ref starts as false. The last argument is the retry, and it passes true.
  const allowLocation = (notice: boolean) => {
    void LocationPermission(
      (coordinates: CurrentCoordinates) => {
        dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: coordinates });
      },
      (result) => {
        // A ref keeps the value without a render, and the button reads it at the moment of the
        // press.
        lastResult.current = result;
      },
      (loading, outcome) => {
        setBusy(loading);
        // Any outcome other than "success" leaves the member on the gate, with the buttons
        // following `loading`.
        if (outcome === 'success') navigation.navigate('MainStack');
      },
      notice,
      () => allowLocation(true),
    );
  };

  // Both buttons share `busy`, so the manual search cannot be opened while a position is being
  // read. The sheet refuses dragging, a tap on the backdrop and the back button, which leaves
  // closing to the focus effect above.
  return (
    <MainViewNew headerShown={false} scrollEnabled={false}>
      <View style={styles.body}>
        <AppText style={styles.heading}>What&apos;s your location?</AppText>
        <Image
          testID="location-picture"
          source={icons.locationp}
          resizeMode="contain"
          style={styles.picture}
        />
        <AppText style={styles.text}>We need your location to show near by restaurants.</AppText>
        <Button1
          loadingIndicator={busy}
          disabled={busy}
          onPress={() => allowLocation(lastResult.current === 'never_ask_again')}
          mainStyle={styles.button}
        >
          Allow location access
        </Button1>
        <Button1
          disabled={busy}
          onPress={() => navigation.navigate('LocationSearch', { page: 'firstPage' })}
          mainStyle={[styles.button, styles.manual]}
          textStyle={styles.manualText}
        >
          Enter Location Manually
        </Button1>
      </View>
      <ModalBottomSheet
        ref={sheet}
        height={H * 0.34}
        openDuration={500}
        closeDuration={500}
        closeOnDragDown={false}
        closeOnPressMask={false}
        closeOnPressBack={false}
        customStyles={{
          wrapper: { backgroundColor: COLORS.transparentBlack1 },
          draggableIcon: { display: 'none' },
          container: styles.sheet,
        }}
      >
        <AppText style={styles.sheetHeading}>No Internet !</AppText>
        <AppText style={styles.sheetText}>Turn on your internet to enjoy all features.</AppText>
        <AppLottie
          source={lottie.noInternet}
          autoPlay
          loop
          speed={0.5}
          style={styles.animation}
          webStyle={styles.animation}
        />
      </ModalBottomSheet>
    </MainViewNew>
  );
}

/**
 * `manual` is applied after `button`: it keeps the width and margin and only changes the fill and
 * removes the shadow. The sheet itself is 0.34 of the height, of which the animation takes 0.15,
 * so a larger animation leaves less room for the two texts.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: H * 0.03 },
  heading: { color: COLORS.gray80, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.06 },
  picture: { width: W, height: H * 0.5 },
  text: {
    width: W * 0.8,
    color: COLORS.gray60,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.038,
    textAlign: 'center',
    marginBottom: H * 0.035,
  },
  button: { width: W * 0.88, marginTop: H * 0.015 },
  manual: { backgroundColor: COLORS.white, elevation: 0, shadowOpacity: 0 },
  manualText: { color: COLORS.primary },
  sheet: {
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetHeading: { color: COLORS.gray80, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.05 },
  sheetText: {
    marginTop: H * 0.008,
    color: COLORS.gray50,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.036,
    textAlign: 'center',
  },
  animation: { width: W * 0.4, height: H * 0.15 },
});
