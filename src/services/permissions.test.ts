/*
 * Exercises the location and notification permission flows against platform fakes and a mocked
 * alert. A location attempt writes its three callbacks into one log, so the tests can assert the
 * order across callbacks as well as the values. Promise steps advance through `flush` and time
 * through Jest's fake clock, so a test normally flushes first and then moves the clock. The
 * notification tests look at the requested options, the status callback and the alert.
 */
import { showAlert, type AlertButton } from '@/navigation/alert';
import { geocoderFake } from '@/platform/geocoder/fake';
import { linkingFake } from '@/platform/linking/fake';
import { locationFake } from '@/platform/location/fake';
import { notificationPermissionFake } from '@/platform/notificationPermission/fake';

import { LocationPermission, NotificationsPermission } from './permissions';

// Jest hoists this above the imports, so the permissions module receives the mock too.
jest.mock('@/navigation/alert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

const ADDRESS = {
  subLocality: 'Satellite',
  locality: 'Ahmedabad',
  feature: 'A-4',
  formattedAddress: 'A-4, Satellite',
};

/**
 * Fake timers leave promises alone, so these turns settle the awaited steps without moving the
 * clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Runs one attempt and writes every callback into one ordered log. */
function attempt(showNotice?: boolean, retry?: () => void) {
  // Returned while the attempt is still running; the same array keeps filling, so read it after a
  // flush.
  const log: unknown[][] = [];
  void LocationPermission(
    (c) => log.push(['location', c]),
    (r) => log.push(['result', r]),
    (...args) => log.push(['loading', ...args]),
    showNotice,
    retry,
  );
  return log;
}

const pressAlertButton = (text: string) => {
  // Takes the buttons of the first recorded alert, so the notice under test has to be the first
  // call on the mock.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  // A label that matches no button, or a button without a handler such as "Cancel", does nothing
  // and raises no error.
  buttons.find((b) => b.text === text)?.onPress?.();
};

beforeEach(() => {
  // Installed before each attempt starts, so the timers it sets belong to the fake clock.
  jest.useFakeTimers();
  locationFake.reset();
  geocoderFake.reset();
  linkingFake.reset();
  notificationPermissionFake.reset();
  // The second address differs in `subLocality`, so handing over the wrong one would fail the
  // comparison.
  geocoderFake.answer([ADDRESS, { ...ADDRESS, subLocality: 'Second' }]);
  locationFake.setPosition({ lat: 23.03, lng: 72.51 });
});

afterEach(() => jest.useRealTimers());

describe('LocationPermission', () => {
  it('on a grant reports the result first, then reads a high-accuracy position and hands over the first address', async () => {
    const log = attempt();
    await flush();
    expect(log).toEqual([
      ['result', 'granted'],
      ['loading', true],
      ['location', { lat: 23.03, lng: 72.51, locality: ADDRESS }],
      ['loading', false, 'success'],
    ]);
    // Times are in milliseconds: a wait of 15 seconds at most, and a cached position up to one
    // hour old is accepted.
    expect(locationFake.positionRequests()).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 3600000 },
    ]);
    expect(geocoderFake.calls()).toEqual([{ lat: 23.03, lng: 72.51 }]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Columns are the permission result, the notice flag and whether the alert is expected. The
  // first row shows that an omitted flag counts as true, and the last two that only an explicit
  // false silences the notice.
  it.each([
    ['denied', undefined, true],
    ['never_ask_again', true, true],
    ['never_ask_again', false, false],
    ['denied', false, false],
  ] as const)(
    'on "%s" with notice flag %p: result, notice %p, then loading false',
    async (result, flag, notice) => {
      locationFake.setPermission(result);
      const log = attempt(flag);
      await flush();
      expect(log).toEqual([
        ['result', result],
        ['loading', false],
      ]);
      expect(alert).toHaveBeenCalledTimes(notice ? 1 : 0);
      if (notice) {
        expect(alert).toHaveBeenCalledWith(
          'Location permission',
          'Location permission is blocked in the device settings. Allow the app to access location',
          [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Open Setting' })],
        );
      }
      expect(locationFake.positionRequests()).toHaveLength(0);
    },
  );

  it('ends with loading false when no position comes within 15000 ms, and nothing else', async () => {
    locationFake.noFix();
    const log = attempt();
    await flush();
    // One millisecond short of the limit the loading flag must still be on; the single step after
    // it reaches 15000 and ends the attempt.
    jest.advanceTimersByTime(14999);
    await flush();
    expect(log).toEqual([
      ['result', 'granted'],
      ['loading', true],
    ]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(log).toEqual([
      ['result', 'granted'],
      ['loading', true],
      ['loading', false],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands over a record without locality when the geocoder finds no address', async () => {
    geocoderFake.answer([]);
    const log = attempt();
    await flush();
    // Skips the result and the loading start, which are the same as for any grant.
    expect(log.slice(2)).toEqual([
      ['location', { lat: 23.03, lng: 72.51 }],
      ['loading', false, 'success'],
    ]);
    // `toEqual` treats a key set to undefined as absent, so the missing key needs its own check.
    expect(log[2][1]).not.toHaveProperty('locality');
  });

  // Either failure comes after the grant, so the result and the loading start are already logged.
  // The final loading call then lacks "success", which is how a caller can tell it from a finished
  // attempt.
  it.each([
    ['the position request fails', () => locationFake.failPosition()],
    ['reverse geocoding fails', () => geocoderFake.fail()],
  ])('ends with loading false and no location when %s', async (_, arrange) => {
    arrange();
    const log = attempt();
    await flush();
    expect(log).toEqual([
      ['result', 'granted'],
      ['loading', true],
      ['loading', false],
    ]);
  });

  it('ends with loading false only when the permission request itself fails', async () => {
    locationFake.failPermission();
    const log = attempt();
    await flush();
    // No result entry, since the request never gave one, and no loading start either; the closing
    // false still arrives so that a spinner can stop.
    expect(log).toEqual([['loading', false]]);
  });

  // Both rows expect the same timing, so a settings page that fails to open must not cost the user
  // the retry.
  it.each([
    ['opens', false],
    ['cannot be opened', true],
  ])(
    '"Open Setting" runs the retry 1000 ms after the settings request settles, when the page %s',
    async (_, fails) => {
      linkingFake.failSettings(fails);
      locationFake.setPermission('never_ask_again');
      const retry = jest.fn();
      attempt(true, retry);
      await flush();

      pressAlertButton('Open Setting');
      // Lets the settings request settle, which starts the 1000 ms wait; moving the clock earlier
      // would count time before that timer exists.
      await flush();
      expect(linkingFake.settingsOpened()).toBe(1);
      jest.advanceTimersByTime(999);
      expect(retry).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('"Cancel" opens nothing and retries nothing', async () => {
    locationFake.setPermission('denied');
    const retry = jest.fn();
    attempt(true, retry);
    await flush();
    pressAlertButton('Cancel');
    // Well past the 1000 ms wait, so a retry wrongly scheduled by "Cancel" would have run by now.
    jest.advanceTimersByTime(5000);
    expect(linkingFake.settingsOpened()).toBe(0);
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('NotificationsPermission', () => {
  it('asks for alerts, sounds, badges and critical alerts and hands over the status', async () => {
    notificationPermissionFake.setStatus('denied');
    const onStatus = jest.fn();
    void NotificationsPermission(false, undefined, onStatus);
    await flush();
    // One request carrying all four options in this order, not one request per option.
    expect(notificationPermissionFake.requests()).toEqual([['alert', 'sound', 'badge', 'criticalAlert']]);
    expect(onStatus).toHaveBeenCalledWith('denied');
  });

  // The status is blocked on purpose: without the flag even that must not raise the alert.
  it('makes the request with no callbacks at all and shows nothing', async () => {
    notificationPermissionFake.setStatus('blocked');
    await expect(NotificationsPermission()).resolves.toBeUndefined();
    expect(notificationPermissionFake.requests()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the blocked notice only for a blocked status with the flag set', async () => {
    notificationPermissionFake.setStatus('blocked');
    await NotificationsPermission(true);
    expect(alert).toHaveBeenCalledWith(
      'Notification permission',
      'Notification permission is blocked in the device settings. Allow the app to access notification',
      expect.any(Array),
    );
    // Drops the call from the blocked case, so the last check judges the denied status alone.
    alert.mockClear();
    notificationPermissionFake.setStatus('denied');
    await NotificationsPermission(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('drops a failed request silently', async () => {
    notificationPermissionFake.fail();
    const onStatus = jest.fn();
    // The promise resolves even though the request failed, so callers may leave it unawaited
    // without an unhandled rejection; the status callback is skipped.
    await expect(NotificationsPermission(false, undefined, onStatus)).resolves.toBeUndefined();
    expect(onStatus).not.toHaveBeenCalled();
  });
});
