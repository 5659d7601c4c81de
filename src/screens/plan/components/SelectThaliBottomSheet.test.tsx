/*
 * Tests the chooser through what a member sees and what its owner is told. setup renders it with a
 * restaurant of three thalis and a running plan, and returns the mock handlers with a way to
 * change props. The component reports its choices after each render, so the tests read the latest
 * call of active and thaliActive and do not count them. The button handlers fire on a tap, so
 * those calls are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ShopThali } from '@/api/types/records';
import { makeActivePlan, makeShop } from '@/test/factories';
import { images } from '@/theme';

import { SelectThaliBottomSheet, type SelectThaliBottomSheetProps } from './SelectThaliBottomSheet';

/**
 * The records cover the edge cases: deduct counts of 1, 2 and 0, and an image on the first one
 * only. Tests compare reported thalis with these objects by identity.
 */
const thalis: ShopThali[] = [
  {
    _id: 't1',
    name: 'Regular Thali',
    description: 'Dal, rice, two rotis',
    image: 'thalis/t1.png',
    price: 90,
    thaliDeductCount: 1,
  },
  { _id: 't2', name: 'Deluxe Thali', description: 'Paneer, dal, rice', price: 150, thaliDeductCount: 2 },
  { _id: 't3', name: 'Mini Thali', price: 60, thaliDeductCount: 0 },
];
/**
 * These two numbers make up the "21/30" expected in the plan view; the total sits in the nested id
 * record.
 */
const srvtPlan = makeActivePlan({
  plan: { name: 'Sarvento', id: { _id: 'sp1', name: 'Sarvento Monthly', totalThali: 30 } },
  remainingCount: 21,
});

function setup(props: Partial<SelectThaliBottomSheetProps> = {}) {
  const handlers = {
    active: jest.fn(),
    thaliActive: jest.fn(),
    onConfirmPress: jest.fn(),
    onCancelPress: jest.fn(),
    crossPress: jest.fn(),
    onBackPress: jest.fn(),
  };
  // props come last, so a test can replace any default.
  const base = {
    type: 'thali',
    isVisible: true,
    restroData: makeShop({ name: 'Annapurna', SARVENTO: true, products: thalis }),
    srvtData: srvtPlan,
    ...handlers,
    ...props,
  };
  const view = render(<SelectThaliBottomSheet {...base} />);
  // Each rerender starts from base again, so changes from an earlier rerender do not carry over.
  const rerender = (more: Partial<SelectThaliBottomSheetProps>) =>
    view.rerender(<SelectThaliBottomSheet {...base} {...more} />);
  return { ...handlers, rerender };
}

/**
 * Gives the first argument of the latest call. Undefined can mean no call at all or a call with
 * undefined.
 */
