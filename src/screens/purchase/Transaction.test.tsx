/*
 * Checks the payments page against a store filled in advance and a mocked transaction request. The
 * first test holds the answer back to look at the page before and after it lands; the table then
 * covers answers that bring no new list.
 */
import { act, screen } from '@testing-library/react-native';

import { okBody, refusedBody } from '@/test/factories';
import { flush, mockHttp } from '@/test/http';
import { renderScreen } from '@/test/render';

import Transaction from './Transaction';

const mock = mockHttp();
const URL = 'get/member/transaction/m1';
const paid = (description: string, amount: number, date: string) => ({ description, amount, date, type: 'debit' });
const earlier = [paid('Annapurna - Monthly 30', 3000, '2024-06-05T06:30:00.000Z')];
/**
 * Repeats the earlier payment behind a new one, so the order on screen can be checked as well as
 * the new entry.
 */
const fresh = [
  paid('Kelvora - Sarvento Monthly', 2999, '2025-03-09T18:45:00.000Z'),
  paid('Annapurna - Monthly 30', 3000, '2024-06-05T06:30:00.000Z'),
];

beforeEach(() => mock.reset());

/**
 * The stored list is what the page finds on mount, before its own request has been answered.
 */
function open(stored: unknown) {
  return renderScreen(Transaction, {
    name: 'Transaction',
    state: { auth: { userId: 'm1', token: 'tok' }, transaction: { getTransactuionData: stored as never } },
  });
}

describe('transactions', () => {
  it('spins over stored payments until the answer lands, then lists the fresh ones in order', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(URL).reply(() => new Promise((resolve) => (answer = resolve)));
    open(earlier);
    // The request is on its way but unanswered, so the page is caught while loading.
    await act(flush);
    expect(screen.getByTestId('circel-loading')).toBeOnTheScreen();
    // Stored payments are present and must still be hidden behind the spinner.
    expect(screen.queryByText('Annapurna - Monthly 30')).toBeNull();
    await act(async () => {
      answer([200, okBody(fresh)]);
      await flush();
    });
    expect(screen.queryByTestId('circel-loading')).toBeNull();
    expect(screen.getAllByText('Paid to')).toHaveLength(2);
    // 18:45 UTC on the 9th is the 10th in India.
    expect(screen.getByText('₹ 2999')).toBeOnTheScreen();
    // 18:45 plus 5 hours 30 minutes is 00:15 on the next day.
    expect(screen.getByText('10 Mar 2025')).toBeOnTheScreen();
    const description = screen.getByText('Kelvora - Sarvento Monthly');
    expect(description.props.numberOfLines).toBe(1);
    // The pattern finds the descriptions by their dash, in the order they are drawn.
    expect(screen.getAllByText(/ - /).map((t) => t.props.children)).toEqual(fresh.map((p) => p.description));
  });

  // A refused or failed request leaves the stored list in place, while a successful empty one
  // replaces it. The last row starts with nothing stored and receives null, which must end in the
  // empty card too.
  it.each([
    ['refused', [200, refusedBody('No payments yet')], earlier, 'Annapurna - Monthly 30'],
    ['failed', [500, {}], earlier, 'Annapurna - Monthly 30'],
    ['empty', [200, okBody([])], earlier, 'No Transaction Found'],
    ['missing', [200, okBody(null)], null, 'No Transaction Found'],
  ])('%s answer: the stored list or the empty card', async (_case, [status, body], stored, shown) => {
    mock.onGet(URL).reply(status as number, body);
    open(stored);
    await act(flush);
    expect(screen.getByText(shown as string)).toBeOnTheScreen();
  });
});
