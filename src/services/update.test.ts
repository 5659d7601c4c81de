/*
 * Checks which kind of update starts for each server value, and that nothing starts when none is
 * due or the check fails. Each case arranges the fake store first, because the call asks it at
 * once.
 */
import { appUpdateFake } from '@/platform/appUpdate/fake';

import { checkAppUpdate } from './update';

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => appUpdateFake.reset());

describe('checkAppUpdate', () => {
  it.each([
    ['FORCE_UPDATE', 'immediate'],
    ['FLEXIBLE', 'flexible'],
    ['', 'flexible'],
    [undefined, 'flexible'],
    [null, 'flexible'],
  ])('with %p and an update due starts a %s update', async (value, kind) => {
    appUpdateFake.setUpdateDue(true);
    checkAppUpdate(value);
    await flush();
    expect(appUpdateFake.started()).toEqual([kind]);
  });

  it.each([
    ['no update is due', () => appUpdateFake.setUpdateDue(false)],
    ['the store cannot be reached', () => appUpdateFake.failCheck()],
  ])('starts nothing when %s', async (_, arrange) => {
    arrange();
    checkAppUpdate('FORCE_UPDATE');
    await flush();
    // Shows that the store was really asked, so the empty list below is not just a call that did
    // nothing.
    expect(appUpdateFake.checks()).toBe(1);
    expect(appUpdateFake.started()).toEqual([]);
  });

  it('ignores an update that fails to start', async () => {
    appUpdateFake.setUpdateDue(true);
    appUpdateFake.failStart();
    expect(() => checkAppUpdate('FORCE_UPDATE')).not.toThrow();
    await flush();
    // The attempt is recorded even though it failed; its rejection is swallowed.
    expect(appUpdateFake.started()).toEqual(['immediate']);
  });
});
