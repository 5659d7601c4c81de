/*
 * Drives the bulk-order screen through its rendered text and labels, with HTTP mocked and the
 * clock fixed, and checks the total calculation beside it. The setup before a test registers a
 * working category list and order endpoint; a case that needs another answer registers the same
 * URL again before it opens the screen. Prices are read back from the page and orders from the
 * recorded POST requests. Handlers, history and date picker fake are shared, so they are reset
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http2 } from '@/api/settings';
import { datePickerFake } from '@/platform/datePicker/fake';
import { actionTypes } from '@/store/actionTypes';
import { makePlanCategory, okBody } from '@/test/factories';
import { flush, mockHttp, sent } from '@/test/http';
import { renderScreen } from '@/test/render';

import BulkScreen from './BulkScreen';
import { bulkTotal } from './bulk/bulkRules';

const mock = mockHttp();

const CATEGORIES = 'kofuplan/getAllCategories';
const ORDER = 'create/requestBulkOrder/m1';
const mini = makePlanCategory({ _id: 'mini', name: 'Mini Thali', amount: 80, icon: 'icons/mini.png' });
const jain = makePlanCategory({ _id: 'jain', name: 'Jain Thali', amount: 33, icon: undefined });
/**
 * Months count from 0, so the 2 makes these March dates: at(10, 9, 30) is 10 March 2025, 09:30
 * local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute);

beforeEach(() => {
  jest.useFakeTimers({ now: at(10, 9, 30) });
  mock.reset();
  datePickerFake.reset();
  mock.onGet(CATEGORIES).reply(200, okBody([mini, jain]));
  mock.onPost(ORDER).reply(200, { success: true });
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the screen with `stored` as the category list already in the store, then lets the fetch
 * made on mount settle. Null stands for a list that has not come.
 */
async function open(stored: unknown = null) {
  const view = renderScreen(BulkScreen, {
    name: 'Bulk',
    state: { auth: { userId: 'm1', token: 'tok' }, kofu: { getAllPlanCategories: stored as never } },
  });
  await act(flush);
  return view;
}

/**
 * Both price helpers rely on render order: the first text that starts with ₹ is the unit price,
 * the second the total. Another such text above them would shift both.
 */
const planPrice = () => screen.getAllByText(/^₹/)[0].props.children;
const totalPrice = () => screen.getAllByText(/^₹/)[1].props.children;
const orders = () => mock.history.post.filter((r) => sent(r).url === ORDER).map((r) => sent(r).body);
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(flush);
};
const selected = (name: string) => screen.getByLabelText(name).props.accessibilityState.selected;

describe('bulk total', () => {
  it.each([
    [80, 3, 252],
    [33, 1, 34.65],
    [99.9, 1, 104.895],
    [0.1, 3, 0.315],
    [undefined, 4, 0],
  ])('%s × %s with 5 %% reads %s', (amount, quantity, total) => {
    // Comparing the printed form makes a floating-point tail fail. 80 × 3 is 240, and 5 % on top
    // gives 252; a missing amount counts as 0.
    expect(String(bulkTotal(amount, quantity))).toBe(String(total));
  });
});

describe('bulk order tab', () => {
  it('before the list loads: an empty row, no plan price, ₹ 0, and an order without a thali', async () => {
    // A promise that does not settle holds the screen in its state before the list.
    mock.onGet(CATEGORIES).reply(() => new Promise(() => undefined));
    await open();
    expect(screen.getByText('Which Thali you want?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Mini Thali')).toBeNull();
    expect([planPrice(), totalPrice()]).toEqual(['₹ ', '₹ 0']);
    await press('More');
    expect(totalPrice()).toBe('₹ 0');
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(orders()).toEqual([{ orderDate: at(10, 9, 30).toISOString(), qty: 2 }]);
  });

  it('selects the first category when the list arrives, with the quantity changed before it', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Keeps the resolver, so the test decides when the list arrives: here after two presses of
    // More.
    mock.onGet(CATEGORIES).reply(() => new Promise((resolve) => (answer = resolve)));
    const view = await open();
    await press('More');
    await press('More');
    await act(async () => {
      answer([200, okBody([mini, jain])]);
      await flush();
    });
    expect(selected('Mini Thali')).toBe(true);
    expect(selected('Jain Thali')).toBe(false);
    expect(screen.getAllByTestId('thali-check')).toHaveLength(1);
    expect([planPrice(), totalPrice()]).toEqual(['₹ 80', '₹ 252']);
    const pictures = view.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined);
    expect(pictures.some((node) => node.props.source.uri === `${http2}icons/mini.png`)).toBe(true);
  });

  it('switches the category and the unit price, keeps the price per thali, and stops the minus at 1', async () => {
    await open();
    await press('Jain Thali');
    expect(selected('Jain Thali')).toBe(true);
    expect(selected('Mini Thali')).toBe(false);
    expect([planPrice(), totalPrice()]).toEqual(['₹ 33', '₹ 34.65']);
    await press('More');
    expect([planPrice(), totalPrice()]).toEqual(['₹ 33', '₹ 69.3']);
    // From 2, the first press goes down to 1 and the second must change nothing.
    await press('Less');
    await press('Less');
    expect(screen.getByTestId('quantity').props.children).toBe(1);
    expect(totalPrice()).toBe('₹ 34.65');
  });

  it('sends the picked date, thali and quantity, keeps the form, and selects the first of a fresh list', async () => {
    // The fetched order is the reverse of the stored one, so a selected Jain Thali proves that the
    // fresh list took over from the stored list.
    mock.onGet(CATEGORIES).reply(200, okBody([jain, mini]));
    const view = await open([mini, jain]);
    expect(selected('Jain Thali')).toBe(true);
    await press('Mini Thali');
    await press('More');
    fireEvent.press(screen.getByText('Starts from 10 Mar'));
    // Eight days before the fixed today: the picker has no minimum date here, so a past day is
    // accepted and sent.
    act(() => datePickerFake.confirm(at(2, 9, 30)));
    expect(screen.getByText('Starts from 2 Mar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Starts from 2 Mar'));
    expect(datePickerFake.shown()).toMatchObject({ value: at(2, 9, 30), minimumDate: undefined });
    act(() => datePickerFake.cancel());

    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(orders()).toEqual([{ orderDate: at(2, 9, 30).toISOString(), thaliId: 'mini', qty: 2 }]);
    expect(screen.getByText('Order Successfully Placed')).toBeOnTheScreen();
    expect(screen.getByText('Starts from 2 Mar')).toBeOnTheScreen();
    expect(screen.getByTestId('quantity').props.children).toBe(2);

    act(() => {
      view.store.dispatch({ type: actionTypes.GET_ALL_PLAN_CATEGORIES, payload: [mini, jain] });
    });
    expect(selected('Mini Thali')).toBe(true);
    // 80 × 2 × 1.05 = 168, so the quantity survives the new list.
    expect(totalPrice()).toBe('₹ 168');
  });

  it('sends one request for a double "Submit" while the first is pending, and another after it', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost(ORDER).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByText('Submit'));
    // No flush between the presses, so the second one comes while the first request is still
    // pending.
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(orders()).toHaveLength(1);
    await act(async () => {
      answer([200, { success: false, message: 'Please login to continue' }]);
      await flush();
    });
    expect(screen.getByText('Please login to continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(orders()).toHaveLength(2);
  });
});
