/*
 * Shows the chosen start date in a card, lets the user change it through a date picker, and offers
 * the pay button. The date belongs to the parent: a confirmed pick goes up through onStartDate and
 * returns as startDate. Paying and dismissing are likewise just reported, so the parent must hide
 * the sheet.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { Input1 } from '@/components/Input1';
import { DatePickerModal } from '@/platform/datePicker';
import { formattedDate3 } from '@/services/formats';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { CentredCard } from './CentredCard';

const W = SIZES.width;
const H = SIZES.height;

export interface DateSheetProps {
  visible: boolean;
  startDate: Date;
  onStartDate: (date: Date) => void;
  /** The price of the plan to pay, when one is chosen. */
  price: number | undefined;
  onPay: () => void;
  onDismiss: () => void;
}

/** The programme plan's start date and its pay button. */
export function DateSheet({ visible, startDate, onStartDate, price, onPay, onDismiss }: DateSheetProps) {
  // Local to the sheet, since no one else needs to know whether the picker is open.
  const [picking, setPicking] = useState(false);
  // Opens on today and offers no day before it.
  const today = new Date();
  return (
    <CentredCard visible={visible} onDismiss={onDismiss} testID="date-sheet">
      <AppText style={styles.title}>Select Date</AppText>
      <Input1
        mainStyle={styles.field}
        editable={false}
        disabled={false}
        onPress={() => setPicking(true)}
        value={formattedDate3(startDate)}
        placeholder="Select start date"
        icon={icons.date}
      />
      <DatePickerModal
        isVisible={picking}
        mode="date"
        value={today}
        minimumDate={today}
        onConfirm={(date) => {
          // Closes the picker before handing the date up; cancelling closes it too but leaves
          // startDate as it was.
          setPicking(false);
          onStartDate(date);
        }}
        onCancel={() => setPicking(false)}
      />
      <AppText style={styles.note}>Select start date when you start your thali plan !</AppText>
      <Button1 mainStyle={styles.button} onPress={onPay}>
        {`Pay ₹ ${price ?? ''}`}
      </Button1>
    </CentredCard>
  );
}

/**
 * W * 0.82 matches the space CentredCard leaves between its side paddings, so the field, note and
 * button line up.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONTS.LexMedium, fontSize: W * 0.045, color: COLORS.black },
  field: { width: W * 0.82, marginTop: H * 0.02 },
  note: {
    width: W * 0.82,
    marginTop: H * 0.015,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.032,
    color: COLORS.gray60,
  },
  button: { width: W * 0.82, marginTop: H * 0.025 },
});
