/*
 * Lays out the pages of the app as one card stack that starts on the drawer. Each entry ties a
 * route name to a getter for its component and to one of three option sets: slide in from the
 * right, slide up from the bottom, or slide from the right with a visible header. Moves between
 * pages go through the router passed to the navigator, which replaces the stock stack behaviour
 * where it differs.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderBack } from '@/components/HeaderBack';
import { HeaderText } from '@/components/HeaderText';
import { COLORS, SIZES } from '@/theme';

import type { MainStackParamList } from '@/navigation/routes';
import { screens } from './screens';
import { tabAwareStackRouter } from './stackRouter';

const W = SIZES.width;
/**
 * Created once, outside the component: a navigator made during a draw would be a new component
 * type each time, and React would unmount every open page.
 */
const Stack = createStackNavigator<MainStackParamList>();

// In a browser the stack lets a card that fills the window grow with its screen, so that the page
// itself scrolls; the app keeps the page still, so every card keeps the window's height and its
// screen scrolls inside, as on the phone.
const card = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } }).fill;

/**
 * The preset is named for iOS but is applied on every platform, so the slide is the same
 * everywhere. Neither this set nor the next one sets a card style, so the shared one from the
 * navigator still holds.
 */
const right: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, headerShown: false };
const bottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, headerShown: false };

/**
 * A function, not a fixed object like the two above, because the header's back button needs the
 * navigation object of the screen it is drawn for.
 */
const qrScanOptions = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: true,
  headerTitle: () => <HeaderText textStyle={{ color: COLORS.white }}>QR Scan</HeaderText>,
  headerLeft: () => <HeaderBack touchStyle={{ marginLeft: W * 0.05 }} onPress={() => navigation.goBack()} />,
  // Keeps the right side of the header empty.
  headerRight: () => null,
});

/** The card stack of the app proper: the drawer first, every full-screen page above it. */
export function MainStack() {
  // Some names also exist elsewhere. "RestaurantsScreen" is a tab as well while the new home is
  // shown, and "LocationSearch" and "LocationMap" are in the root stack too, so renaming one here
  // changes which navigator answers a navigate call.
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      UNSTABLE_router={tabAwareStackRouter}
      screenOptions={{ cardStyle: card }}
    >
      <Stack.Screen
        name="DrawerNavigator"
        getComponent={screens.DrawerNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="PlanHistory" getComponent={screens.PlanHistory} options={right} />
      <Stack.Screen name="PrivacyPolicy2" getComponent={screens.PrivacyPolicy} options={right} />
      <Stack.Screen name="Help" getComponent={screens.Help} options={right} />
      <Stack.Screen name="Profile" getComponent={screens.Profile} options={right} />
      <Stack.Screen name="ProfileEdit" getComponent={screens.ProfileEdit} options={right} />
      <Stack.Screen name="Notification" getComponent={screens.Notification} options={right} />
      <Stack.Screen name="QRScan" getComponent={screens.QRScan} options={qrScanOptions} />
      <Stack.Screen name="srvtViewAll" getComponent={screens.SrvtViewAll} options={right} />
      <Stack.Screen name="RestroDetails" getComponent={screens.RestroDetails} options={right} />
      <Stack.Screen name="Search" getComponent={screens.Search} options={right} />
      <Stack.Screen name="RestaurantsScreen" getComponent={screens.RestaurantsScreen} options={right} />
      <Stack.Screen name="ReferErans" getComponent={screens.ReferErans} options={right} />
      <Stack.Screen name="Reviews" getComponent={screens.Reviews} options={right} />
      <Stack.Screen name="Transaction" getComponent={screens.Transaction} options={right} />
      <Stack.Screen name="More" getComponent={screens.More} options={right} />
      <Stack.Screen name="PlanDetails" getComponent={screens.PlanDetails} options={right} />
      <Stack.Screen name="PurchaseSuccess" getComponent={screens.PurchaseSuccess} options={right} />
      <Stack.Screen name="LocationSearch" getComponent={screens.LocationSearch} options={bottom} />
      <Stack.Screen name="LocationMap" getComponent={screens.LocationMap} options={right} />
      <Stack.Screen name="Sarvento" getComponent={screens.Sarvento} options={right} />
      <Stack.Screen name="LeaveHistory" getComponent={screens.LeaveHistory} options={right} />
      <Stack.Screen name="LeaveRequest" getComponent={screens.LeaveRequest} options={right} />
      <Stack.Screen name="LocationMapRestro" getComponent={screens.LocationMapRestro} options={right} />
    </Stack.Navigator>
  );
}

export default MainStack;
