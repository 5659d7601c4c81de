/*
 * Checks the reviews page of one restaurant against mocked HTTP answers. Each test registers an
 * answer for the review list, opens the page through openReviews and reads cards, stars or the add
 * button. The later tests submit a review through the sheet and check what the fetches that follow
 * do to the page, including answers that arrive out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import type { ReviewList } from '@/api/types/purchase';
import { makeMemberResponse, okBody, refusedBody } from '@/test/factories';
import { flush, mockHttp, sent, USER_ID, USER_ID_IN_PATH } from '@/test/http';
import { withModalClock } from '@/test/modalClock';
import { renderScreen } from '@/test/render';
import type { PartialState } from '@/test/store';

import Reviews from './Reviews';

const mock = mockHttp();
withModalClock();
beforeEach(() => {
  mock.reset();
});
const LIST = 'get/all/review/s1';
const CREATE = `create/review/${USER_ID_IN_PATH}`;

/**
 * Only userData changes between members, while the token and userId stay the same. The add button
 * therefore depends on comparing the member's _id with the reviewers' ids.
 */
const signedInAs = (memberId: string): PartialState => ({
  auth: { token: 'tok', userId: USER_ID, userData: makeMemberResponse({ _id: memberId }) },
});

/**
 * Makes one review per reviewer id and sets the total to match. The reviews carry no rating, so
 * each card draws five empty stars.
 */
const list = (average: number | undefined, reviewers: string[] = ['m1']): ReviewList => ({
  averageRating: average,
  totalReviews: reviewers.length,
  reviews: reviewers.map((id, i) => ({
    _id: `r${i}`,
    memberId: { _id: id, name: `Member ${id}` },
    comment: `by ${id}`,
  })),
});

async function openReviews(state: PartialState = {}) {
  const view = renderScreen(Reviews, {
    name: 'Reviews',
    params: { restroName: 'Maa Rasoi', resId: 's1' },
    state,
  });
  await act(flush);
  return view;
}

/**
 * Counts requests for the review list alone. Posts and requests for the restaurant are left out.
 */
const fetches = () => mock.history.get.filter((r) => sent(r).url === LIST).length;

describe('Reviews', () => {
  it.each([
    ['the member who reviewed', false, signedInAs('m1')],
    ['another member', true, signedInAs('m2')],
    ['a signed-out member', false, {}],
  ])('%s sees the add button: %p', async (_label, shown, state) => {
    // The list holds reviews by m1 and m3, so m2 is the signed-in member who may still add one.
    // Signed out, the button is absent here, whereas the restaurant page shows it and leads to
    // sign-in.
    mock.onGet(LIST).reply(200, okBody(list(4, ['m1', 'm3'])));
    await openReviews(state);
    expect(screen.getByText('Maa Rasoi')).toBeTruthy();
    expect(screen.getAllByTestId('review-card')).toHaveLength(2);
    expect(screen.queryByTestId('add-review') !== null).toBe(shown);
  });

  it('an average of 4.3 fills four stars and three tenths of the fifth', async () => {
    mock.onGet(LIST).reply(200, okBody(list(4.3)));
    await openReviews();
    expect(screen.getByTestId('review-average').props.children).toBe('4.3');
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    // Three tenths of a star 20 wide is 6. The comparison is approximate because 4.3 - 4 is not
    // exactly 0.3 in floating point.
    expect(StyleSheet.flatten(screen.getByTestId('star-fill').props.style).width).toBeCloseTo(6);
    expect(screen.getByText('1 Reviews')).toBeTruthy();
  });

  // An average of 0 is a figure and reads "0.0", while a missing one leaves the text empty. The
  // stars look the same in both cases.
  it.each([
    ['0', '0.0', 0],
    ['none', '', undefined],
  ])('an average of %s shows %p and five empty stars', async (_label, figure, average) => {
    mock.onGet(LIST).reply(200, okBody(list(average)));
    await openReviews();
    expect(screen.getByTestId('review-average').props.children).toBe(figure);
    // Summary stars plus the card's stars (its review has no rating).
    expect(screen.getAllByTestId('star-empty')).toHaveLength(10);
  });

  it('a refused review fetches twice, keeps the sheet open and the button', async () => {
    mock.onGet(LIST).reply(200, okBody(list(4, ['m3'])));
    // The refusal comes as a 200 answer, so it is the body and not the status that marks the
    // failure.
    mock.onPost(CREATE).reply(200, refusedBody('Already reviewed'));
    await openReviews(signedInAs('m2'));
    fireEvent.press(screen.getByTestId('add-review'));
    fireEvent.press(screen.getByLabelText('4 star'));
    fireEvent.changeText(screen.getByPlaceholderText('Write your review...'), 'Good food, slow service');
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(screen.getByText('Already reviewed')).toBeTruthy();
    // One fetch on opening plus two after the refused submit.
    expect(fetches()).toBe(3);
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(screen.getByTestId('add-review')).toBeTruthy();
  });

  it('after a review of its own the button is gone', async () => {
    // Plays the server's memory: once the post has come in, the list also contains m2's review.
    let reviewed = false;
    mock.onGet(LIST).reply(() => [200, okBody(list(4, reviewed ? ['m3', 'm2'] : ['m3']))]);
    mock.onPost(CREATE).reply(() => {
      reviewed = true;
      return [200, okBody(null)];
    });
    // Answers a request for the restaurant itself. The pattern also matches when a query follows
    // the id.
    mock.onGet(/get\/shop\/s1/).reply(200, okBody({ _id: 's1' }));
    await openReviews(signedInAs('m2'));
    fireEvent.press(screen.getByTestId('add-review'));
    fireEvent.press(screen.getByLabelText('5 star'));
    fireEvent.changeText(screen.getByPlaceholderText('Write your review...'), 'Best rajma chawal');
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    expect(screen.getAllByTestId('review-card')).toHaveLength(2);
    expect(screen.queryByTestId('add-review')).toBeNull();
  });

  it('shows the latest fetch’s answer when an older one arrives last', async () => {
    // Collects the release functions in the order of the requests, so index 0 is the older fetch.
    const answers: (() => void)[] = [];
    let call = 0;
    mock.onGet(LIST).reply(() => {
      call += 1;
      // The first fetch is answered at once so that the page can open. The second is held with
      // "old" and the third with "new".
      if (call === 1) return [200, okBody(list(3, ['first']))];
      const body = okBody(list(call === 2 ? 1 : 5, call === 2 ? ['old'] : ['new']));
      return new Promise((resolve) => answers.push(() => resolve([200, body])));
    });
    mock.onPost(CREATE).reply(200, refusedBody('No'));
    await openReviews(signedInAs('m2'));
    // A refused submit: two more fetches, answered in the wrong order.
    fireEvent.press(screen.getByTestId('add-review'));
    fireEvent.press(screen.getByLabelText('5 star'));
    fireEvent.changeText(screen.getByPlaceholderText('Write your review...'), 'A fifteen letter text');
    fireEvent.press(screen.getByText('Submit'));
    await act(flush);
    // Makes sure both fetches are waiting before either is released.
    expect(answers).toHaveLength(2);
    // The newer answer is released and settled first. The older one then arrives last and must not
    // replace it.
    answers[1]();
    await act(flush);
    answers[0]();
    await act(flush);
    expect(screen.getByText('by new')).toBeTruthy();
    expect(screen.queryByText('by old')).toBeNull();
  });
});
