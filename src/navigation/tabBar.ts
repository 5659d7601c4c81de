import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { COLORS, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;
const IOS = Platform.OS === 'ios';

/** The bar's own style: it floats over the bottom of the screen, the content runs beneath it. */
export const floatingTabBarStyle: ViewStyle = {
  position: 'absolute',
  left: W * 0.03,
  right: W * 0.03,
  bottom: H * (IOS ? 0.022 : 0.015),
  height: H * 0.097,
  paddingTop: H * (IOS ? 0.04 : 0.018),
  paddingHorizontal: 3,
  backgroundColor: COLORS.orange5,
  borderTopWidth: 0,
  borderRadius: 15,
  elevation: 40,
  shadowColor: COLORS.orange5,
  shadowOffset: { width: 0, height: 15 },
  shadowOpacity: 1,
  shadowRadius: 3,
};

export const hiddenTabBarStyle: ViewStyle = { display: 'none' };

/**
 * For a tab screen: hide its tab's bar (while a sheet is open) and put the floating style back.
 * Only the calling screen's own tab is affected.
 */
export function useTabBarStyle() {
  const navigation = useNavigation();
  const hideTabBar = useCallback(
    () => navigation.setOptions({ tabBarStyle: hiddenTabBarStyle }),
    [navigation],
  );
  const showTabBar = useCallback(
    () => navigation.setOptions({ tabBarStyle: floatingTabBarStyle }),
    [navigation],
  );
  return useMemo(() => ({ hideTabBar, showTabBar }), [hideTabBar, showTabBar]);
}
