/*
 * Exercises the review sheet through a small host, with HTTP mocked, and then checks the review
 * card by itself. The sheet tests open the host, tap stars, type, press Submit, and then look at
 * the requests recorded by the mock and at what is on screen. They cover when Submit is blocked,
 * what survives a close, the lock against a double press, and the difference between an accepted
 * and a rejected review. The mock is shared by the tests and reset before each one, so request
 * counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Modal from 'react-native-modal';

import { http2 } from '@/api/settings';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { okBody, refusedBody } from '@/test/factories';
import { flush, mockHttp, sent, USER_ID, USER_ID_IN_PATH } from '@/test/http';
import { withModalClock } from '@/test/modalClock';
import { renderWithProviders } from '@/test/render';

import { ReviewCard } from './ReviewCard';
import { WriteReviewBottomSheet } from './WriteReviewBottomSheet';

const mock = mockHttp();
/**
 * The user id is part of the path, while the shop id travels in the body.
 */
const CREATE = `create/review/${USER_ID_IN_PATH}`;

withModalClock();
// The two GET replies serve the reads that follow an accepted review; the POST reply is left to
// the tests that depend on its outcome.
beforeEach(() => {
  mock.reset();
  mock.onGet('get/all/review/shop-9').reply(200, okBody({ reviews: [], averageRating: 4, totalReviews: 1 }));
  mock.onGet(/get\/shop\/shop-9/).reply(200, okBody({ _id: 'shop-9' }));
});

/**
 * Keeps the sheet mounted and only switches `isVisible`, which is what lets the form outlive a
 * close.
 */
function Host() {
  const [open, setOpen] = useState(false);
  // Collects each busy report in order, so a test can check the whole sequence and not just the
  // last value.
  const [busy, setBusy] = useState<boolean[]>([]);
  return (
    <>
      <Button1 onPress={() => setOpen(true)}>Open</Button1>
      <AppText testID="busy">{busy.join(',')}</AppText>
      <WriteReviewBottomSheet
        isVisible={open}
        shopId="shop-9"
        onClose={() => setOpen(false)}
        onBusyChange={(b) => setBusy((all) => [...all, b])}
      />
    </>
  );
}

/**
 * Returns with the sheet already open and a signed-in user in the store.
 */
function openHost() {
  const view = renderWithProviders(<Host />, { state: { auth: { userId: USER_ID, token: 'tok' } } });
  fireEvent.press(screen.getByText('Open'));
  return view;
}

const field = () => screen.getByPlaceholderText('Write your review...');
/**
 * Lists the test ids of the stars from left to right, so a rating of 4 reads as four `star-full`
 * and one `star-empty`.
 */
const stars = () => screen.getAllByTestId(/^star-(full|empty)$/).map((s) => s.props.testID);
/**
 * Counts only review posts, so the GET requests made after a success don't disturb the totals.
 */
const creates = () => mock.history.post.filter((r) => sent(r).url === CREATE);
/**
 * Calls the modal's own handler directly, inside `act` because it changes the host's state.
 */
const backdrop = () => act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());

