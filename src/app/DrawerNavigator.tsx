import { createDrawerNavigator } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from './routes';
import { screens } from './screens';

const Drawer = createDrawerNavigator<DrawerParamList>();

const BRAND = [COLORS.primary, COLORS.primary] as const;

/** The slide drawer whose one screen is the bottom tabs; the brand colour shows around them. */
export function DrawerNavigator() {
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
