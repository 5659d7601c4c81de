import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { HeaderBack } from '@/components/HeaderBack';
import { HeaderText } from '@/components/HeaderText';
import Help from '@/screens/account/Help';
import LocationMap from '@/screens/account/LocationMap';
import LocationSearch from '@/screens/account/LocationSearch';
import More from '@/screens/account/More';
import Notification from '@/screens/account/Notification';
import PrivacyPolicy from '@/screens/account/PrivacyPolicy';
import Profile from '@/screens/account/Profile';
import ProfileEdit from '@/screens/account/ProfileEdit';
import ReferErans from '@/screens/account/ReferErans';
import LeaveHistory from '@/screens/plan/LeaveHistory';
import LeaveRequest from '@/screens/plan/LeaveRequest';
import PlanDetails from '@/screens/plan/PlanDetails';
import PlanHistory from '@/screens/plan/PlanHistory';
import QRScan from '@/screens/plan/QRScan';
import PurchaseSuccess from '@/screens/purchase/PurchaseSuccess';
import Sarvento from '@/screens/purchase/Sarvento';
import Transaction from '@/screens/purchase/Transaction';
import LocationMapRestro from '@/screens/restaurant-details/LocationMapRestro';
import RestroDetails from '@/screens/restaurant-details/RestroDetails';
import Reviews from '@/screens/restaurant-details/Reviews';
import Search from '@/screens/restaurant-details/Search';
import RestaurantsScreen from '@/screens/restaurant-list/RestaurantsScreen';
import SrvtViewAll from '@/screens/restaurant-list/SrvtViewAll';
import { COLORS, SIZES } from '@/theme';

import { DrawerNavigator } from './DrawerNavigator';
import type { MainStackParamList } from './routes';
import { tabAwareStackRouter } from './stackRouter';

const W = SIZES.width;
const Stack = createStackNavigator<MainStackParamList>();

const right: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, headerShown: false };
const bottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, headerShown: false };

const qrScanOptions = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: true,
  headerTitle: () => <HeaderText textStyle={{ color: COLORS.white }}>QR Scan</HeaderText>,
  headerLeft: () => <HeaderBack touchStyle={{ marginLeft: W * 0.05 }} onPress={() => navigation.goBack()} />,
  headerRight: () => null,
});

/** The card stack of the app proper: the drawer first, every full-screen page above it. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigator" UNSTABLE_router={tabAwareStackRouter}>
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="PlanHistory" component={PlanHistory} options={right} />
      <Stack.Screen name="PrivacyPolicy2" component={PrivacyPolicy} options={right} />
      <Stack.Screen name="Help" component={Help} options={right} />
      <Stack.Screen name="Profile" component={Profile} options={right} />
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} options={right} />
      <Stack.Screen name="Notification" component={Notification} options={right} />
      <Stack.Screen name="QRScan" component={QRScan} options={qrScanOptions} />
      <Stack.Screen name="srvtViewAll" component={SrvtViewAll} options={right} />
      <Stack.Screen name="RestroDetails" component={RestroDetails} options={right} />
      <Stack.Screen name="Search" component={Search} options={right} />
      <Stack.Screen name="RestaurantsScreen" component={RestaurantsScreen} options={right} />
      <Stack.Screen name="ReferErans" component={ReferErans} options={right} />
      <Stack.Screen name="Reviews" component={Reviews} options={right} />
      <Stack.Screen name="Transaction" component={Transaction} options={right} />
      <Stack.Screen name="More" component={More} options={right} />
      <Stack.Screen name="PlanDetails" component={PlanDetails} options={right} />
      <Stack.Screen name="PurchaseSuccess" component={PurchaseSuccess} options={right} />
      <Stack.Screen name="LocationSearch" component={LocationSearch} options={bottom} />
      <Stack.Screen name="LocationMap" component={LocationMap} options={right} />
      <Stack.Screen name="Sarvento" component={Sarvento} options={right} />
      <Stack.Screen name="LeaveHistory" component={LeaveHistory} options={right} />
      <Stack.Screen name="LeaveRequest" component={LeaveRequest} options={right} />
      <Stack.Screen name="LocationMapRestro" component={LocationMapRestro} options={right} />
    </Stack.Navigator>
  );
}

export default MainStack;
