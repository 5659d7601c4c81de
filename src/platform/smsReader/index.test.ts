/*
 * Tests the SMS code reader against a mocked native module, with the platform switched to Android
 * for the first group and left at iOS for the second. The cases cover the hash fallback, the
 * filtering of messages and both orders in which the subscription and the unsubscribe call can
 * arrive.
 */
import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import { smsReader } from './index';

jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: { getHash: jest.fn(), startOtpListener: jest.fn() },
}));

const flush = async () => {
  // The subscription arrives through a promise, so a few microtask turns pass before the reader
  // has stored it.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Captures the handler the reader registers, so deliver can play the native side. deliver looks
 * handler up when called, after listen has replaced the empty default.
 */
function listenerOf() {
  let handler: (m: string) => void = () => {};
  const subscription = { remove: jest.fn() };
  jest.mocked(OtpVerify.startOtpListener).mockImplementation(async (h) => {
    handler = h;
    return subscription as never;
  });
  return { deliver: (m: string) => handler(m), subscription };
}

describe('SMS one-time-code reader (Android)', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });
  afterAll(() => {
    // Put back so that the iOS group sees the original value.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it('gives the first app hash, or "" when the reader fails', async () => {
    jest.mocked(OtpVerify.getHash).mockResolvedValueOnce(['Ab3dE5fG7hJ', 'other']);
    await expect(smsReader.getAppHash()).resolves.toBe('Ab3dE5fG7hJ');
    jest.mocked(OtpVerify.getHash).mockRejectedValueOnce(new Error('no play services'));
    await expect(smsReader.getAppHash()).resolves.toBe('');
  });

  it('delivers messages but not the reader’s own time-out notice, and stops on unsubscribe', async () => {
    const { deliver, subscription } = listenerOf();
    const onMessage = jest.fn();
    const stop = smsReader.listen(onMessage);
    await flush();
    deliver('<#> 4271 is your Kelvora code Ab3dE5fG7hJ');
    deliver('Timeout Error.');
    expect(onMessage.mock.calls).toEqual([['<#> 4271 is your Kelvora code Ab3dE5fG7hJ']]);

    stop();
    // The mock's remove does not detach the handler, so this text still reaches the reader, which
    // has to drop it itself.
    deliver('<#> 9999 late');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('removes a subscription that arrives after the screen already stopped listening', async () => {
    const { subscription } = listenerOf();
    const stop = smsReader.listen(jest.fn());
    // Stops before the subscription promise has resolved, so there is nothing to remove yet.
    stop();
    await flush();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('SMS one-time-code reader elsewhere', () => {
  it('has no hash and delivers nothing on iOS', async () => {
    expect(Platform.OS).toBe('ios');
    await expect(smsReader.getAppHash()).resolves.toBe('');
    smsReader.listen(jest.fn())();
    expect(OtpVerify.startOtpListener).not.toHaveBeenCalled();
  });
});
