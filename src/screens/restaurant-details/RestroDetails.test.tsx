/*
 * Runs the restaurant page against a mocked HTTP layer and a fake link opener. A test usually
 * registers answers with serve, opens the page with openPage and checks texts, requests, routes or
 * opened links. The last group starts from, or passes through, a store or a route that belongs to
 * another restaurant, and checks that the page shows and posts for its own. Several of those tests
 * hold answers back to control the order in which they arrive.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { chatLinkURL } from '@/api/settings';
import type { ReviewList } from '@/api/types/purchase';
import type { Shop } from '@/api/types/records';
import { linkingFake } from '@/platform/linking/fake';
import { makeShop, okBody, refusedBody } from '@/test/factories';
import { flush, mockHttp, sent, USER_ID, USER_ID_IN_PATH } from '@/test/http';
import { withModalClock } from '@/test/modalClock';
import { renderScreen } from '@/test/render';
import type { PartialState } from '@/test/store';
import { images } from '@/theme';

import RestroDetails from './RestroDetails';

const mock = mockHttp();
withModalClock();
// Clears answers, recorded requests and opened links, so that post[0] and urls() concern the
// current test only.
beforeEach(() => {
  mock.reset();
  linkingFake.reset();
});
const SIGNED_IN: PartialState = { auth: { token: 'tok', userId: USER_ID } };
const COORDS = { home: { currentCoordinates: { lat: 22.7, lng: 75.8 } } };
/**
 * The second review has no rating and its member no photo, so both gaps are drawn in the tests
 * that use this list.
 */
const REVIEWS: ReviewList = {
  averageRating: 3.5,
  totalReviews: 2,
  reviews: [
    {
      _id: 'r1',
      memberId: { _id: 'm9', name: 'Asha', photo: '' },
      rating: 4,
      comment: 'Great thali every day',
    },
    { _id: 'r2', memberId: { _id: 'm8', name: 'Ravi' }, comment: 'No stars here' },
  ],
};

/**
 * Answers both requests the page makes on opening. Registering a path again replaces its earlier
 * answer.
 */
function serve(shop: Shop, reviews: ReviewList = REVIEWS) {
  mock.onGet(`get/shop/${shop._id}`).reply(200, okBody(shop));
  mock.onGet(`get/all/review/${shop._id}`).reply(200, okBody(reviews));
}

/**
 * The extra routes give navigation somewhere to land. The state is merged one level deep: a test
 * that passes its own home must repeat the coordinates, or they are lost. The flush lets the
 * opening requests settle before the caller looks at the screen.
 */
async function openPage(id: string, state: PartialState = {}) {
  const view = renderScreen(RestroDetails, {
    name: 'RestroDetails',
    params: { id },
    routes: ['AuthLogin', 'Reviews', 'Other'],
    state: { ...COORDS, ...state },
  });
  await act(flush);
  return view;
}

const urls = () => mock.history.get.map((r) => sent(r).url);