const lastCall = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1]?.[0];
/**
 * Reads the state announced to assistive technology, so the tests do not depend on icons or border
 * colours.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('SelectThaliBottomSheet', () => {
  it('starts the thali choice at the first thali and reports it without a tap', () => {
    const { thaliActive, active, onConfirmPress } = setup();
    expect(screen.getByText('Select Thali')).toBeOnTheScreen();
    expect(checked('thali-t1')).toBe(true);
    expect(checked('thali-t2')).toBe(false);
    // The owner must be told of the first thali before any tap, or "Confirm" straight after
    // opening would have nothing to work with.
    expect(lastCall(thaliActive)).toBe(thalis[0]);
    expect(lastCall(active)).toBe(0);

    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('shows "-N" only for a deduct count above 0, and the fallback picture without an image', () => {
    setup();
    expect(screen.getByText('-1')).toBeOnTheScreen();
    expect(screen.getByText('-2')).toBeOnTheScreen();
    // Three thalis but two badges: t3 has a count of 0.
    expect(screen.getAllByTestId('deduct-badge')).toHaveLength(2);
    // Only the end of the address is matched, which keeps the test independent of the value of
    // http2.
    expect(screen.getByTestId('thali-t1-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/thalis\/t1\.png$/),
    });
    expect(screen.getByTestId('thali-t3-picture').props.source).toBe(images.thali3);
  });

  it('a tap chooses a thali; a new restaurant starts again at its first thali', () => {
    const { thaliActive, rerender } = setup();
    fireEvent.press(screen.getByTestId('thali-t2'));
    expect(checked('thali-t2')).toBe(true);
    expect(lastCall(thaliActive)).toBe(thalis[1]);

    // The new list still holds t2, the thali just chosen, but starts with t3. The choice must move
    // to t3 all the same.
    const other = makeShop({ name: 'Sagar', SARVENTO: true, products: [thalis[2], thalis[1]] });
    rerender({ restroData: other });
    expect(checked('thali-t3')).toBe(true);
    expect(lastCall(thaliActive)).toBe(thalis[2]);

    rerender({ restroData: makeShop({ name: 'Empty', SARVENTO: true, products: [] }) });
    // Earlier calls passed real thalis, so undefined here is a reported value: the owner is told
    // that the old choice is gone.
    expect(lastCall(thaliActive)).toBeUndefined();
  });

  it('the back arrow, the close button and "Cancel" call their props', () => {
    const { onBackPress, crossPress, onCancelPress } = setup();
    fireEvent.press(screen.getByTestId('chooser-back'));
    fireEvent.press(screen.getByTestId('chooser-close'));
    fireEvent.press(screen.getByText('Cancel'));
    expect([onBackPress, crossPress, onCancelPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('the plan choice shows empty restaurant counts and the Sarvento counts, and reports the tapped option', () => {
    const { active } = setup({ type: 'restro' });
    expect(screen.getByText('Select Plan')).toBeOnTheScreen();
    expect(screen.queryByTestId('chooser-back')).toBeNull();
    // The restaurant has neither count, and both turn into empty text, which leaves the bare
    // slash.
    expect(screen.getByText('/')).toBeOnTheScreen();
    expect(screen.getByText('21/30')).toBeOnTheScreen();
    expect(checked('option-restro')).toBe(true);

    fireEvent.press(screen.getByTestId('option-srvt'));
    expect(checked('option-srvt')).toBe(true);
    expect(lastCall(active)).toBe(1);
    expect(screen.queryByText('Note : Sarvento not accepted on this restaurant !')).toBeNull();
  });

  it('keeps both choices when switching between the two views', () => {
    const { rerender, active, thaliActive } = setup();
    fireEvent.press(screen.getByTestId('thali-t2'));
    // The component stays mounted and restroData stays the same object, so neither choice is
    // reset.
    rerender({ type: 'restro' });
    fireEvent.press(screen.getByTestId('option-srvt'));
    rerender({ type: 'thali' });
    expect(checked('thali-t2')).toBe(true);
    rerender({ type: 'restro' });
    expect(checked('option-srvt')).toBe(true);
    expect(lastCall(active)).toBe(1);
    expect(lastCall(thaliActive)).toBe(thalis[1]);
  });

  it('veils the Sarvento option where it is not accepted; "Confirm" stays enabled while the restaurant has a name', () => {
    const { active, onConfirmPress } = setup({
      type: 'restro',
      restroData: makeShop({ name: 'Sagar', SARVENTO: false, products: thalis }),
    });
    expect(screen.getByTestId('srvt-veil')).toBeOnTheScreen();
    expect(screen.getByText('Note : Sarvento not accepted on this restaurant !')).toBeOnTheScreen();
    // The card itself is disabled, so the tap changes nothing and index 0 is still reported.
    fireEvent.press(screen.getByTestId('option-srvt'));
    expect(checked('option-srvt')).toBe(false);
    expect(lastCall(active)).toBe(0);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('greys out and disables "Confirm" for a restaurant without a name that takes no Sarvento', () => {
    // Both conditions are needed to disable "Confirm": no name and no Sarvento. The test before
    // this one has a name, and there the button works.
    const { onConfirmPress } = setup({ type: 'restro', restroData: { _id: 's9', SARVENTO: false } });
    expect(screen.queryByTestId('option-restro')).toBeNull();
    const confirm = screen.getByTestId('chooser-confirm');
    expect(confirm).toHaveStyle({ backgroundColor: '#CCCCCC', borderColor: '#CCCCCC' });
    fireEvent.press(confirm);
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    // A type of false would select the thali view, so the absent "Select Thali" heading shows that
    // the content is not rendered.
    setup({ isVisible: false, type: false });
    expect(screen.queryByText('Select Thali')).toBeNull();
  });
});
