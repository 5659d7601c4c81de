/*
 * Lets a member order thalis in bulk: it fetches the categories on mount, shows the first one
 * selected, and posts the date, category and quantity when Submit is pressed. The store supplies
 * the list, while the choices live in local state that the child inputs change through callbacks.
 * Unit price and total are derived from that state at render. The form is not cleared after an
 * order.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GetAllPlanCategoriesApi, PurchaseBulkOrderApi } from '@/api/actions/purchase';
import type { BulkOrderBody, PlanCategory } from '@/api/types/purchase';
import { MainViewNew } from '@/components/MainViewNew';
import { Button1 } from '@/components/Button1';
import { TitleRedBlack } from '@/components/TitleRedBlack';
import { useOnce } from '@/components/useOnce';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, images, SIZES } from '@/theme';

import { bulkTotal, displayCategories } from './bulk/bulkRules';
import { HowMuchQuantity } from './bulk/HowMuchQuantity';
import { WhichThaliYouWant } from './bulk/WhichThaliYouWant';
import { SubscriptionStartCard, TotalPrice } from './components/ThaliPaySheet';

export { HowMuchQuantity } from './bulk/HowMuchQuantity';
export { WhichThaliYouWant } from './bulk/WhichThaliYouWant';

const W = SIZES.width;
const H = SIZES.height;

/** The bulk-order tab: a date, a thali category and a quantity, sent as a request. */
export default function BulkScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.kofu.getAllPlanCategories) as PlanCategory[] | null;
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Starts at the same 1 as `initialQuantity` below; with different values the total would not
  // match the counter until its first change.
  const [quantity, setQuantity] = useState(1);
  // Null means no date was picked: the card then shows the current day and the order takes the
  // moment of the press.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const submit = useOnce();

  useEffect(() => {
    dispatch(GetAllPlanCategoriesApi());
  }, [dispatch]);

  // A fresh list selects its first category again.
  const list = useMemo(() => (Array.isArray(stored) && stored.length > 0 ? stored : null), [stored]);
  // Holds the last non-empty list, so a store value that turns empty or null leaves the categories
  // on the page.
  const [shownList, setShownList] = useState<PlanCategory[]>([]);
  // Setting state during render makes React render again at once, before the children see the old
  // selection. The identity check ends the loop, and it also makes a new array with equal items
  // count as fresh.
  if (list && list !== shownList) {
    setShownList(list);
    setSelectedId(list[0]._id);
  }

  const categories = useMemo(() => displayCategories(shownList, selectedId), [shownList, selectedId]);
  const selected = shownList.find((category) => category._id === selectedId) ?? null;
  const total = selected ? bulkTotal(selected.amount, quantity) : 0;

  const onSubmit = () =>
    submit.run(async () => {
      const order: BulkOrderBody = { orderDate: pickedDate ?? new Date(), qty: quantity };
      // Without a selected category the key is left out and the order still goes.
      if (selected) order.thaliId = selected._id;
      await dispatch(PurchaseBulkOrderApi(order));
    });

  return (
    <MainViewNew
      leftIconShow={false}
      header={() => (
        <View style={styles.header}>
          <TitleRedBlack titleRed="Request Order" titleBlack="In Bulk" />
        </View>
      )}
      contentContainerStyle={styles.body}
    >
      <Image source={images.srvtP} resizeMode="contain" style={styles.banner} />
      <View style={styles.block}>
        <SubscriptionStartCard selectedDate={pickedDate ?? new Date()} onDateSelected={setPickedDate} />
      </View>
      <View style={[styles.block, styles.inset]}>
        <WhichThaliYouWant thalis={categories} onThaliSelect={(thali) => setSelectedId(thali._id)} />
      </View>
      <View style={[styles.block, styles.inset]}>
        <HowMuchQuantity initialQuantity={1} minQuantity={1} onQuantityChange={setQuantity} />
      </View>
      <View style={styles.band} />
      <TotalPrice planPrice={selected ? selected.amount : ''} totalPrice={total} />
      <Button1 mainStyle={styles.button} onPress={onSubmit}>
        Submit
      </Button1>
    </MainViewNew>
  );
}

const styles = StyleSheet.create({
  header: { marginLeft: W * 0.17 },
  body: { alignItems: 'center', paddingBottom: H * 0.14 },
  banner: { width: W * 0.9, height: H * 0.2 },
  block: { marginVertical: H * 0.025 },
  inset: { width: W * 0.9 },
  band: { width: W, height: 4, backgroundColor: COLORS.orange5 },
  button: { width: W * 0.91, marginTop: H * 0.02 },
});
