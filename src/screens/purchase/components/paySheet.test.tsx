/*
 * Renders the plan card and the payment, thali and address sheets with fixed props and checks what
 * a member can read and press. The payment and address sheets get mock handlers, so a choice is
 * seen as a call, and a new value appears after a rerender with changed props. The slots on offer
 * depend on the hour, so the clock is frozen before each test and moved before rendering where a
 * case needs another time. The bottom sheet, the dropdown and the date picker are worked through
 * test fakes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { http2 } from '@/api/settings';
import type { KofuPlan } from '@/api/types/home';
import { datePickerFake } from '@/platform/datePicker/fake';
import { images } from '@/theme';

import { AddressCard, AddressPaySheet, SaveAsOptions } from './AddressPaySheet';
import { KofuPlanCard } from './KofuPlanCard';
import { AvailableDaysSelector, ThaliPaySheet, type ThaliPaySheetProps } from './ThaliPaySheet';
import { ThaliDetailsSheet } from './ThaliDetailsSheet';

// Jest hoists these calls above the imports, so each factory loads its fake with requireActual
// inside; an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheet').bottomSheetModule);
jest.mock('react-native-element-dropdown', () => jest.requireActual('@/test/elementDropdown').dropdownModule);

/**
 * The single thali is what makes the payment sheet demand a slot. Other cases spread this plan and
 * override one or a few fields.
 */
const trial: KofuPlan = {
  _id: 'p1',
  name: 'Trial Thali',
  totalThali: 1,
  price: 129,
  mrp: 159,
  offerFlag: 'First meal offer',
  lunch: true,
  dinner: true,
  days: ['Mon', 'Tue'],
};
/**
 * Seven thalis lift the demand for a slot, and of these three days just "Mon" is spelt as the day
 * row expects.
 */
const weekly: KofuPlan = {
  ...trial,
  _id: 'p7',
  name: '7 Thali Plan',
  totalThali: 7,
  days: ['Mon', 'wed', 'Friday'],
};

/**
 * Months count from 0 and the time is local: at(2, 10, 9, 59) is 10 March 2025, 09:59, and at(5,
 * 4, 12) is noon on 4 June.
 */
const at = (month: number, day: number, hour: number, minute = 0) => new Date(2025, month, day, hour, minute);

beforeEach(() => {
  datePickerFake.reset();
  // One minute before 10:00, when lunch closes for a start today, so a test that keeps this time
  // still has lunch and dinner on offer.
  jest.useFakeTimers({ now: at(2, 10, 9, 59) });
});
afterEach(() => jest.useRealTimers());

/**
 * The default dates are read from the fake clock at the call, so a test must set the time first.
 * The returned props let a rerender repeat the same sheet with one value changed.
 */
function paySheet(props: Partial<ThaliPaySheetProps> = {}) {
  const onPress = jest.fn();
  const setSelectedSlot = jest.fn();
  const setSelectedDate = jest.fn();
  const all: ThaliPaySheetProps = {
    data: trial,
    selectedDate: new Date(),
    minDate: new Date(),
    selectedSlot: null,
    buttonText: 'Select Address',
    onPress,
    setSelectedSlot,
    setSelectedDate,
    ...props,
  };
  const view = render(<ThaliPaySheet {...all} />);
  return { ...view, onPress, setSelectedSlot, setSelectedDate, props: all };
}

/**
 * Leaves the dropdown open and returns the labels it offers, an empty list when there are none.
 * The pattern /./ finds the one non-empty text of an item and throws if there are two.
 */
const openSlots = () => {
  fireEvent.press(screen.getByTestId('slot-dropdown-field'));
  return screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
};

