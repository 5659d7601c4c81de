/*
 * Shows the stored notifications, marks them seen when the screen mounts, and deletes a row on
 * request. Rows are drawn from the store alone: both actions are dispatched without handling their
 * result here, and a changed list arrives through the selector. The screen itself holds just the
 * index of the open row, shared with the cards so that opening one can close another.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DeleteNotificationApi, UpdateNotificationApi } from '@/api/actions';
import type { NotificationItem, NotificationList } from '@/api/types/account';
import { AppFlatList } from '@/components/AppScrollView';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { NoCard } from '@/components/NoCard';
import { formatAMPM, formattedDate3 } from '@/services/formats';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { icons, images, SIZES } from '@/theme';

import { NotificationCard } from './components/NotificationCard';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Joins time and date with a space, for example "9:05 pm 03 June 2024". The second formatter is
 * given null when the creation time is missing.
 */
const timeText = (createdAt?: string) => `${formatAMPM(createdAt)} ${formattedDate3(createdAt ?? null)}`;

export default function Notification() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.notification.getNotificationData) as NotificationList | null;
  // A missing list and a list without `data` both become an empty array, which leads to the empty
  // card. The server's `count` plays no part.
  const items = list?.data ?? [];
  // Holds a position in the list, not a notice id, so its meaning shifts when rows are removed.
  // Null means that no row is open.
  const [openRow, setOpenRow] = useState<number | null>(null);

  // Opening the inbox marks everything seen; coming back to it from another page does not.
  useEffect(() => {
    dispatch(UpdateNotificationApi());
  }, [dispatch]);

  // The row is closed before the request goes out. If the index stayed set, deleting row 0 would
  // leave 0 pointing at the notice that moves up into its place, and that one would count as open.
  const remove = (item: NotificationItem) => {
    setOpenRow(null);
    dispatch(DeleteNotificationApi({ idsToDelete: [item._id] }));
  };

  // Each card gets the shared index and the setter, so one card reporting itself open re-renders
  // the others with the new value. The list key falls back to the position when a notice has no
  // id.
  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      scrollEnabled={false}
      header={() => <HeaderText textStyle={styles.title}>Notification</HeaderText>}
    >
      {items.length === 0 ? (
        <NoCard icon={images.noNotification} title="No Notification Found" mainStyle={styles.empty} />
      ) : (
        <AppFlatList
          data={items}
          keyExtractor={(item, index) => item._id ?? String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <NotificationCard
              item={item}
              index={index}
              time={timeText(item.createdAt)}
              openRow={openRow}
              onComponentOpen={setOpenRow}
              onDeletePress={() => remove(item)}
            />
          )}
        />
      )}
    </MainViewNew>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: W * 0.04 },
  empty: { marginTop: H * 0.03, marginHorizontal: W * 0.05 },
  list: { paddingTop: H * 0.01, paddingBottom: H * 0.04 },
});
