/*
 * Lays out the payment step of a plan from smaller pieces: the plan card, a start date box, either
 * the delivery days or a slot dropdown, and the price lines. The start date and the slot belong to
 * the caller and come back in as properties after a change; kept here are the picker's open flag
 * and the slot error. The date also decides which slots are offered, so a new date can rule out
 * the slot chosen before. The button therefore checks the slot again through `slotChosen`, and
 * then either calls `onPress` or shows the error.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { KofuPlan } from '@/api/types/home';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { DatePickerModal } from '@/platform/datePicker';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { DynamicDropdown } from './DynamicDropdown';
import { KofuPlanCard } from './KofuPlanCard';
import { planPriceText, slotChosen, slotList, type SlotOption } from './payRules';

const W = SIZES.width;
const H = SIZES.height;

export const SLOT_ERROR = 'Please select atleast one day';
const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Day and short month without the year, such as "5 Mar", in the device's own time zone.
 */
const startText = (date: Date) => date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short' });

export interface SubscriptionStartCardProps {
  selectedDate: Date;
  /**
   * Passed to the picker as its lower bound; an earlier `selectedDate` is not raised to it here.
   */
  minDate?: Date;
  onDateSelected?: (date: Date) => void;
}

/** The start-date box; the date shown is always the caller's. */
export function SubscriptionStartCard({ selectedDate, minDate, onDateSelected }: SubscriptionStartCardProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.startCard}>
      <AppText style={styles.heading}>When to start your subscription?</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={() => setOpen(true)}
        style={styles.startBox}
      >
        <Image source={icons.calender} resizeMode="contain" style={styles.calender} />
        <AppText style={styles.startText}>Starts from {startText(selectedDate)}</AppText>
        <Image source={icons.rightArr} resizeMode="contain" style={styles.rightArr} />
      </TouchableOpacity>
      <DatePickerModal
        isVisible={open}
        mode="date"
        value={selectedDate}
        minimumDate={minDate}
        onConfirm={(date) => {
          // The picker's visibility follows `open`, so confirming and cancelling both have to
          // clear it. A cancel reports nothing and leaves the date as it was.
          setOpen(false);
          // The box keeps showing the old date until the caller passes the new one back as
          // `selectedDate`.
          onDateSelected?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

export interface AvailableDaysSelectorProps {
  /**
   * Names are also used as React keys and test ids, so they have to differ from one another.
   */
  week?: string[];
  activeDays?: string[];
  activeColor?: string;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dayStyle?: StyleProp<TextStyle>;
  activeStyle?: StyleProp<ViewStyle>;
}

/** The delivery days of a plan, each lit when the plan delivers on it; display only. */
export function AvailableDaysSelector({
  week = WEEK,
  activeDays = [],
  activeColor = 'red',
  title = 'Available Days',
  containerStyle,
  titleStyle,
  dayStyle,
  activeStyle,
}: AvailableDaysSelectorProps) {
  // The caller's styles come after the sheet's own in each array, so they win where both set the
  // same property.
  return (
    <View style={[styles.days, containerStyle]}>
      <AppText style={[styles.daysTitle, titleStyle]}>{title}</AppText>
      <View style={styles.dayRow}>
        {week.map((day) => {
          // The match is by exact text: with the default week, 'Mon' lights the first bar, while
          // 'Monday' or 'mon' lights none.
          const active = activeDays.includes(day);
          return (
            <View key={day} style={styles.dayCell} testID={`day-${day}`}>
              <AppText style={[styles.dayName, dayStyle]}>{day}</AppText>
              <View
                testID={active ? 'day-bar-active' : 'day-bar'}
                style={[
                  styles.dayBar,
                  { backgroundColor: active ? activeColor : COLORS.gray94 },
                  activeStyle,
                ]}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

export interface TotalPriceProps {
  planPrice?: number | string | null;
  totalPrice?: number | string | null;
}

/**
 * Label and value stand at opposite ends of one line; `strong` gives both the heavier, slightly
 * larger style of the total.
 */
function PriceLine({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.priceLine}>
      <AppText style={strong ? styles.totalLabel : styles.priceLabel}>{label}</AppText>
      <AppText style={strong ? styles.totalValue : styles.priceValue}>{value}</AppText>
    </View>
  );
}

/** The price lines; the caller works the figures out. */
export function TotalPrice({ planPrice, totalPrice }: TotalPriceProps) {
  // The two tax rows are fixed texts and enter no sum here. `planPriceText` works with its own 5
  // %, so a change of rate has to be made in both places.
  return (
    <View style={styles.prices}>
      {/* A figure not known yet reads "₹ " alone. */}
      <PriceLine label="Plan Price" value={`₹ ${planPrice ?? ''}`} />
      <PriceLine label="CGST" value="2.5%" />
      <PriceLine label="SGST" value="2.5%" />
      <View style={styles.rule} />
      <PriceLine label="Total Price:" value={`₹ ${totalPrice ?? ''}`} strong />
    </View>
  );
}

export interface ThaliPaySheetProps {
  data: KofuPlan;
  selectedDate: Date;
  minDate?: Date;
  setSelectedDate?: (date: Date) => void;
  /**
   * Holds an option's value such as 'lunch', not its label; null means nothing is chosen yet. The
   * sheet does not clear it when the date changes.
   */
  selectedSlot?: string | null;
  setSelectedSlot?: (slot: string) => void;
  buttonText?: string;
  onPress?: () => void;
  /** Opens with the slot error shown (the slot chosen earlier is no longer offered). */
  slotErrorShown?: boolean;
}

/**
 * Declared outside the sheet so that it stays the same component on each render; created inside,
 * it would be a new type each time and React would remount it.
 */
const Separator = () => <View style={styles.separator} />;

/** The payment step: the plan, its start date, its days or slot, and its price. */
export function ThaliPaySheet({
  data,
  selectedDate,
  minDate,
  setSelectedDate,
  selectedSlot = null,
  setSelectedSlot,
  buttonText,
  onPress,
  slotErrorShown = false,
}: ThaliPaySheetProps) {
  // `slotErrorShown` is read on the first render alone. Changing it on a mounted sheet has no
  // effect, so the sheet has to be mounted anew to open with the error.
  const [slotError, setSlotError] = useState(slotErrorShown ? SLOT_ERROR : '');
  // This has to agree with the count test in `slotChosen`: more than one thali shows the delivery
  // days and needs no slot. A missing count is taken as 0, so a slot is asked for. If the two
  // limits drifted apart, the button could demand a slot while no dropdown is on screen.
  const manyThalis = (data.totalThali ?? 0) > 1;
  // Worked out on each render against the current time. For a start today the list holds lunch and
  // dinner at 09:30 and dinner alone from 10:00; for a start on another day it holds all three.
  const slots = slotList(selectedDate);

  const press = () => {
    // The slot is checked at the moment of the press, not as last drawn: lunch chosen at 09:58 for
    // today fails at 10:01, even if the list on screen still offers it. The error then stays until
    // a slot is picked.
    if (slotChosen(data, selectedSlot, selectedDate)) onPress?.();
    else setSlotError(SLOT_ERROR);
  };

  // The plan card is drawn disabled, so here it is a summary and not a button. The days and the
  // dropdown exclude each other, and the slot error sits in the dropdown's branch, so a plan with
  // several thalis never shows it.
  return (
    <View style={styles.sheet}>
      <View style={styles.grabBar} />
      <AppText style={styles.sheetTitle}>Plan Details</AppText>
      <View style={styles.planCard}>
        <KofuPlanCard
          disabled
          thalis={data.totalThali}
          planName={data.name}
          meals={{ breakfast: data.breakfast, lunch: data.lunch, dinner: data.dinner }}
          price={data.price}
          oldPrice={data.mrp}
          offerFlag={data.offerFlag}
        />
      </View>
      <Separator />
      <SubscriptionStartCard selectedDate={selectedDate} minDate={minDate} onDateSelected={setSelectedDate} />
      <Separator />
      {manyThalis ? (
        <AvailableDaysSelector
          title="Available days for delivery"
          activeDays={data.days ?? []}
          activeColor={COLORS.primary}
        />
      ) : (
        <View style={styles.slotBlock}>
          <AppText style={[styles.heading, styles.slotHeading]}>Select Slot</AppText>
          <DynamicDropdown<SlotOption>
            testID="slot-dropdown"
            style={styles.slotField}
            placeholder="Time Slot"
            search={false}
            data={slots}
            value={selectedSlot}
            onChange={(option) => {
              // Picking a slot clears the message at once, without waiting for the next press.
              setSlotError('');
              // The value goes out, not the label, because `slotChosen` and the dropdown both
              // compare by value.
              setSelectedSlot?.(option.value);
            }}
          />
          {slotError ? <AppText style={styles.slotError}>{slotError}</AppText> : null}
        </View>
      )}
      <Separator />
      <TotalPrice planPrice={planPriceText(data.price)} totalPrice={data.price} />
      <Button1 mainStyle={styles.button} onPress={press}>
        {buttonText}
      </Button1>
    </View>
  );
}

export default ThaliPaySheet;

/**
 * `slotBlock` has a minimum height rather than a fixed one, so the error line can add to it and
 * push the price lines down instead of overlapping them.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  grabBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: COLORS.black1, marginTop: 12 },
  sheetTitle: {
    alignSelf: 'flex-start',
    marginLeft: W * 0.05,
    marginTop: H * 0.02,
    marginBottom: H * 0.025,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.042,
    color: COLORS.black,
  },
  planCard: { width: W, marginBottom: H * 0.015 },
  separator: { width: W, height: 7, backgroundColor: COLORS.lightBlue2 },
  heading: { fontFamily: FONTS.LexRegular, fontSize: W * 0.037, color: COLORS.black, marginBottom: H * 0.01 },
  startCard: { width: W * 0.9, paddingVertical: H * 0.015 },
  startBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.03,
    height: H * 0.055,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray93,
    backgroundColor: COLORS.lightBlue,
  },
  calender: { width: W * 0.05, height: W * 0.05 },
  startText: {
    flex: 1,
    marginLeft: W * 0.03,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.034,
    color: COLORS.gray80,
  },
  rightArr: { width: W * 0.035, height: W * 0.035 },
  days: { width: W * 0.9, paddingVertical: H * 0.015 },
  daysTitle: { fontFamily: FONTS.LexLight, fontSize: W * 0.04, color: COLORS.black, marginBottom: H * 0.01 },
  dayRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  dayCell: { alignItems: 'center' },
  dayName: { fontFamily: FONTS.LexLight, fontSize: W * 0.03, color: COLORS.gray80, marginBottom: 4 },
  dayBar: { width: W * 0.12, height: 2.8, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  slotBlock: { width: W * 0.92, minHeight: H * 0.09, paddingTop: H * 0.012, alignItems: 'center' },
  slotHeading: { alignSelf: 'flex-start', marginLeft: W * 0.01 },
  slotField: { width: W * 0.9 },
  slotError: { alignSelf: 'flex-start', marginLeft: W * 0.01, marginTop: 3, color: COLORS.red, fontSize: 12 },
  prices: { width: W * 0.9, paddingVertical: H * 0.015 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  priceLabel: { fontFamily: FONTS.LexLight, fontSize: W * 0.034, color: COLORS.gray70 },
  priceValue: { fontFamily: FONTS.LexRegular, fontSize: W * 0.034, color: COLORS.gray80 },
  totalLabel: { fontFamily: FONTS.LexMedium, fontSize: W * 0.037, color: COLORS.black },
  totalValue: { fontFamily: FONTS.LexMedium, fontSize: W * 0.037, color: COLORS.black },
  rule: { height: 1, backgroundColor: COLORS.gray93, marginVertical: H * 0.008 },
  button: { width: W * 0.91, marginTop: H * 0.01 },
});