describe('payment step', () => {
  // For a start today breakfast is gone in both rows and lunch goes at exactly 10:00, while a
  // later day offers the three meals. The last row has the clock on 10 March and the start on 10
  // April, so comparing day numbers alone would wrongly hide slots.
  it.each([
    ['today at 09:59', at(2, 10, 9, 59), at(2, 10, 9, 59), ['Lunch', 'Dinner']],
    ['today at 10:00', at(2, 10, 10, 0), at(2, 10, 10, 0), ['Dinner']],
    ['tomorrow', at(2, 10, 10, 0), at(2, 11, 10, 0), ['Breakfast', 'Lunch', 'Dinner']],
    ['the same day of another month', at(2, 10, 11, 0), at(3, 10, 11, 0), ['Breakfast', 'Lunch', 'Dinner']],
  ])('offers the slots still open for a start %s', (_case, now, start, meals) => {
    jest.setSystemTime(now);
    paySheet({ selectedDate: start });
    // "Dinner (7:00 PM - 8:30 PM)" is cut to "Dinner", which keeps these rows independent of the
    // delivery hours.
    expect(openSlots().map((label: string) => label.split(' ')[0])).toEqual(meals);
  });

  it('asks for a slot for a one-thali plan, and the next choice clears the error', () => {
    const { onPress, setSelectedSlot, rerender, props } = paySheet();
    fireEvent.press(screen.getByText('Select Address'));
    expect(screen.getByText('Please select atleast one day')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();

    openSlots();
    fireEvent.press(screen.getByText('Dinner (7:00 PM - 8:30 PM)'));
    expect(setSelectedSlot).toHaveBeenCalledWith('dinner');
    // The error goes although selectedSlot is still null, because the mock setter feeds nothing
    // back. The chosen value has to come from the caller, hence the rerender that follows.
    expect(screen.queryByText('Please select atleast one day')).toBeNull();

    rerender(<ThaliPaySheet {...props} selectedSlot="dinner" />);
    expect(screen.getByText('Dinner (7:00 PM - 8:30 PM)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select Address'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a slot the start date no longer offers, but asks again for it', () => {
    // Lunch chosen for tomorrow; the start then moves to today after 10:00.
    jest.setSystemTime(at(2, 10, 10, 30));
    // At 10:30 a start today offers dinner alone, so "lunch" is set but no longer valid, and the
    // press must be refused just as with no slot.
    const { onPress } = paySheet({ selectedDate: at(2, 10, 10, 30), selectedSlot: 'lunch' });
    expect(screen.getByText('Time Slot')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select Address'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Please select atleast one day')).toBeOnTheScreen();
  });

  it('passes a plan of several thalis without a slot and lights exactly its delivery days', () => {
    const { onPress } = paySheet({ data: weekly });
    expect(screen.queryByText('Select Slot')).toBeNull();
    expect(screen.getByText('Available days for delivery')).toBeOnTheScreen();
    // "wed" and "Friday" are not written as the week's names.
    const lit = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].filter(
      (day) => within(screen.getByTestId(`day-${day}`)).queryByTestId('day-bar-active') !== null,
    );
    expect(lit).toEqual(['Mon']);
    fireEvent.press(screen.getByText('Select Address'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The plan price is 95% of the price, and the two 2.5% lines make up the rest: 499 × 0.95 =
  // 474.05, while 500 × 0.95 = 475 is shown without decimals. The total is the price itself, so
  // nothing is added on top.
  it.each([
    [499, '₹ 474.05', '₹ 499'],
    [500, '₹ 475', '₹ 500'],
    [999, '₹ 949.05', '₹ 999'],
  ])('shows a price of %s as plan price %s and total %s', (price, planPrice, total) => {
    paySheet({ data: { ...trial, price } });
    expect(screen.getByText(planPrice)).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(screen.getAllByText('2.5%')).toHaveLength(2);
  });

  it('reads "₹ " alone on both lines for a plan without a price', () => {
    // Text matching trims whitespace, so "₹ " is found as "₹", and it compares the whole string,
    // so a line with a number after the sign would not count.
    paySheet({ data: { ...trial, price: undefined } });
    // The card's price, "Plan Price" and "Total Price:".
    expect(screen.getAllByText('₹')).toHaveLength(3);
    expect(screen.queryByText(/undefined|NaN|₹ 0/)).toBeNull();
  });

  it('opens the date picker at the start date, bounded below, and reports only a confirmed date', () => {
    const min = at(2, 11, 18, 0);
    const { setSelectedDate } = paySheet({ selectedDate: at(5, 4, 12, 0), minDate: min });
    expect(screen.getByText('Starts from 4 Jun')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Starts from 4 Jun'));
    // The picker gets the caller's two dates unchanged and no upper bound; toEqual would also
    // accept a missing maximumDate.
    expect(datePickerFake.shown()).toEqual({
      mode: 'date',
      value: at(5, 4, 12, 0),
      minimumDate: min,
      maximumDate: undefined,
    });
    act(() => datePickerFake.cancel());
    expect(datePickerFake.shown()).toBeNull();
    expect(setSelectedDate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Starts from 4 Jun'));
    act(() => datePickerFake.confirm(at(5, 24, 12, 0)));
    expect(setSelectedDate).toHaveBeenCalledWith(at(5, 24, 12, 0));
    expect(datePickerFake.shown()).toBeNull();
    // The card shows its caller's date, not the one picked.
    expect(screen.getByText('Starts from 4 Jun')).toBeOnTheScreen();
  });
});

describe('plan card', () => {
  // The last column says whether the old price and the flag should show. An old price of 0 and an
  // empty flag count as absent, and the flag is drawn in capitals, so "Best value" is looked up as
  // "BEST VALUE".
  it.each([
    [
      'all meals, old price and flag',
      { breakfast: true, lunch: true, dinner: true },
      159,
      'Best value',
      'Breakfast · Lunch · Dinner',
      true,
    ],
    ['no meals, old price 0, empty flag', {}, 0, '', '', false],
  ])('%s', (_case, meals, oldPrice, offerFlag, mealText, extras) => {
    const onPress = jest.fn();
    render(
      <KofuPlanCard
        thalis={7}
        planName="7 Thali Plan"
        meals={meals}
        price={799}
        oldPrice={oldPrice}
        offerFlag={offerFlag}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('₹799')).toBeOnTheScreen();
    expect(screen.queryByText('₹159') !== null).toBe(extras);
    expect(screen.queryByText('BEST VALUE') !== null).toBe(extras);
    if (mealText) expect(screen.getByText(mealText)).toBeOnTheScreen();
    else expect(screen.queryByText(/Breakfast|Lunch|Dinner/)).toBeNull();
    fireEvent.press(screen.getByText('7 Thali Plan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<KofuPlanCard disabled meals={{}} planName="Trial" onPress={onPress} />);
    fireEvent.press(screen.getByText('Trial'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lights nothing for days not written as the week names', () => {
    // Day names are compared exactly: "mon" fails on its case and "Tuesday" on its length.
    render(<AvailableDaysSelector activeDays={['mon', 'Tuesday']} />);
    expect(screen.getByText('Available Days')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('day-bar-active')).toHaveLength(0);
  });
});

describe('thali and address sheets', () => {
  // An empty photo falls back to the bundled picture just as a missing one does; a key is appended
  // to the http2 base.
  it.each([
    ['an empty photo', '', images.thali],
    ['no photo', undefined, images.thali],
    ['a photo key', 'kofu/paneer.png', { uri: `${http2}kofu/paneer.png` }],
  ])('shows the thali picture for %s', (_case, photo, source) => {
    render(
      <ThaliDetailsSheet data={{ _id: 't1', name: 'Paneer Thali', description: 'Paneer, Dal', photo }} />,
    );
    expect(screen.getByTestId('thali-picture').props.source).toEqual(source);
    expect(screen.getByText('Served by')).toBeOnTheScreen();
  });

  it('offers the edit button only when the card can be edited', () => {
    const onPressEdit = jest.fn();
    const { rerender } = render(<AddressCard title="Vijay Nagar" description="Indore" />);
    expect(screen.queryByLabelText('Change location')).toBeNull();
    // Passing the handler is what makes the card editable; no separate flag is involved.
    rerender(<AddressCard title="Vijay Nagar" description="Indore" onPressEdit={onPressEdit} />);
    fireEvent.press(screen.getByLabelText('Change location'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });

  it('shows the house-number error only while flagged, and reports typing, pay and back', () => {
    const handlers = { changeTextHouseNo: jest.fn(), onPressPay: jest.fn(), onCrossPress: jest.fn() };
    // The message is passed in both renders, so the flag alone decides whether it shows.
    const sheet = (errHouseNo: boolean) => (
      <AddressPaySheet
        addressTitle="Vijay Nagar"
        addressSubtitle="Vijay Nagar, Indore"
        houseNoValue=""
        errHouseNo={errHouseNo}
        errMsgHouseNo="Please enter address"
        buttonText="Pay"
        {...handlers}
      />
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('Please enter address')).toBeNull();
    rerender(sheet(true));
    expect(screen.getByText('Please enter address')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('House / Flat / Block No.');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'Flat 12');
    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByLabelText('Back to plan details'));
    expect(handlers.changeTextHouseNo).toHaveBeenCalledWith('Flat 12');
    expect(handlers.onPressPay).toHaveBeenCalledTimes(1);
    expect(handlers.onCrossPress).toHaveBeenCalledTimes(1);
  });

  it('selects "Home" first, and a tap on another label dims the rest', () => {
    render(<SaveAsOptions />);
    // Reads the rendered chips afresh at each call, so it serves before and after the tap. A list
    // of one proves that the earlier chip was switched off.
    const selected = () =>
      screen
        .getAllByRole('button')
        .filter((chip) => chip.props.accessibilityState?.selected)
        .map((chip) => within(chip).getByText(/./).props.children);
    expect(selected()).toEqual(['Home']);
    fireEvent.press(screen.getByText('Friends and Family'));
    expect(selected()).toEqual(['Friends and Family']);
  });
});
