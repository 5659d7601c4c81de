/*
 * Lists the member's payments from the store and refreshes them when the page mounts. The request
 * writes its result to the store and reports its progress through a callback, and body picks the
 * spinner, the empty card or the list from those two.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetTransactionApi } from '@/api/actions/account';
import type { TransactionItem } from '@/api/types/account';
import { AppFlatList } from '@/components/AppScrollView';
import { CircelLoading } from '@/components/CircelLoading';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { NoCard } from '@/components/NoCard';
import { formattedDate3 } from '@/services/formats';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { icons, SIZES } from '@/theme';

import TransactionCard from './transaction/TransactionCard';

const W = SIZES.width;
const H = SIZES.height;

/** The member's payments. */
export default function Transaction() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.transaction.getTransactuionData) as
    TransactionItem[] | null;
  // Follows the request's callback and says nothing about its success. After a failure the page
  // falls back to whatever the store holds.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    dispatch(GetTransactionApi((busy) => setLoading(busy)));
  }, [dispatch]);

  // The store holds null before the first answer and possibly after it, so anything other than an
  // array counts as no payments.
  const rows = Array.isArray(stored) ? stored : [];

  const body = () => {
    // Tested first, so stored payments are hidden during a refresh and the empty card does not
    // appear while an answer is still due.
    if (loading) return <CircelLoading />;
    if (rows.length === 0) {
      return (
        <NoCard icon={icons.nosearch} title="No Transaction Found" mainStyle={styles.empty} />
      );
    }
    // Rows are keyed by their position, so a payment needs no id of its own and two identical ones
    // do not clash. A payment without a date passes null to the formatter instead of undefined.
    return (
      <AppFlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TransactionCard
            discription={item.description}
            amount={item.amount}
            date={formattedDate3(item.date ?? null)}
            type={item.type}
          />
        )}
      />
    );
  };

  return (
    <MainViewNew
      leftIcon={icons.back}
      leftIconStyle={styles.backIcon}
      leftPress={() => navigation.goBack()}
      header={() => <HeaderText textStyle={styles.title}>Transaction</HeaderText>}
      scrollEnabled={false}
    >
      <View style={styles.body}>{body()}</View>
    </MainViewNew>
  );
}

/**
 * Widths and heights scale with the screen: on a width of 400 the back icon is 16 by 16. The empty
 * card sets flex to 0 so that it does not stretch over the body, which fills the page.
 */
const styles = StyleSheet.create({
  backIcon: { width: W * 0.04, height: W * 0.04 },
  title: { marginLeft: W * 0.035 },
  body: { flex: 1 },
  list: { paddingBottom: H * 0.05 },
  empty: { flex: 0, marginHorizontal: W * 0.04, marginTop: H * 0.02 },
});
