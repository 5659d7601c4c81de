/*
 * Shows the programme's questions and terms, and hosts the purchase of a plan handed in through
 * the route. On mount it requests the membership, the plan list and the restaurants for the map,
 * and reads the membership and company records back from the store. The state of a purchase lives
 * in useProgrammePay; the page offers it the plan after a delay and passes its values to the date
 * sheet, the notice and the overlay. Both delayed steps go through the timers of useScreenTimers,
 * which the payment flow also receives.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ScrollView } from 'react-native';

import { GetRestroCoordinationApi, restroMapRequests } from '@/api/actions/location';
import { GetSrvtMembershipApi, GetSrvtPlanApi } from '@/api/actions/purchase';
import type { SrvtMembership, SrvtPlan } from '@/api/types/purchase';
import type { Company } from '@/api/types/records';
import type { AppParamList } from '@/navigation/routes';
import { AppScrollView } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { CircelLoading } from '@/components/CircelLoading';
import { MainViewNew } from '@/components/MainViewNew';
import { ModalLoading } from '@/components/ModalLoading';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestOnly } from '@/store/latestOnly';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { initPaymentSdk } from './pay/usePlanPay';
import { ActivePlanNotice } from './sarvento/ActivePlanNotice';
import { DateSheet } from './sarvento/DateSheet';
import { FaqHeading, FaqList } from './sarvento/FaqList';
import { useProgrammePay } from './sarvento/useProgrammePay';
import { useScreenTimers } from './sarvento/useScreenTimers';

/**
 * Read once when the module loads, and the styles at the bottom are built from these values at the
 * same time.
 */
const W = SIZES.width;
const H = SIZES.height;

const FAQ_SCROLL_MS = 500;
const SHEET_MS = 1000;
const SLOGAN = 'One plan. Every table.';

/** The Sarvento programme: its questions and answers, the terms, and a programme plan's payment. */
export default function Sarvento() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'Sarvento'>>();
  const dispatch = useAppDispatch();
  // The guard is built on restroMapRequests, which is shared at module level. It therefore still
  // applies when the page is closed and opened again, and an answer for an earlier place cannot
  // replace a newer list.
  const latestMapShops = useLatestOnly(restroMapRequests);
  const membership = useAppSelector((state) => state.srvt.getSrvtMembershipData) as SrvtMembership | null;
  const company = useAppSelector((state) => state.company.companyData) as Company | null;
  // Starts as false and is switched by the request's callback. The spinner also needs an empty
  // store, so a stored record stays readable during a refresh.
  const [membershipLoading, setMembershipLoading] = useState(false);
  const later = useScreenTimers();
  const flow = useProgrammePay(navigation, later);
  // Taken out of flow so that the effect below depends on this function alone and not on the whole
  // flow object.
  const { offer } = flow;
  const scroll = useRef<ScrollView>(null);
  // A ref, because the position is needed by the scroll timer and not for rendering. It stays null
  // until the heading has been laid out.
  const headingY = useRef<number | null>(null);

  // The three requests are independent of each other, and none waits for another's answer.
  useEffect(() => {
    dispatch(GetSrvtMembershipApi((loading) => setMembershipLoading(loading)));
    dispatch(GetSrvtPlanApi());
    latestMapShops(GetRestroCoordinationApi());
    // The Kofu home prepares the SDK too, but this page may be the first to pay.
    initPaymentSdk();
  }, [dispatch, latestMapShops]);

  const page = route.params?.page;
  const handed = route.params?.srvtPlanData as SrvtPlan | undefined;
  useEffect(() => {
    // The page also opens without this parameter, and then it stays at the top.
    if (page !== 'faqs') return;
    later(() => {
      // Read when the timer fires, not when it is set, so a heading laid out during the delay
      // counts. The test is against null because 0 is a valid position; with no layout by then,
      // nothing scrolls.
      if (headingY.current !== null) scroll.current?.scrollTo({ x: 0, y: headingY.current, animated: true });
    }, FAQ_SCROLL_MS);
  }, [page, later]);
  useEffect(() => {
    // Runs again when a different plan object is handed in; a re-render with the same object
    // starts no second timer.
    if (handed) later(() => offer(handed), SHEET_MS);
  }, [handed, later, offer]);

  // The store may hold null or a record without a list. An empty array lets the terms, slogan and
  // heart render regardless.
  const faqs = Array.isArray(membership?.faqs) ? membership.faqs : [];

  return (
    <MainViewNew
      leftIcon={icons.back}
      leftIconStyle={styles.backIcon}
      leftPress={() => navigation.goBack()}
      scrollEnabled={false}
      locations={[0, 0.3, 1]}
    >
      {membershipLoading && !membership ? (
        <CircelLoading />
      ) : (
        <AppScrollView ref={scroll} testID="sarvento-body" contentContainerStyle={styles.content}>
          <FaqHeading
            title={membership?.faqsTitle}
            onLayout={(event) => {
              // Measured from the heading's parent, which is the scroll content, so the value
              // serves directly as the scroll offset.
              headingY.current = event.nativeEvent.layout.y;
            }}
          />
          <FaqList faqs={faqs} />
          <TouchableOpacity
            accessibilityRole="link"
            activeOpacity={0.6}
            onPress={() =>
              navigation.navigate('PrivacyPolicy2', {
                name: 'Terms Of Use',
                data: company?.term_condition ?? '',
              })
            }
          >
            <AppText style={styles.terms}>View Terms & Conditions</AppText>
          </TouchableOpacity>
          <AppText style={styles.slogan}>{SLOGAN}</AppText>
          <Image testID="sarvento-heart" source={icons.heart} resizeMode="contain" style={styles.heart} />
        </AppScrollView>
      )}
      <DateSheet
        visible={flow.sheetShown}
        startDate={flow.startDate}
        onStartDate={flow.setStartDate}
        price={flow.selected?.price}
        onPay={flow.pay}
        onDismiss={flow.dismissSheet}
      />
      <ActivePlanNotice visible={flow.noticeShown} onClose={flow.closeNotice} />
      <ModalLoading visible={flow.purchasing} />
    </MainViewNew>
  );
}

/**
 * Sizes are fractions of the screen. On a width of 400 the back icon is 16 by 16 and the side
 * padding is 20; using W for both sides keeps the icons square.
 */
const styles = StyleSheet.create({
  backIcon: { width: W * 0.04, height: W * 0.04 },
  content: { paddingHorizontal: W * 0.05, paddingBottom: H * 0.06 },
  terms: {
    marginTop: H * 0.04,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.036,
    color: COLORS.gray50,
    textDecorationLine: 'underline',
  },
  slogan: {
    marginTop: H * 0.04,
    fontFamily: FONTS.LexExtraBold,
    fontSize: W * 0.09,
    color: '#D6D6D6',
  },
  heart: { width: W * 0.18, height: W * 0.18, alignSelf: 'center', marginTop: H * 0.02 },
});
