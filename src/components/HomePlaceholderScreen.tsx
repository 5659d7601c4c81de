import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { AppText } from './AppText';
import { MainViewNew } from './MainViewNew';

/**
 * Stands in for a home screen that is not built yet. Like the real home screens it keeps the
 * frame's menu button, so the drawer stays reachable.
 */
export default function HomePlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <MainViewNew
      leftPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      header={() => <AppText style={styles.title}>{route.name}</AppText>}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    marginLeft: SIZES.width * 0.04,
    fontSize: SIZES.width * 0.045,
    fontFamily: FONTS.medium,
    color: COLORS.gray80,
  },
});
