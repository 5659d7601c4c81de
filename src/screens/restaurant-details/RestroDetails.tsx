/*
 * Builds the page of the restaurant whose id is in the route. useOwnRestaurant turns that id into
 * the restaurant, its reviews and a loading flag, and the sections are drawn from those. Local
 * state covers just the thali window and the review sheet. Pressing a plan or the add button first
 * looks at the auth token and leads to sign-in when there is none.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeBanner, ShopThali } from '@/api/types/records';
import type { MainStackParamList } from '@/navigation/routes';
import { CircelLoading } from '@/components/CircelLoading';
import { MainViewNew } from '@/components/MainViewNew';
import { linkType } from '@/services/linkType';
import { openLink } from '@/services/openLink';
import { redirectToWhatsApp } from '@/services/redirectToWhatsApp';
import { useAppSelector } from '@/store/hooks';
import { SIZES } from '@/theme';

import { AddReviewButton } from './components/AddReviewButton';
import { ReviewCards, ReviewSummary } from './components/ReviewSummary';
import { SectionHeading } from './components/SectionHeading';
import { WriteReviewBottomSheet } from './components/WriteReviewBottomSheet';
import { PhotoHeader } from './details/PhotoHeader';
import { BannerStrip, PlanList, ThaliStrip } from './details/Sections';
import { ShopInfo } from './details/ShopInfo';
import { ThaliWindow } from './details/ThaliWindow';
import { useOwnRestaurant } from './details/useOwnRestaurant';
import { coordinatesOf, directionsLink } from './format';

const H = SIZES.height;

/**
 * The tests hold this text in its URL-encoded form, so a change here needs one there.
 */
const PLAN_MESSAGE = 'Hey, I reached out to you from Kelvora. I want to know more about your plan.';

/** One restaurant's page: photos, marks, hours, address, thalis, plans, banners and reviews. */
export default function RestroDetails() {
  const navigation = useNavigation();
  // May be undefined when the route has no params. The review sheet is then not rendered at all.
  const id = useRoute<RouteProp<MainStackParamList, 'RestroDetails'>>().params?.id;
  const { shop, reviews, loading } = useOwnRestaurant(id);
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  // The cast checks nothing at run time, which is why the list is tested with Array.isArray before
  // it is drawn.
  const banners = useAppSelector((state) => state.home.getHomeBanner) as HomeBanner[] | null | undefined;
  // Kept apart from the open flag: closing changes only the flag, so the window still has its
  // thali while it disappears.
  const [thali, setThali] = useState<ShopThali | null>(null);
  const [thaliOpen, setThaliOpen] = useState(false);
  // The sheet is keyed by the id, so a change of restaurant remounts it and drops its inner state.
  // This flag lives outside it and is kept.
  const [sheetOpen, setSheetOpen] = useState(false);

  const call = () => {
    if (shop?.contact) openLink(`tel:${shop.contact}`);
  };
  const directions = () => {
    const position = coordinatesOf(shop);
    if (position) openLink(directionsLink(position.latitude, position.longitude));
  };
  // A missing contact does not stop a signed-in member: the chat opens with an empty phone.
  const planPress = () => {
    if (signedIn) redirectToWhatsApp(shop?.contact, PLAN_MESSAGE);
    else navigation.navigate('AuthLogin');
  };
  const addReview = () => {
    if (signedIn) setSheetOpen(true);
    else navigation.navigate('AuthLogin');
  };
  // Does nothing until the restaurant is there, since the next page needs its name.
  const seeReviews = () => {
    if (shop) navigation.navigate('Reviews', { restroName: shop.name, resId: shop._id });
  };

  // A missing or malformed list counts as empty, and its section is then left out.
  const products = Array.isArray(shop?.products) ? shop.products : [];
  const plans = Array.isArray(shop?.plans) ? shop.plans : [];

  // The spinner replaces only the sections. The photo header and the add button stay usable while
  // loading.
  return (
    <View style={styles.screen}>
      <MainViewNew headerShown={false}>
        <PhotoHeader shop={shop} loading={loading} onBack={() => navigation.goBack()} onCall={call} />
        {loading ? (
          <CircelLoading contStyle={styles.spinner} />
        ) : (
          <View>
            <ShopInfo shop={shop} onSeeReviews={seeReviews} onDirections={directions} />
            {products.length > 0 ? (
              <ThaliStrip
                products={products}
                onOpen={(item) => {
                  setThali(item);
                  setThaliOpen(true);
                }}
              />
            ) : null}
            {plans.length > 0 ? <PlanList plans={plans} onPress={planPress} /> : null}
            {Array.isArray(banners) && banners.length > 0 ? (
              <BannerStrip
                banners={banners}
                onPress={(b) => linkType(b.linkType, navigation, b.link, b.restaurantId)}
              />
            ) : null}
            <SectionHeading title="Ratings & Reviews" />
            <ReviewSummary summary={reviews} whole />
            <ReviewCards summary={reviews} />
          </View>
        )}
      </MainViewNew>
      <AddReviewButton onPress={addReview} />
      <ThaliWindow visible={thaliOpen} thali={thali} onClose={() => setThaliOpen(false)} />
      {id ? (
        <WriteReviewBottomSheet
          key={id}
          isVisible={sheetOpen}
          shopId={id}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: H * 0.2 },
});
