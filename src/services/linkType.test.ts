/*
 * Checks where a banner tap leads: to a route, to the system's link opener, or nowhere. The table
 * covers the routes and the combinations that must be ignored, using a mock `navigate`. The
 * external cases go through the linking fake, and since `linkType` returns nothing to await, they
 * flush pending promises before looking at what was opened.
 */
import { linkingFake } from '@/platform/linking/fake';

import { linkType } from './linkType';

/**
 * Five microtask turns let the two awaited steps, asking and then opening, settle before the
 * assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The fake is shared by the whole module, so a refusal arranged in one test would otherwise carry
// over into the next.
beforeEach(() => linkingFake.reset());

describe('linkType', () => {
  // Columns are kind, link, restaurant id and the expected `navigate` arguments, with null for no
  // navigation. The "toString" row guards the own-property check: a plain lookup would find the
  // method inherited from `Object.prototype`. An empty id is treated like a missing one.
  it.each<[string | undefined, string | undefined, string | undefined, unknown[] | null]>([
    ['SARVENTO', 'anything', undefined, ['Sarvento']],
    ['internal', 'SRVT_SCREEN', undefined, ['Sarvento']],
    ['internal', 'MAP_SCREEN', undefined, ['LocationMapRestro']],
    ['internal', 'SEARCH_SCREEN', undefined, ['Search']],
    [
      'internal',
      'RESTAURANT_SCREEN',
      '65f1c0ffee0000000000abcd',
      ['RestroDetails', { id: '65f1c0ffee0000000000abcd' }],
    ],
    ['internal', 'RESTAURANT_SCREEN', undefined, null],
    ['internal', 'RESTAURANT_SCREEN', '', null],
    ['internal', 'HOME_SCREEN', undefined, null],
    ['internal', 'toString', undefined, null],
    ['promo', 'SRVT_SCREEN', undefined, null],
    [undefined, 'SRVT_SCREEN', undefined, null],
  ])('%s / %s / %s navigates to %j', (kind, link, restaurantId, expected) => {
    const navigation = { navigate: jest.fn() };
    linkType(kind, navigation, link, restaurantId);
    if (expected) expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Holds for the ignored rows too: none of them may fall through to asking the system about the
    // link.
    expect(linkingFake.asked()).toEqual([]);
  });

  it('opens an external link the system can open, without navigating', async () => {
    const navigation = { navigate: jest.fn() };
    linkType('external', navigation, 'https://kelvora.example/offer');
    await flush();
    expect(linkingFake.opened()).toEqual(['https://kelvora.example/offer']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A plain "no" and a rejected question must end the same way, with nothing opened.
  it.each([
    ['cannot open it', () => linkingFake.setCanOpen(false)],
    ['fails to answer', () => linkingFake.setCanOpen(() => Promise.reject(new Error('no')))],
  ])('leaves an external link alone when the system %s', async (_, arrange) => {
    arrange();
    linkType('external', { navigate: jest.fn() }, 'weird://x');
    await flush();
    expect(linkingFake.opened()).toEqual([]);
  });

  it('swallows a link that fails to open', async () => {
    linkingFake.failOpen();
    // Covers the synchronous part only; the failure itself comes later, during the flush.
    expect(() => linkType('external', undefined, 'https://kelvora.example')).not.toThrow();
    await flush();
    expect(linkingFake.opened()).toEqual([]);
  });

  it('does nothing without navigation or a link', () => {
    expect(() => linkType('SARVENTO', undefined, undefined)).not.toThrow();
    expect(() => linkType()).not.toThrow();
  });
});
