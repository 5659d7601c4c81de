/*
 * Pins how lists in server answers are cleaned, from a single list up to whole answers. The table
 * drives recordListOf alone, the second test runs withRecordLists on one named field, and the
 * third goes through the readers built on them, where each surviving record is read again by its
 * own reader.
 */
import { readCategories, readShopPage } from './answers';
import { recordListOf, withRecordLists } from './read';

describe('reading the lists of an answer', () => {
  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['a list with non-records', [null, { a: 1 }, 7, 'x', [1], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['a record where a list belongs', { length: 1 }, []],
    ['a text where a list belongs', 'rows', []],
  ])('%s', (_case, value, read) => {
    expect(recordListOf(value)).toEqual(read);
  });

  it('reads only the named lists and keeps every other member as it came', () => {
    const value = { rows: [null, { id: 1 }], tags: [null, 'x'], total: 2 };
    expect(withRecordLists(value, { rows: null })).toEqual({
      rows: [{ id: 1 }],
      tags: [null, 'x'],
      total: 2,
    });
    // toEqual ignores keys holding undefined, so only this check shows that a field the value
    // lacks is not added.
    expect(withRecordLists(value, { missing: null })).not.toHaveProperty('missing');
    expect(withRecordLists(null, { rows: null })).toBeNull();
  });

  it('reads nested lists: the shops of a page with their plans and thalis, the plans of a category', () => {
    // The null row is dropped, then shop s1 is read: its null plan goes, and products 5, not being
    // a list, becomes empty.
    const page = {
      success: true,
      totalPage: 3,
      data: [null, { _id: 's1', plans: [null, { _id: 'p1' }], products: 5 }],
    };
    expect(readShopPage(page)).toEqual({
      success: true,
      totalPage: 3,
      data: [{ _id: 's1', plans: [{ _id: 'p1' }], products: [] }],
    });
    expect(
      readCategories({ categories: [{ _id: 'c1', kofuPlans: [null, { _id: 'k1' }], thali: ['x'] }, 0] }),
    ).toEqual({
      categories: [{ _id: 'c1', kofuPlans: [{ _id: 'k1' }], thali: [] }],
    });
  });
});
