/*
 * Shows the member's active plans as a list of cards, or one empty-state card when there is
 * nothing to list. Mounting dispatches two fetches whose results are not read here directly: the
 * list comes from the store, and the screen redraws when the store changes. The month on show is
 * held here and handed to every card together with its setter.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GetHomeActivePlanApi, GetPlanApi } from '@/api/actions';
import { AppFlatList } from '@/components/AppScrollView';
import { MainViewNew } from '@/components/MainViewNew';
import { NoCard } from '@/components/NoCard';
import { TitleRedBlack } from '@/components/TitleRedBlack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, icons, images, SIZES } from '@/theme';

import { PlanBlock } from './components/PlanBlock';

const W = SIZES.width;
const H = SIZES.height;

const NO_PLAN_LINES = [
  'Selecting off days.',
  'Changing pre-selected meal(s).',
  'Postponing meal(s) to a later date.',
  'Editing the delivery time and/or location.',
  'Change food category Vegan/non-veg.',
];

export default function PlanAll() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const userData = useAppSelector((state) => state.auth.userData);
  const activePlans = useAppSelector((state) => state.home.getHomeActivePlan);
  // Counted from 1, so June is 6 although getMonth gives 5. With one value for all cards, changing
  // the month in one changes it in the others too.
  const [shownMonth, setShownMonth] = useState(() => new Date().getMonth() + 1);

  // The tab mounts afresh on every visit, so both fetches run each time.
  useEffect(() => {
    // The promises are not awaited; void marks that as intended. Neither fetch waits for the
    // other.
    void dispatch(GetPlanApi());
    void dispatch(GetHomeActivePlanApi());
  }, [dispatch]);

  // The history button needs only a token, so a signed-in member without an active plan can still
  // open past plans.
  const header = () => (
    <View style={styles.header}>
      <TitleRedBlack titleRed="My" titleBlack="Subscription" lineImage={icons.line95} />
      {token ? (
        <TouchableOpacity
          testID="plan-history"
          accessibilityRole="button"
          accessibilityLabel="Plan history"
          onPress={() => navigation.navigate('PlanHistory')}
          style={styles.historyButton}
        >
          <Image source={icons.planhistory} resizeMode="contain" style={styles.historyIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The stored list counts only for a signed-in member whose record is loaded, and it may be null
  // before an answer or after a failed one. In all those cases the empty array leads to the
  // empty-state card, so that card also shows while data is still on its way.
  const plans = token && userData && Array.isArray(activePlans) ? activePlans : [];
  // A plan without an id is keyed by its position in the list.
  return (
    <MainViewNew leftIconShow={false} scrollEnabled={false} header={header}>
      {plans.length > 0 ? (
        <AppFlatList
          data={plans}
          keyExtractor={(plan, index) => plan._id ?? String(index)}
          renderItem={({ item }) => (
            <PlanBlock plan={item} shownMonth={shownMonth} onMonthChange={setShownMonth} />
          )}
          contentContainerStyle={styles.list}
        />
      ) : (
        <NoCard
          icon={images.noPlanFound}
          title="No Current Subscription yet."
          subtitle={NO_PLAN_LINES}
          btn
          onPress={() => navigation.navigate('Home')}
          mainStyle={styles.noCard}
        />
      )}
    </MainViewNew>
  );
}

/**
 * The list's bottom padding is 14 percent of the height, which lets the last card scroll clear of
 * the lower edge.
 */
const styles = StyleSheet.create({
  header: { width: W, height: '100%', alignItems: 'center', justifyContent: 'center' },
  historyButton: { position: 'absolute', right: W * 0.05 },
  historyIcon: { width: W * 0.08, height: W * 0.08, tintColor: COLORS.primary },
  list: { paddingBottom: H * 0.14 },
  noCard: { width: W * 0.92, alignSelf: 'center', marginTop: H * 0.02 },
});
