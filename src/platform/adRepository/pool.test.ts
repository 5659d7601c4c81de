/*
 * Tests the ad pool with a clock moved by hand and a loader that numbers its ads in load order, so
 * an expected id tells which load an ad came from.
 */
import { imageAdRepository } from './imageAd';
import { createAdPool } from './pool';

const HOUR = 3600000;

function setup() {
  let clock = 0;
  let fail = false;
  let made = 0;
  const destroyed: number[] = [];
  const load = jest.fn(async () => {
    if (fail) throw { code: 'no-fill', message: 'No ad to show' };
    const id = ++made;
    return { id, destroy: () => destroyed.push(id) };
  });
  const pool = createAdPool(load, () => clock);
  // `setImmediate` fires after the pending promise callbacks, so the loads that `take` leaves
  // running in the background have been stored by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return {
    pool,
    load,
    destroyed,
    settle,
    advance: (ms: number) => (clock += ms),
    failLoads: () => (fail = true),
  };
}

describe('the ads a repository keeps loaded', () => {
  it('the first slot waits for its own ad, then the repository keeps its five loaded ahead', async () => {
    const { pool, load, settle } = setup();
    const first = await pool.take(imageAdRepository);
    await settle();
    expect(first.id).toBe(1);
    expect(pool.keptCount('imageAd')).toBe(5);

    // The next slot gets a kept ad at once, and one more is loaded in its place.
    const second = await pool.take(imageAdRepository);
    await settle();
    expect(second.id).toBe(2);
    // One load for the first slot, five to fill the pool, one to replace ad 2: 1 + 5 + 1 = 7.
    expect(load).toHaveBeenCalledTimes(7);
    expect(pool.keptCount('imageAd')).toBe(5);
    expect(load).toHaveBeenCalledWith(imageAdRepository);
  });

  it('never hands out an ad past its expiry, and destroys it', async () => {
    const { pool, destroyed, settle, advance } = setup();
    await pool.take(imageAdRepository);
    await settle();
    // Ads 2 to 6 were loaded at clock 0. An age equal to the expiry already counts as expired
    // (3600000 < 3600000 is false), so all five are destroyed and the slot waits for load 7.
    advance(HOUR);
    const next = await pool.take(imageAdRepository);
    expect(destroyed).toEqual([2, 3, 4, 5, 6]);
    expect(next.id).toBe(7);
  });

  it('a failed load hands the slot the failure and loads nothing more', async () => {
    const { pool, load, failLoads } = setup();
    failLoads();
    await expect(pool.take(imageAdRepository)).rejects.toEqual({ code: 'no-fill', message: 'No ad to show' });
    // `take` awaits its own load before topping up, so the rejection skips the top-up and the
    // count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
    expect(pool.keptCount('imageAd')).toBe(0);
  });
});