describe('WriteReviewBottomSheet', () => {
  // Covers both sides of the 15-character limit: 14 is marked and sends nothing, 15 goes through.
  // Fifteen blanks pass too, because the text is measured untrimmed.
  it.each([
    ['exactly 15 characters', 'a'.repeat(15), null, 1],
    ['15 blanks', ' '.repeat(15), null, 1],
    ['14 characters', 'a'.repeat(14), 'Write your review in minimum 15 letters *', 0],
  ])('with a rating and %s', async (_label, text, error, requests) => {
    openHost();
    fireEvent.press(screen.getByLabelText('4 star'));
    fireEvent.changeText(field(), text);
    // Checked before Submit is pressed, so this is the error set while typing.
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/Write your review .*\*/)).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(creates()).toHaveLength(requests);
    // The comment must arrive exactly as typed, including the row made of blanks.
    if (requests) expect(sent(creates()[0]).body).toEqual({ rating: 4, comment: text, shopId: 'shop-9' });
  });

  // The toast answers for the missing rating and the inline text for the comment, independently:
  // the second row gives only the toast, the third gives both.
  it.each([
    ['a rating, no comment', true, '', false, 'Write your review *'],
    ['a long comment, no rating', false, 'a long enough comment', true, null],
    ['neither', false, '', true, 'Write your review *'],
  ])('Submit with %s sends nothing', async (_label, rate, text, toast, error) => {
    openHost();
    if (rate) fireEvent.press(screen.getByLabelText('2 star'));
    if (text) fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(screen.queryByText('Please click rating star !') !== null).toBe(toast);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/Write your review .*\*/)).toBeNull();
    expect(creates()).toHaveLength(0);
  });

  // `ten chars!` has 10 characters, so typing it sets the error. With a rating and a non-empty
  // comment, Submit passes the first check and stops at the stored error, without a toast.
  it('a short comment already marked blocks Submit silently', async () => {
    openHost();
    fireEvent.press(screen.getByLabelText('3 star'));
    fireEvent.changeText(field(), 'ten chars!');
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(screen.queryByText('Please click rating star !')).toBeNull();
    expect(creates()).toHaveLength(0);
  });

  it('keeps stars and comment across a backdrop close, and they can still change', () => {
    openHost();
    fireEvent.press(screen.getByLabelText('4 star'));
    fireEvent.changeText(field(), 'half typed');
    backdrop();
    fireEvent.press(screen.getByText('Open'));
    // The rating is component state, so hiding the sheet doesn't clear it.
    expect(stars()).toEqual(['star-full', 'star-full', 'star-full', 'star-full', 'star-empty']);
    expect(field().props.value).toBe('half typed');
    // The error is kept as well: `half typed` is 10 characters long, below the limit of 15.
    expect(screen.getByText('Write your review in minimum 15 letters *')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('2 star'));
    expect(stars().filter((s) => s === 'star-full')).toHaveLength(2);
  });

  it('sends one review for a double Submit, then closes and comes back empty', async () => {
    // Replaced by the real resolver once the request reaches the mock, which keeps the request
    // pending until the test calls it.
    let answer: () => void = () => {};
    mock.onPost(CREATE).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, okBody(null)]);
        }),
    );
    openHost();
    fireEvent.press(screen.getByLabelText('5 star'));
    fireEvent.changeText(field(), 'Lovely dal and rotis');
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    // Pressed while the first request is still unanswered, so only the sheet's lock can keep the
    // count at one.
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(creates()).toHaveLength(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    answer();
    await act(flush);
    expect(screen.getByText('Thankyou for given review')).toBeTruthy();
    // One `true` and one `false` mean a single busy cycle; a second request would have added to
    // the list.
    expect(screen.getByTestId('busy').props.children).toBe('true,false');
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    // The reviews and the shop are both read again after success; `arrayContaining` leaves their
    // order open and allows other reads.
    expect(mock.history.get.map((r) => sent(r).url)).toEqual(
      expect.arrayContaining(['get/all/review/shop-9', 'get/shop/shop-9']),
    );

    // The sheet was never unmounted, so the empty form seen here comes from the explicit reset
    // after success.
    fireEvent.press(screen.getByText('Open'));
    expect(stars()).toEqual(Array(5).fill('star-empty'));
    expect(field().props.value).toBe('');
    expect(screen.queryByText(/Write your review .*\*/)).toBeNull();
  });

  // A refusal is an HTTP 200 whose body says no, while a failure has no response at all. A null
  // toast skips the message check for that row.
  it.each([
    [
      'refused',
      (m: typeof mock) => m.onPost(CREATE).reply(200, refusedBody('Already reviewed')),
      'Already reviewed',
    ],
    ['failed', (m: typeof mock) => m.onPost(CREATE).networkError(), null],
  ])(
    'a %s review leaves the sheet open as typed, and a new press sends again',
    async (_label, arrange, toast) => {
      arrange(mock);
      openHost();
      fireEvent.press(screen.getByLabelText('3 star'));
      fireEvent.changeText(field(), 'Good but too salty');
      fireEvent.press(screen.getByText('Submit'));
      await act(flush);
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
      expect(field().props.value).toBe('Good but too salty');
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      // The second press reaches the server only if the lock was released when the first request
      // ended, hence the total of two.
      fireEvent.press(screen.getByText('Submit'));
      await act(flush);
      expect(creates()).toHaveLength(2);
    },
  );
});

describe('ReviewCard', () => {
  it('shows the picture, name, stars and comment', () => {
    renderWithProviders(<ReviewCard userImage="m/a.jpg" userName="Asha" rateing={3} reviews="Nice" />);
    expect(screen.getByTestId('review-photo').props.source).toEqual({ uri: `${http2}m/a.jpg` });
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('Nice')).toBeTruthy();
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
  });

  // The text list must be exactly the name and the comment, which proves that a missing date
  // leaves no text behind.
  it('without picture, rating or date: the member box and five empty stars, nothing after them', () => {
    renderWithProviders(<ReviewCard userName="Ravi" reviews="Ok" />);
    expect(screen.getByTestId('review-no-photo')).toBeTruthy();
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['Ravi', 'Ok']);
  });
});
