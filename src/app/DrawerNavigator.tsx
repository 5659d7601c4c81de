import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { createDrawerNavigator } from '@/components/motion';
import { COLORS } from '@/theme';

import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from '@/navigation/routes';
import { screens } from './screens';

// Made on first draw: in the browser the drawer's library arrives with the screen's code.
let drawer: ReturnType<typeof createDrawerNavigator<DrawerParamList>> | undefined;

const BRAND = [COLORS.primary, COLORS.primary] as const;

/** The slide drawer whose one screen is the bottom tabs; the brand colour shows around them. */
export function DrawerNavigator() {
  const Drawer = (drawer ??= createDrawerNavigator<DrawerParamList>());
  return (
    <LinearGradient colors={BRAND} style={styles.fill}>
      <Drawer.Navigator
        initialRouteName="BottomTab"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          drawerType: 'slide',
          drawerStyle: styles.drawer,
          overlayColor: COLORS.transparent,
          sceneStyle: styles.transparent,
        }}
      >
        <Drawer.Screen name="BottomTab" getComponent={screens.BottomTab} />
      </Drawer.Navigator>
    </LinearGradient>
  );
}

export default DrawerNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { width: '61%', backgroundColor: COLORS.transparent },
  transparent: { backgroundColor: COLORS.transparent },
});