describe('RestroDetails', () => {
  it('fetches its restaurant near the chosen place and shows it', async () => {
    const shop = makeShop({
      _id: 'a1',
      name: 'Maa Rasoi',
      photos: [],
      openTime: '"2024-06-24T04:30:00.000Z"',
      closeTime: '10:00 PM',
      averageRating: 4.25,
      totalReviews: 12,
      address: 'Vijay Nagar',
      distance: 1.5,
    });
    serve(shop);
    await openPage('a1');
    // The coordinates go with the restaurant request only, not with the one for reviews.
    expect(urls()).toEqual(['get/shop/a1?lat=22.7&lng=75.8', 'get/all/review/a1']);
    expect(screen.getByText('Maa Rasoi')).toBeTruthy();
    expect(screen.getByTestId('shop-no-photo').props.source).toBe(images.restroDetailBanner);
    // The opening time is a UTC stamp wrapped in an extra pair of quotes: 04:30 is shown as 10:00
    // am, five and a half hours later. The closing time is already text and is shown unchanged.
    expect(screen.getByText('Time : 10:00 am - 10:00 PM')).toBeTruthy();
    // One decimal for the rating, so 4.25 becomes 4.3, and two for the distance, so 1.5 becomes
    // 1.50.
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('(12+)')).toBeTruthy();
    expect(screen.getByText('- 1.50 km')).toBeTruthy();
    // Summary: 3.5 → figure 3.5 and four whole stars; the cards in order.
    expect(screen.getByTestId('review-average').props.children).toBe('3.5');
    expect(screen.getByText('2 Reviews')).toBeTruthy();
    expect(screen.getAllByTestId('review-card')).toHaveLength(2);
    expect(screen.getByText('Great thali every day')).toBeTruthy();
  });

  it('without rating, address or distance: no See Reviews, no pin, no "undefined"', async () => {
    // A rating of 0 counts as no rating here, and the text "Address not found" counts as no
    // address. The review answer has neither average nor total.
    serve(makeShop({ _id: 'a2', averageRating: 0, address: 'Address not found', distance: undefined }), {
      reviews: [],
    });
    await openPage('a2');
    expect(screen.queryByText('See Reviews')).toBeNull();
    expect(screen.getByText(/^Time : /)).toBeTruthy();
    expect(screen.queryByTestId('address-pin')).toBeNull();
    // A missing figure leaves a gap between the fixed words, as in the review count below.
    expect(screen.getByText('-  km')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByTestId('review-average').props.children).toBe('');
    expect(screen.getByText(' Reviews')).toBeTruthy();
  });

  it('"See Reviews" opens the reviews page of this restaurant', async () => {
    serve(makeShop({ _id: 'a3', name: 'Annapurna' }));
    const { navigation } = await openPage('a3');
    fireEvent.press(screen.getByText('See Reviews'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Reviews',
      params: { restroName: 'Annapurna', resId: 'a3' },
    });
  });

  // The note appears for a count of 2. A count of 1 or a missing one shows none.
  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('a thali costing %p plan thalis shows the note: %p', async (count, note) => {
    serve(
      makeShop({
        _id: 't1',
        products: [{ _id: 'p', name: 'Jumbo', description: 'Big', thaliDeductCount: count }],
      }),
    );
    await openPage('t1');
    fireEvent.press(screen.getByText('Jumbo'));
    // The checks are confined to the window, so that text on the strip behind it cannot satisfy
    // them.
    const window = screen.getByTestId('thali-window');
    expect(within(window).getByText('Big')).toBeTruthy();
    expect(
      within(window).queryByText('Note : Agar aap ye thali khate ho to aapke 2 thali deduct honge.') !== null,
    ).toBe(note);
  });

  describe('plans, reviews and links', () => {
    const plans = [{ _id: 'pl', planName: 'Monthly', amount: 2000, mrp: 2500, thaliCount: 30, expiry: 30 }];

    it('signed out, a plan and the add button open sign-in', async () => {
      serve(makeShop({ _id: 'b1', plans, contact: '9876543210' }));
      const { navigation } = await openPage('b1');
      fireEvent.press(screen.getByText('Monthly'));
      expect(navigation.getCurrentRoute()?.name).toBe('AuthLogin');
      // Going back first matters: otherwise the second route check would pass on the first
      // navigation.
      act(() => navigation.goBack());
      fireEvent.press(screen.getByTestId('add-review'));
      expect(navigation.getCurrentRoute()?.name).toBe('AuthLogin');
      expect(linkingFake.opened()).toEqual([]);
    });

    // The contact holds "+" and "&" on purpose. They must arrive as %2B and %26, since a bare "&"
    // would end the phone value. Without a contact the chat still opens, with an empty phone.
    it.each([
      ['a contact', '98+76&54', 'phone=98%2B76%2654'],
      ['no contact', undefined, 'phone='],
    ])('signed in with %s, a plan opens the chat link', async (_label, contact, phone) => {
      serve(makeShop({ _id: 'b2', plans, contact }));
      await openPage('b2', SIGNED_IN);
      // The call button is drawn only when there is a contact.
      expect(screen.queryByTestId('details-call') !== null).toBe(contact !== undefined);
      fireEvent.press(screen.getByText('Monthly'));
      await act(flush);
      expect(linkingFake.opened()).toEqual([
        `${chatLinkURL}/send?${phone}&text=Hey%2C%20I%20reached%20out%20to%20you%20from%20Kelvora.%20I%20want%20to%20know%20more%20about%20your%20plan.`,
      ]);
    });

    it('calls and gives directions; without coordinates directions do nothing', async () => {
      serve(makeShop({ _id: 'c1', contact: '9876543210', location: { coordinates: [22.5, 75.25] } }));
      await openPage('c1');
      fireEvent.press(screen.getByTestId('details-call'));
      fireEvent.press(screen.getByTestId('address-row'));
      await act(flush);
      // The page gives the coordinates twice, as the point and as the query, with a plain " + "
      // between them in the second.
      expect(linkingFake.opened()).toEqual(['tel:9876543210', 'geo:22.5,75.25?q=22.5 + 75.25']);

      // Emptied halfway, so that the final check sees only what the second page opened. From here
      // on, screen refers to that second render.
      linkingFake.reset();
      serve(makeShop({ _id: 'c2' }));
      await openPage('c2');
      fireEvent.press(screen.getByTestId('address-row'));
      await act(flush);
      expect(linkingFake.opened()).toEqual([]);
    });

    it('signed in, the add button opens the sheet, which posts for this restaurant', async () => {
      serve(makeShop({ _id: 'd1' }));
      mock.onPost(`create/review/${USER_ID_IN_PATH}`).reply(200, okBody(null));
      await openPage('d1', SIGNED_IN);
      fireEvent.press(screen.getByTestId('add-review'));
      // The thali window, then the sheet.
      expect(screen.UNSAFE_getAllByType(Modal).map((m) => m.props.isVisible)).toEqual([false, true]);
      fireEvent.press(screen.getByLabelText('5 star'));
      fireEvent.changeText(screen.getByPlaceholderText('Write your review...'), 'Tasty and on time');
      fireEvent.press(screen.getByText('Submit'));
      await act(flush);
      // The body names the restaurant but not the member, whose id is part of the request path.
      expect(sent(mock.history.post[0]).body).toEqual({
        rating: 5,
        comment: 'Tasty and on time',
        shopId: 'd1',
      });
      // Index 1 is the sheet. A successful post closes it.
      expect(screen.UNSAFE_getAllByType(Modal)[1].props.isVisible).toBe(false);
    });
  });

  describe('its own restaurant only', () => {
    // Stands for a restaurant visited earlier whose details and reviews are still in the store
    // when the page for another id opens.
    const other = makeShop({ _id: 'x1', name: 'Other Dhaba' });
    const stored: PartialState = { restaurant: { getRestroDetails: other, reviewList: REVIEWS } };

    // A refusal is a normal 200 answer carrying a message, which is shown. A network error rejects
    // the request, and null means that no message is checked for that case.
    it.each([
      ['refused', () => mock.onGet('get/shop/y1').reply(200, refusedBody('Shop closed')), 'Shop closed'],
      ['failed', () => mock.onGet('get/shop/y1').networkError(), null],
    ])('a %s fetch after another restaurant shows nothing of it', async (_label, arrange, toast) => {
      arrange();
      await openPage('y1', { ...stored, ...SIGNED_IN });
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      expect(screen.queryByText('Other Dhaba')).toBeNull();
      expect(screen.queryByTestId('review-card')).toBeNull();
      // The spinner must also end when nothing could be loaded.
      expect(screen.queryByTestId('circel-loading')).toBeNull();
    });

    it('keeps the other restaurant’s reviews hidden until its own arrive', async () => {
      let answer: () => void = () => {};
      mock.onGet('get/shop/y2').reply(200, okBody(makeShop({ _id: 'y2', name: 'Own Mess' })));
      // The reply is a promise that stays pending until answer() is called, so the page has its
      // own restaurant while its reviews are still on the way.
      mock.onGet('get/all/review/y2').reply(
        () =>
          new Promise((resolve) => {
            answer = () => resolve([200, okBody({ averageRating: 5, totalReviews: 1, reviews: [] })]);
          }),
      );
      await openPage('y2', stored);
      expect(screen.getByText('Own Mess')).toBeTruthy();
      expect(screen.queryByTestId('review-card')).toBeNull();
      answer();
      await act(flush);
      expect(screen.getByText('1 Reviews')).toBeTruthy();
    });

    it('on focus with another restaurant stored it fetches its own again', async () => {
      serve(makeShop({ _id: 'z1', name: 'Zaika' }));
      const { navigation, store } = await openPage('z1');
      act(() => navigation.navigate('Other'));
      // Puts another restaurant in the store while this page is mounted but covered, as a second
      // details page would.
      act(() => store.dispatch({ type: 'GET_RESTRO_DETAILS', payload: other }));
      act(() => navigation.goBack());
      await act(flush);
      // One request from opening and one from regaining focus.
      expect(urls().filter((u) => u.startsWith('get/shop/z1'))).toHaveLength(2);
      expect(screen.getByText('Zaika')).toBeTruthy();
    });

    // Both orders are needed: B's answer may come while A still waits, or after A's has been
    // stored and could be overwritten.
    it.each([
      ['after', ['a', 'b']],
      ['before', ['b', 'a']],
    ])(
      'back from B over A, B’s late reviews arriving %s A’s own never show on A',
      async (_order, answerOrder) => {
        // Maps a restaurant id to the function that releases its held review answer. An entry
        // exists only once that request has been made.
        const held: Record<string, () => void> = {};
        const reviewsOf = (id: string, count: number): ReviewList => ({
          averageRating: 4,
          totalReviews: count,
          reviews: Array.from({ length: count }, (_, i) => ({
            _id: `${id}${i}`,
            comment: `${id} review ${i}`,
          })),
        });
        // Replaces the immediate answer for this id, so it must be called before the step that
        // sends the request: B's before the push, A's before going back.
        const hold = (id: string, count: number) =>
          mock.onGet(`get/all/review/${id}`).reply(
            () =>
              new Promise((resolve) => {
                held[id] = () => resolve([200, okBody(reviewsOf(id, count))]);
              }),
          );
        mock.onGet('get/shop/a').reply(200, okBody(makeShop({ _id: 'a', name: 'Annapurna' })));
        mock.onGet('get/shop/b').reply(200, okBody(makeShop({ _id: 'b', name: 'Bhojan' })));
        serve(makeShop({ _id: 'a', name: 'Annapurna' }), reviewsOf('a', 1));
        const { navigation } = await openPage('a');
        expect(screen.getByText('1 Reviews')).toBeTruthy();
        hold('b', 9);
        // A push puts a second details page above A, which stays mounted underneath and fetches
        // again when it regains focus.
        act(() => navigation.dispatch(StackActions.push('RestroDetails', { id: 'b' })));
        await act(flush);
        expect(screen.getByText('Bhojan')).toBeTruthy();
        hold('a', 1);
        act(() => navigation.goBack());
        await act(flush);
        expect(screen.getByText('Annapurna')).toBeTruthy();
        // Checked after each answer, not just at the end, so that a brief appearance of B's
        // reviews fails too. The counts differ, 9 against 1, which tells the two lists apart.
        for (const id of answerOrder) {
          held[id]();
          await act(flush);
          expect(screen.queryByText('9 Reviews')).toBeNull();
          expect(screen.queryByText('b review 0')).toBeNull();
        }
        expect(screen.getByText('1 Reviews')).toBeTruthy();
        expect(screen.getByText('a review 0')).toBeTruthy();
      },
    );

    it('a banner to another restaurant loads that one, and the sheet posts to it', async () => {
      serve(makeShop({ _id: 'h1', name: 'First' }));
      serve(makeShop({ _id: 'h2', name: 'Second' }));
      mock.onPost(`create/review/${USER_ID_IN_PATH}`).reply(200, okBody(null));
      const banners = [
        {
          _id: 'bn',
          type: 'home',
          image: 'b.png',
          linkType: 'internal',
          link: 'RESTAURANT_SCREEN',
          restaurantId: 'h2',
        },
      ];
      // home is given whole here, so the coordinates are spread in again next to the banners.
      await openPage('h1', { ...SIGNED_IN, home: { ...COORDS.home, getHomeBanner: banners } });
      fireEvent.press(screen.getAllByTestId('details-banner')[0]);
      await act(flush);
      expect(screen.getByText('Second')).toBeTruthy();
      fireEvent.press(screen.getByTestId('add-review'));
      fireEvent.press(screen.getByLabelText('3 star'));
      fireEvent.changeText(screen.getByPlaceholderText('Write your review...'), 'Second place is good');
      fireEvent.press(screen.getByText('Submit'));
      await act(flush);
      // The post must follow the restaurant now on the page, h2, and not h1, with which it was
      // opened.
      expect(sent(mock.history.post[0]).body).toMatchObject({ shopId: 'h2' });
    });
  });
});
