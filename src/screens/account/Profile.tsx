/*
 * Draws the member's account page from the auth part of the store, or a login card when there is
 * no token. The notification switch runs on a local copy of the stored flag: a press changes the
 * copy at once and dispatches the update. The copy is brought back in line with the store when a
 * new member record arrives or when the update reports that it did not succeed. The remaining
 * buttons only navigate or hand a link to the platform.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { UpdateUserApi } from '@/api/actions';
import { http2, social } from '@/api/settings';
import type { MemberResponse } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { HeaderText } from '@/components/HeaderText';
import { LoginCard } from '@/components/LoginCard';
import { MainViewNew } from '@/components/MainViewNew';
import { linking } from '@/platform/linking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { ProfileBtn } from './components/ProfileBtn';
import { raisedCard } from './components/raisedCard';

const W = SIZES.width;
const H = SIZES.height;

/**
 * The tiles appear in this order, and each label doubles as the React key, so labels must stay
 * unique.
 */
const SOCIAL: { label: string; icon: ImageSourcePropType; link: string }[] = [
  { label: 'Instagram', icon: icons.Instagram, link: social.instagram },
  { label: 'Facebook', icon: icons.Facebook1, link: social.facebook },
  { label: 'LinkedIn', icon: icons.LinkedIn, link: social.linkedIn },
  { label: 'Twitter', icon: icons.Twitter, link: social.twitter },
];

// A link no app takes, or one that fails to open, is ignored without a message.
async function openSocial(link: string) {
  try {
    // Both calls are awaited inside the try, so a rejection from either one ends in the catch.
    // Returning the openURL promise without awaiting it would let its failure escape.
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    // nothing to tell the member
  }
}

/**
 * The token alone chooses between the profile and the login card. With a token but no record yet,
 * the page still draws: fallback picture, empty name, "+91 " without a number, and the switch off.
 */
export default function Profile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const userData = useAppSelector((state) => state.auth.userData) as MemberResponse | null;
  const member = userData?.data?.member;
  // Only a real true counts as on; a missing record or a missing flag reads as off.
  const stored = member?.notification === true;

  const [toggle, setToggle] = useState(stored);
  // Every new member record sets the switch again, even to the value it already shows.
  const [shownRecord, setShownRecord] = useState(userData);
  // React allows setting state while drawing as long as the condition soon turns false, and it
  // redraws before showing anything, so a new record never appears with the old switch position.
  // Records are compared by reference. Storing the new one first is what ends the cycle; without
  // it the component would redraw without end.
  if (shownRecord !== userData) {
    setShownRecord(userData);
    setToggle(stored);
  }
  // The update callback belongs to the draw in which the press happened, so its own "stored" may
  // be outdated when the answer comes. The ref lets it read the current value instead.
  const storedRef = useRef(stored);
  // Without a dependency list this runs after every committed draw, which keeps the ref in step
  // with the store.
  useEffect(() => {
    storedRef.current = stored;
  });

  // Serves both the row press and the switch, so it ignores any argument and works out the next
  // value from toggle. Example: stored true, a press shows false and sends notification false; a
  // refusal then sets true again from the ref.
  const flipNotification = () => {
    const next = !toggle;
    setToggle(next);
    // Calls made while loading is still true are skipped, since no outcome is known yet. On
    // success nothing is set here; the new member record moves the switch through the comparison
    // above. The null stands where the profile editor passes its navigation object, as this page
    // stays open.
    dispatch(
      UpdateUserApi({ notification: next }, null, (loading, result) => {
        // A refused or failed change puts the switch back to what the server holds.
        if (!loading && result !== 'success') setToggle(storedRef.current);
      }),
    );
  };

  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      header={() => <HeaderText textStyle={styles.title}>My Profile</HeaderText>}
    >
      {token ? (
        <View>
          <View style={styles.card}>
            <Image
              testID="profile-photo"
              source={member?.photo ? { uri: `${http2}${member.photo}` } : images.myprofile}
              style={styles.photo}
            />
            <View style={styles.details}>
              <AppText numberOfLines={1} style={styles.name}>
                {member?.name}
              </AppText>
              {member?.email ? (
                <AppText numberOfLines={1} style={styles.email}>
                  {member.email}
                </AppText>
              ) : null}
              <AppText style={styles.phone}>{`+91 ${member?.phone ?? ''}`}</AppText>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.6}
              onPress={() => navigation.navigate('ProfileEdit')}
              style={styles.edit}
            >
              <Image source={icons.colorEdit} resizeMode="contain" style={styles.editIcon} />
              <AppText style={styles.editText}>Edit</AppText>
            </TouchableOpacity>
          </View>
          <ProfileBtn switchBtn toggle={toggle} onPress={flipNotification} togglePress={flipNotification}>
            Notification
          </ProfileBtn>
          <ProfileBtn onPress={() => navigation.navigate('Help')}>Help & Support</ProfileBtn>
          <AppText style={styles.heading}>Social Media</AppText>
          <View style={styles.socialRow}>
            {SOCIAL.map(({ label, icon, link }) => (
              <TouchableOpacity
                key={label}
                accessibilityRole="button"
                activeOpacity={0.6}
                onPress={() => void openSocial(link)}
                style={styles.socialTile}
              >
                <Image source={icon} resizeMode="contain" style={styles.socialIcon} />
                <AppText style={styles.socialLabel}>{label}</AppText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : (
        <LoginCard mainStyle={styles.loginBox} onPress={() => navigation.navigate('AuthLogin')} />
      )}
    </MainViewNew>
  );
}

/**
 * Sizes are fractions of the two theme figures, worked out once when the module loads. With a W of
 * 400 the photo is 80 by 80 with a radius of 40, which makes it a circle; the photo's radius must
 * stay half its side. The right margin of the details keeps long names clear of the absolutely
 * placed Edit button.
 */
const styles = StyleSheet.create({
  title: { marginLeft: W * 0.04 },
  card: {
    width: W * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H * 0.02,
    padding: W * 0.04,
    borderRadius: 12,
    ...raisedCard,
  },
  photo: { width: W * 0.2, height: W * 0.2, borderRadius: W * 0.1, backgroundColor: COLORS.gray95 },
  details: { flex: 1, marginLeft: W * 0.04, marginRight: W * 0.12 },
  name: { color: COLORS.gray80, fontFamily: FONTS.LexMedium, fontSize: W * 0.045 },
  email: { marginTop: H * 0.004, color: COLORS.gray60, fontFamily: FONTS.LexRegular, fontSize: W * 0.034 },
  phone: { marginTop: H * 0.004, color: COLORS.gray60, fontFamily: FONTS.LexRegular, fontSize: W * 0.034 },
  edit: { position: 'absolute', top: W * 0.03, right: W * 0.035, alignItems: 'center' },
  editIcon: { width: W * 0.05, height: W * 0.05 },
  editText: { color: COLORS.primary, fontFamily: FONTS.LexRegular, fontSize: W * 0.03 },
  heading: {
    marginTop: H * 0.03,
    marginLeft: W * 0.05,
    color: COLORS.gray80,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.042,
  },
  socialRow: {
    width: W * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: H * 0.015,
  },
  socialTile: { alignItems: 'center', width: W * 0.2 },
  socialIcon: { width: W * 0.11, height: W * 0.11 },
  socialLabel: {
    marginTop: H * 0.006,
    color: COLORS.gray60,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.032,
  },
  loginBox: { height: H * 0.822 },
});
