import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { GetCompanyApi, GetNotificationApi } from '@/api/actions/account';
import { GetSrvtPlanApi } from '@/api/actions/purchase';
import { GetReviewConditionApi, GetUserApi } from '@/api/actions/session';
import { deviceId } from '@/platform/deviceId';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { checkAppUpdate } from '@/services/update';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { showAlert, type AlertButton } from '@/navigation/alert';
import AlertScreen from './AlertScreen';
import { firstRouteOf } from './firstScreens';
import type { RootStackParamList } from '@/navigation/routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const UPDATE_CHECK_DELAY = 4000;
const REVIEW_CONDITION_DELAY = 2000;

// Any code (ours or a library's) that asks the platform for an alert gets the app's own.
function installAlert() {
  Alert.alert = (title, message, buttons) => showAlert(title, message, buttons as AlertButton[] | undefined);
}

/** The root navigator: first-run, sign-in and document routes around the main stack. */
export default function Root() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const companyData = useAppSelector((state) => state.company.companyData);
  const onBoard = useAppSelector((state) => state.search.onBoard);
  const currentCoordinates = useAppSelector((state) => state.home.currentCoordinates);

  // Chosen once from the restored state; later changes leave navigation to the screens.
  const [initialRouteName] = useState(() => firstRouteOf(onBoard, currentCoordinates));
  // The update check reads the company record restored from the previous run, not the fresh answer.
  const restoredCompany = useRef(companyData);

  useEffect(() => {
    installAlert();
    splash.hide();
    dispatch(GetCompanyApi());
    dispatch(GetSrvtPlanApi());
    const updateTimer = setTimeout(() => {
      const appUpdate = restoredCompany.current?.appUpdate;
      if (appUpdate === 'null') return;
      checkAppUpdate(appUpdate);
    }, UPDATE_CHECK_DELAY);
    const stopListening = push.onForegroundMessage(() => {
      dispatch(GetNotificationApi());
    });
    return () => {
      clearTimeout(updateTimer);
      stopListening();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!token) return;
    (async () => {
      let fcmToken: string;
      let uniqueId: string;
      try {
        uniqueId = await deviceId.getUniqueId();
        fcmToken = await push.getToken();
      } catch {
        return; // Without both device values nothing is sent for this token.
      }
      // Signed out meanwhile (the push token can take a while): there is no member to ask about.
      const stillSignedIn = () => dispatch((_dispatch, getState) => Boolean(getState().auth.token));
      setTimeout(() => {
        if (stillSignedIn()) dispatch(GetReviewConditionApi());
      }, REVIEW_CONDITION_DELAY);
      if (stillSignedIn()) dispatch(GetUserApi({ deviceId: uniqueId, fcmToken }));
    })();
  }, [token, dispatch]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainStack" getComponent={screens.MainStack} />
      <Stack.Screen name="OnBoardingSrc" getComponent={screens.OnBoardingSrc} />
      <Stack.Screen name="FirstLocation" getComponent={screens.FirstLocation} />
      <Stack.Screen name="LocationSearch" getComponent={screens.LocationSearch} />
      <Stack.Screen name="LocationMap" getComponent={screens.LocationMap} />
      <Stack.Screen
        name="Alert"
        component={AlertScreen}
        options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}
      />
      {!token ? (
        <>
          <Stack.Screen name="AuthLogin" getComponent={screens.AuthLogin} />
          <Stack.Screen name="Otp" getComponent={screens.Otp} />
          <Stack.Screen name="PrivacyPolicy" getComponent={screens.PrivacyPolicy} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
