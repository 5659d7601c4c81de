import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { GetIsKOFUAvailableInCity } from '@/api/actions/home';
import { BottomTabButton } from '@/components/BottomTabButton';
import { Animated, useAnimatedStyle, useDrawerProgress } from '@/components/motion';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, icons, SIZES } from '@/theme';

import { drawerSceneStyle } from './drawerScene';
import type { TabParamList } from '@/navigation/routes';
import { screens } from './screens';
import { floatingTabBarStyle } from '@/navigation/tabBar';

const W = SIZES.width;
const Tab = createBottomTabNavigator<TabParamList>();

const KEYBOARD_ANIMATION = { animation: 'timing', config: { duration: 200 } } as const;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  title: '',
  tabBarShowLabel: false,
  tabBarStyle: floatingTabBarStyle,
  tabBarIconStyle: { width: W * 0.155, height: W * 0.15 },
  tabBarHideOnKeyboard: true,
  tabBarVisibilityAnimationConfig: { show: KEYBOARD_ANIMATION, hide: KEYBOARD_ANIMATION },
};

function tabOptions(lable: string, icon: ImageSourcePropType): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: lable,
    tabBarIcon: ({ focused }) => (
      <BottomTabButton
        icon={icon}
        lable={lable}
        iconStyles={{ tintColor: focused ? COLORS.primary : COLORS.gray20 }}
        lableColor={focused ? COLORS.primary : COLORS.gray30}
      />
    ),
  };
}

const homeOptions = tabOptions('Home', icons.bottom_home);
const planOptions = tabOptions('Plan', icons.bottom_plan);
const tiffinOptions = tabOptions('Tiffin', icons.mealsIcon);
const bulkOptions = tabOptions('Bulk', icons.bulkIcon);

/**
 * Wraps the Plan tab's screen, which lives only while the tab is focused so that each visit starts
 * afresh; as a layout it leaves the screen its own navigation and route props.
 */
function WhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
const planLayout = ({ children }: { children: ReactNode }) => <WhileFocused>{children}</WhileFocused>;

/** The bottom tabs: the one screen of the side drawer. */
export function BottomTab() {
  const dispatch = useAppDispatch();
  const coordinates = useAppSelector((state) => state.home.currentCoordinates);
  const isNew = useAppSelector((state) => state.home.currentHomeScreen) === 'NEW';

  // The older home's unit is loaded but no tab shows it; loaded after the first draw, it costs the
  // start nothing.
  useEffect(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, not at start
    require('@/screens/restaurant-list/OlderHome');
  }, []);

  // Each stored location, even one equal to the last, asks again which home the city gets.
  useEffect(() => {
    if (coordinates) dispatch(GetIsKOFUAvailableInCity(coordinates.lat, coordinates.lng));
  }, [coordinates, dispatch]);

  const progress = useDrawerProgress();
  const sceneStyle = useAnimatedStyle(() => {
    const { scale, borderRadius } = drawerSceneStyle(progress.value);
    return { transform: [{ scale }], borderRadius };
  });

  // backBehavior "firstRoute" keeps "Home" in the tab history, so a focused "Tiffin" tab that
  // disappears (the city turns "OLD") gives way to "Home".
  return (
    <Animated.View testID="tabs-scene" style={[styles.scene, sceneStyle]}>
      <Tab.Navigator initialRouteName="Home" backBehavior="firstRoute" screenOptions={screenOptions}>
        <Tab.Screen
          name="Home"
          getComponent={isNew ? screens.Home : screens.RestaurantsScreen}
          options={homeOptions}
        />
        <Tab.Screen name="Plan" getComponent={screens.PlanAll} options={planOptions} layout={planLayout} />
        {isNew ? (
          <Tab.Screen
            name="RestaurantsScreen"
            getComponent={screens.RestaurantsScreen}
            options={tiffinOptions}
          />
        ) : null}
        <Tab.Screen name="Bulk" getComponent={screens.BulkScreen} options={bulkOptions} />
      </Tab.Navigator>
    </Animated.View>
  );
}

export default BottomTab;

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
});
