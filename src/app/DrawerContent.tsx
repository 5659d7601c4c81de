/*
 * Draws the menu inside the side drawer and turns each press into navigation or a sign-out. The
 * token in the store decides the entries: with one, the member sees Profile, Leave Request and Log
 * out; without one, Login takes their place, while Help & Support and More stay in both cases.
 * Presses act through the navigation object the drawer passes in, and apart from Profile each one
 * also closes the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LogOut } from '@/api/actions/session';
import { AppText } from '@/components/AppText';
import { DrawerItem } from '@/components/DrawerItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

/**
 * Read once as the module loads, and the style sheet below is computed from it once, so the menu
 * does not resize with the window later.
 */
const W = SIZES.width;
const H = SIZES.height;

/** The drawer's menu: account entries by sign-in state, and signing out. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // Any falsy token counts as signed out. The component draws again when the token changes, so the
  // entries swap without the drawer being reopened.
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));

  // Routes live in the main stack ("AuthLogin" in the root stack); the name is looked up outwards.
  const openThenClose = (route: 'AuthLogin' | 'LeaveHistory' | 'Help' | 'More') => {
    // Both calls run in the same press, so the menu is already shut when the member returns from
    // the page.
    navigation.navigate(route);
    navigation.closeDrawer();
  };

  const logOut = () => {
    // Nothing is awaited: the drawer starts closing whether or not the work begun by the dispatch
    // has finished.
    dispatch(LogOut());
    navigation.closeDrawer();
  };

  return (
    <View style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={() => navigation.closeDrawer()}
        style={styles.close}
      >
        <Image source={icons.cross2} resizeMode="contain" style={styles.closeIcon} />
      </TouchableOpacity>
      <View style={styles.entries}>
        {signedIn ? (
          // The drawer stays open so the member finds it again coming back from the profile.
          <DrawerItem
            lable="Profile"
            icon={icons.bottom_profile}
            onPress={() => navigation.navigate('Profile')}
          />
        ) : (
          <DrawerItem
            lable="Login"
            icon={icons.login}
            iconStyle={styles.whiteIcon}
            onPress={() => openThenClose('AuthLogin')}
          />
        )}
        {signedIn ? (
          <DrawerItem
            lable="Leave Request"
            icon={icons.leave}
            iconStyle={[styles.whiteIcon, styles.leaveIcon]}
            onPress={() => openThenClose('LeaveHistory')}
          />
        ) : null}
        <DrawerItem lable="Help & Support" icon={icons.help} onPress={() => openThenClose('Help')} />
        <DrawerItem
          lable="More"
          icon={icons.more}
          iconStyle={styles.whiteIcon}
          onPress={() => openThenClose('More')}
        />
      </View>
      {signedIn ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={logOut}
          style={styles.logOut}
        >
          <Image source={icons.logOut} resizeMode="contain" style={styles.logOutIcon} />
          <AppText style={styles.logOutText}>Log out</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default DrawerContent;

/**
 * Sizes are shares of the window. At a width of 400 the close button is 52 by 52 with a radius of
 * 26, a full circle; the log-out button's radius is likewise half its height, which rounds its
 * ends.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  close: {
    width: W * 0.13,
    height: W * 0.13,
    borderRadius: W * 0.065,
    marginLeft: W * 0.035,
    marginTop: H * (Platform.OS === 'ios' ? 0.1 : 0.06),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: W * 0.055, height: W * 0.055, tintColor: COLORS.white },
  entries: { marginLeft: W * 0.05, marginTop: H * 0.04 },
  whiteIcon: { tintColor: COLORS.white },
  leaveIcon: { width: W * 0.07, height: W * 0.06 },
  logOut: {
    position: 'absolute',
    bottom: H * 0.055,
    left: W * 0.06,
    width: W * 0.32,
    height: H * 0.06,
    borderRadius: H * 0.03,
    backgroundColor: '#FE724C',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logOutIcon: { width: W * 0.08, height: W * 0.08 },
  logOutText: { marginLeft: W * 0.02, color: COLORS.white, fontFamily: FONTS.medium, fontSize: W * 0.043 },
});
