/*
 * Renders the home strip's cards from made-up shop records and checks what reaches the screen:
 * sizes, texts, picture sources and taps. The helpers `featured` and `tiffin` build a record from
 * overrides, render one card and return its press mock. Most rules are checked on both sides of
 * their limit, and broken records are included to show that a card still draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { http2 } from '@/api/settings';
import type { RestroPlan, Shop, ShopThali } from '@/api/types/records';
import { makeShop } from '@/test/factories';
import { icons, images, SIZES } from '@/theme';

import { RestroCardFeatured } from './RestroCardFeatured';
import { SrvtCardSceleton } from './SrvtCardSceleton';
import { TiffinCenterCard } from './TiffinCenterCard';

const W = SIZES.width;

const products = (count: number): ShopThali[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${i}`, name: `Thali ${i + 1}` }));
/**
 * Amounts grow with the position, 100, 200, 300, so a price on screen tells which plan it came
 * from.
 */
const plans = (count: number): RestroPlan[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `plan${i}`, amount: 100 * (i + 1) }));
/**
 * Flattening merges the style array and skips its null entries; an undefined result means that no
 * style set a width.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

function featured(overrides: Partial<Shop> = {}, onPress = jest.fn()) {
  render(<RestroCardFeatured data={makeShop(overrides)} onPress={onPress} />);
  return onPress;
}
function tiffin(overrides: Partial<Shop> = {}, onPress = jest.fn()) {
  render(<TiffinCenterCard data={makeShop(overrides)} onPress={onPress} />);
  return onPress;
}

describe('RestroCardFeatured', () => {
  // The pair sits on the limit: 20 characters is the longest name without a fixed width, 21 the
  // shortest with one.
  it.each([
    [20, undefined],
    [21, W * 0.45],
  ])('gives a name of %p characters the width %p', (length, width) => {
    featured({ name: 'n'.repeat(length) });
    expect(widthOf('featured-name')).toBe(width);
  });

  // `limits` holds one `maxWidth` per expected chip, so its length checks the number of chips too.
  // A lone product has no limit, while two share the row at W * 0.16 each. Five products leave 5 -
  // 2 = 3 for "+3 More".
  it.each([
    ['no products', 0, [], null],
    ['one product', 1, [undefined], null],
    ['two products', 2, [W * 0.16, W * 0.16], null],
    ['three products', 3, [W * 0.16, W * 0.16], '+1 More'],
    ['five products', 5, [W * 0.16, W * 0.16], '+3 More'],
  ])('with %s shows the first two as chips and counts the rest', (_case, count, limits, more) => {
    featured({ products: products(count) });
    const names = screen.queryAllByTestId('product-name');
    expect(names.map((name) => StyleSheet.flatten(name.props.style).maxWidth)).toEqual(limits);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/More$/)).toBeNull();
  });

  // 3.96 must round up and keep its zero as "4.0". 4.25 is exact in binary, so it lies truly
  // halfway between 4.2 and 4.3, and the case pins the upward choice.
  it.each([
    ['a rating and reviews', { averageRating: 3.96, totalReviews: 12 }, ['4.0', '(12+)']],
    ['a tie', { averageRating: 4.25, totalReviews: 3 }, ['4.3', '(3+)']],
    ['no review count', { averageRating: 4, totalReviews: undefined }, ['4.0', '(+)']],
  ])('writes %s in the pill', (_case, overrides, texts) => {
    featured(overrides);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([0, undefined])('shows no pill for a rating of %p', (averageRating) => {
    featured({ averageRating });
    expect(screen.queryByTestId('rating-pill')).toBeNull();
  });

  // The case without a logo also sets the type to 'tiffin': the fallback picture is expected there
  // too.
  it.each([
    ['a logo', { logo: 'logos/a.png' }, { uri: `${http2}logos/a.png` }],
    ['no logo', { logo: undefined, type: 'tiffin' }, images.emptyRestaurant],
    ['an empty logo', { logo: '' }, images.emptyRestaurant],
  ])('covers the card for %s', (_case, overrides, source) => {
    featured(overrides);
    // The image may hold its source as one object or as an array; wrapping and flattening makes
    // both compare alike.
    expect([screen.getByTestId('featured-cover').props.source].flat()).toEqual([source]);
  });

  it('keeps the distance and its mark when the address is unknown, and drops " - " for no distance', () => {
    featured({ address: 'Address not found', distance: 2.5 });
    expect(screen.queryByText('Address not found')).toBeNull();
    expect(screen.getByText(' - 2.5')).toBeOnTheScreen();
    // The first card has to go before the second is rendered, so that the queries below see one
    // card only.
    screen.unmount();
    featured({ address: 'MG Road', distance: 0 });
    expect(screen.getByText('MG Road')).toBeOnTheScreen();
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.getByTestId('distance-mark')).toBeOnTheScreen();
  });

  // The plus sign counts as a mark, hence 3 for 'both'. 'mess' expects 0 marks, yet the tab itself
  // must be there. The last column follows from the preference set below: 'both' gives two
  // symbols, 'veg' one.
  it.each([
    ['both', 3, 2],
    ['restaurant', 1, 1],
    ['mess', 0, 1],
  ])('marks type %p with %p service marks; shows the assured mark and diet marks', (type, marks, diet) => {
    featured({ type, assured: true, preference: type === 'both' ? 'both' : 'veg' });
    expect(screen.queryAllByTestId('service-mark')).toHaveLength(marks);
    expect(screen.getByTestId('service-tab')).toBeOnTheScreen();
    expect(screen.getByTestId('assured-mark')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('diet-mark')).toHaveLength(diet);
  });

  it('draws a record of nulls without failing, and runs onPress for a tap', () => {
    // The cast is needed because the record type does not admit these nulls. The empty type is
    // what removes the service tab.
    const broken = { _id: 'x', products: null, name: null, type: '' } as unknown as Partial<Shop>;
    const onPress = featured(broken);
    expect(screen.queryByTestId('service-tab')).toBeNull();
    expect(screen.queryAllByTestId('product-chip')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('featured-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TiffinCenterCard', () => {
  // The limit is lower here than on the featured card: 17 characters stay free, 18 get the fixed
  // width.
  it.each([
    [17, undefined],
    [18, W * 0.3],
  ])('gives a name of %p characters the width %p', (length, width) => {
    tiffin({ name: 't'.repeat(length) });
    expect(widthOf('tiffin-name')).toBe(width);
  });

  it.each([
    [0, []],
    [1, ['₹100']],
    [3, ['₹100', '₹200']],
  ])('with %p plans shows the prices %p', (count, prices) => {
    tiffin({ plans: plans(count) });
    expect(screen.queryAllByTestId('price-chip')).toHaveLength(prices.length);
    // The children equal a plain string because the card builds the sign and the amount in one
    // template literal; as two JSX children they would arrive as an array.
    expect(screen.queryAllByText(/^₹/).map((price) => price.props.children)).toEqual(prices);
  });

  it('shows "2.3 km", the assured mark and both food marks whatever the record holds', () => {
    tiffin({ distance: 7.9, assured: false, preference: 'veg' });
    expect(screen.getByText('2.3 km')).toBeOnTheScreen();
    expect(screen.queryByText(/7\.9/)).toBeNull();
    expect(screen.getByTestId('assured-mark')).toBeOnTheScreen();
    expect(screen.getByTestId('veg-mark').props.source).toBe(icons.veg);
    expect(screen.getByTestId('non-veg-mark').props.source).toBe(icons.nonVeg);
  });

  it('leaves the grey ground without a logo, and draws the pill only above 0', () => {
    // `plans` is null here, so this render also passes through the list guard.
    tiffin({ logo: undefined, averageRating: 0, plans: null as unknown as RestroPlan[] });
    // Dropping empty entries lets a null source, bare or inside an array, count as no picture.
    expect([screen.getByTestId('tiffin-cover').props.source].flat().filter(Boolean)).toEqual([]);
    expect(screen.queryByTestId('rating-pill')).toBeNull();
    screen.unmount();
    const onPress = tiffin({ logo: 't.png', averageRating: 4.5, totalReviews: 8 });
    expect([screen.getByTestId('tiffin-cover').props.source].flat()).toEqual([{ uri: `${http2}t.png` }]);
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('(8+)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tiffin-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SrvtCardSceleton', () => {
  it('merges the strip style into its frame and takes no taps', () => {
    render(<SrvtCardSceleton cardStyle={{ marginLeft: 11 }} />);
    const card = screen.getByTestId('srvt-card-skeleton');
    // The width comes from the shared frame and the margin from the caller, so finding both shows
    // that neither style replaced the other.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ marginLeft: 11, width: W * 0.7 });
    expect(card.props.onPress).toBeUndefined();
  });
});
