/*
 * Checks the pure text helpers for ratings, shop times and directions links with tables of inputs
 * and expected results, without rendering anything.
 */
import { directionsLink, mapRatingText, oneDecimal, shopTime, wholeStars } from './format';

describe('rating texts', () => {
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [3.75, '3.8'],
    [4.35, '4.3'],
    [0, '0.0'],
    [undefined, ''],
    [null, ''],
  ])('%p with one decimal is %p', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });

  it.each([
    [3.5, 4],
    [3.4, 3],
    [4.5, 5],
    [0, 0],
    [undefined, 0],
  ])('%p as whole stars is %p', (value, stars) => {
    expect(wholeStars(value)).toBe(stars);
  });

  // The length of the plain text decides: "4.25" has four characters and is rounded to "4.3",
  // while "4.5" has three and passes unchanged.
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [3.6666, '3.7'],
    [4.333, '4.3'],
    [4.25, '4.3'],
    [0, '0.0'],
    [undefined, ''],
  ])('%p on the map is %p', (value, text) => {
    expect(mapRatingText(value)).toBe(text);
  });
});

describe('shop times', () => {
  // The expected "10:00 am" is 04:30 UTC plus five and a half hours, so these rows hold only when
  // the tests run in a time zone with that offset.
  it.each([
    ['a short text', '10:00 AM', '10:00 AM'],
    ['a date-time', '2024-06-24T04:30:00.000Z', '10:00 am'],
    ['a quoted date-time', '"2024-06-24T04:30:00.000Z"', '10:00 am'],
    ['nothing', undefined, ''],
  ])('%s shows %p', (_label, value, text) => {
    expect(shopTime(value)).toBe(text);
  });
});

it('the directions link carries the position twice and nothing else', () => {
  expect(directionsLink(12.5, 77.25)).toBe('geo:12.5,77.25?q=12.5 + 77.25');
  expect(directionsLink(12.5, 77.25, 'maps')).toBe('maps:12.5,77.25?q=12.5 + 77.25');
});
