/*
 * Pins down what the vertical list card shows for given shop records, and that its placeholder
 * swallows taps. Card tests build a record from the factory with a few fields overridden, render
 * it and query by text or test id, so each case depends on the overridden fields. Widths are
 * compared with fractions of the same screen width the styles use. The placeholder test needs a
 * real navigator, because it also checks that the current route has not changed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { http2 } from '@/api/settings';
import type { Shop } from '@/api/types/records';
import { makeShop } from '@/test/factories';
import { renderScreen } from '@/test/render';
import { images, SIZES } from '@/theme';

import { RestroCard } from './RestroCard';
import { RestroCardSceleton } from './RestroCardSceleton';

const W = SIZES.width;

/**
 * Returns the press handler, a fresh jest.fn unless one is passed, so a test can render and later
 * assert on calls.
 */
function draw(overrides: Partial<Shop> = {}, onPress = jest.fn()) {
  render(<RestroCard data={makeShop(overrides)} onPress={onPress} />);
  return onPress;
}

/**
 * Ids count from p0 but names from 'Thali 1', so the fourth product is p3, named 'Thali 4'.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${i}`, name: `Thali ${i + 1}` }));

describe('RestroCard', () => {
  // An empty logo must act like a missing one, and only the exact type 'restaurant' gets the
  // restaurant picture; 'both' and a missing type get the tiffin one.
  it.each([
    ['a logo', { logo: 'logos/a.png', type: 'restaurant' }, { uri: `${http2}logos/a.png` }],
    ['an empty logo on a restaurant', { logo: '', type: 'restaurant' }, images.emptyRestaurant],
    ['no logo on a "both" shop', { logo: undefined, type: 'both' }, images.dummyTiffin],
    ['no logo and no type', { logo: undefined, type: undefined }, images.dummyTiffin],
  ])('covers a card with %s', (_case, overrides, source) => {
    draw(overrides);
    // Wrapping and flattening lets the check hold whether the rendered source prop is a single
    // object or an array with one entry.
    expect([screen.getByTestId('restro-cover').props.source].flat()).toEqual([source]);
  });

  // The rounding cases depend on binary fractions: 4.35 is stored slightly below its decimal value
  // and goes down to 4.3, while 4.25 is exact and goes up to 4.3. A missing review count still
  // draws the brackets and the plus sign.
  it.each([
    [4, 12, '4.0', '(12+)'],
    [3.46, 12, '3.5', '(12+)'],
    [4.35, 12, '4.3', '(12+)'],
    [4.25, 0, '4.3', '(0+)'],
    [4.5, undefined, '4.5', '(+)'],
  ])('shows the rating %p with %p reviews as %p %p', (averageRating, totalReviews, text, count) => {
    draw({ averageRating, totalReviews });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  it.each([0, undefined])('shows no rating pill for %p', (averageRating) => {
    draw({ averageRating });
    expect(screen.queryByTestId('rating-pill')).toBeNull();
  });

  // A later tag must not take the place of an empty first one, so '20% OFF' at index 1 draws no
  // ribbon.
  it('shows the ribbon only for a non-empty first tag', () => {
    draw({ tags: ['', '20% OFF'] });
    expect(screen.queryByTestId('offer-ribbon')).toBeNull();
    draw({ tags: ['Free Chaas'] });
    expect(screen.getByText('Free Chaas')).toBeOnTheScreen();
  });

  // The limit is exclusive: 27 characters leave the width unset, and 28 set it to 0.66 of the
  // screen width.
  it('fixes the name box only past 27 characters, and shows the assured mark', () => {
    const width = () => StyleSheet.flatten(screen.getByTestId('restro-name').props.style).width;
    draw({ name: 'x'.repeat(27), assured: true });
    expect(width()).toBeUndefined();
    expect(screen.getByTestId('assured-mark')).toBeOnTheScreen();
    // The first card is removed before the next is drawn, so the second width is read from a fresh
    // tree.
    screen.unmount();
    draw({ name: 'x'.repeat(28) });
    expect(width()).toBe(W * 0.66);
  });

  // Address and distance are hidden independently, so each half of the test drops one and checks
  // that the other stays.
  it('hides an unknown address but not the distance, and a distance of 0', () => {
    draw({ address: 'Address not found', distance: 3.2 });
    expect(screen.queryByText('Address not found')).toBeNull();
    expect(screen.getByText('- 3.2')).toBeOnTheScreen();
    screen.unmount();
    draw({ address: 'MG Road', distance: 0 });
    expect(screen.getByText('MG Road')).toBeOnTheScreen();
    expect(screen.queryByText(/^- /)).toBeNull();
  });

  // Matching is case-sensitive: 'Veg' draws no mark although 'veg' draws one.
  it.each([
    ['both', 2],
    ['veg', 1],
    ['nonveg', 1],
    ['Veg', 0],
  ])('draws the diet marks of "%s"', (preference, count) => {
    draw({ preference });
    expect(screen.queryAllByTestId('diet-mark')).toHaveLength(count);
  });

  // The tab itself appears even for an unknown type; only the number of marks inside it varies.
  it.each([
    ['both', 3],
    ['restaurant', 1],
    ['tiffin', 1],
    ['other', 0],
  ])('draws the service tab of "%s"', (type, marks) => {
    draw({ type });
    expect(screen.getByTestId('service-tab')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('service-mark')).toHaveLength(marks);
  });

  it('strikes the mrp only when it is above the amount', () => {
    draw({
      plans: [
        { _id: 'a', amount: 2999, mrp: 3600 },
        { _id: 'b', amount: 799, mrp: 799 },
      ],
    });
    expect(screen.getAllByTestId('plan-chip')).toHaveLength(2);
    expect(screen.getByText('₹ 3600')).toBeOnTheScreen();
    expect(screen.getByText('₹ 2999')).toBeOnTheScreen();
    // With mrp equal to amount the price must appear once; a second match would mean that the mrp
    // was drawn as well.
    expect(screen.getAllByText('₹ 799')).toHaveLength(1);
  });

  // Six products give three chips, each name in a box of 0.15 of the width; a lone product keeps
  // its natural width.
  it('falls back to the first three products, each in a fixed box when there are several', () => {
    draw({ plans: [], products: products(6) });
    expect(screen.getAllByTestId('product-chip')).toHaveLength(3);
    expect(screen.queryByText('Thali 4')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Thali 1').props.style).width).toBe(W * 0.15);
    screen.unmount();
    draw({ plans: [], products: products(1) });
    expect(StyleSheet.flatten(screen.getByText('Thali 1').props.style).width).toBeUndefined();
  });

  it('opens the tooltip from the programme badge without opening the restaurant', () => {
    const onPress = draw({ SARVENTO: true, plans: [], products: products(2) });
    // The dish strip lies outside the pressable part.
    expect(within(screen.getByTestId('restro-card-press')).queryByText('Thali 1')).toBeNull();
    // The badge sits inside the pressable part, so this press shows that the inner touchable
    // handles it and the card's handler stays silent.
    fireEvent.press(screen.getByTestId('srvt-badge'));
    expect(screen.getByText('This is Sarvento Restaurant.')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();

    // The name has no handler of its own, so the press climbs to the card's touchable. The count
    // of exactly one also confirms that the badge press added nothing.
    fireEvent.press(screen.getByTestId('restro-name'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null record must render without throwing, and here the service tab is absent, unlike for a
  // shop with an unknown type.
  it('draws an empty card for a missing record, and no badge for other shops', () => {
    render(<RestroCard data={null} />);
    expect(screen.getByTestId('restro-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('srvt-badge')).toBeNull();
    expect(screen.queryByTestId('service-tab')).toBeNull();
  });
});

describe('RestroCardSceleton', () => {
  // The props go through a cast to object because the placeholder's types need not accept them;
  // they must change neither its width nor its behaviour.
  it('ignores what it is given, and a tap neither navigates nor reaches a handler', () => {
    const handler = jest.fn();
    const own = jest.fn();
    // A row that would open a restaurant holds the placeholder; a stray `onPress` is ignored too.
    function Host() {
      const navigation = useNavigation();
      const open = () => {
        handler();
        navigation.navigate('RestroDetails' as never);
      };
      // The outer Pressable would receive any press the placeholder lets through, which would call
      // the handler and change the route.
      return (
        <Pressable onPress={open}>
          <RestroCardSceleton {...({ data: 1, cardStyle: { width: 10 }, onPress: own } as object)} />
        </Pressable>
      );
    }
    const view = renderScreen(Host, { name: 'List', routes: ['RestroDetails'] });
    const card = screen.getByTestId('restro-card-skeleton');
    expect(StyleSheet.flatten(card.props.style).width).toBe(W * 0.92);
    fireEvent.press(card);
    expect(handler).not.toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('List');
  });
});
