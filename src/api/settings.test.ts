import { baseURL, http2 } from './settings';

type Settings = typeof import('./settings');

/** The settings module as a build for `os` loaded from `origin` would see it, with `env` set. */
function loadAs(os: 'web' | 'android', origin: string | undefined, env: Record<string, string> = {}) {
  const saved = { ...process.env };
  const savedLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.assign(process.env, env);
  Object.defineProperty(globalThis, 'location', {
    value: origin ? { origin } : undefined,
    configurable: true,
  });
  try {
    let settings: Settings | undefined;
    // A fresh module registry: the settings are read once, when the module loads.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Platform } = require('react-native') as typeof import('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      settings = require('./settings') as Settings;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return settings!;
  } finally {
    process.env = saved;
    if (savedLocation) Object.defineProperty(globalThis, 'location', savedLocation);
    else delete (globalThis as { location?: unknown }).location;
  }
}

describe('settings', () => {
  it('point at the stand-in server by default', () => {
    expect(baseURL).toBe('http://127.0.0.1:4000/api/v1/');
    expect(http2.endsWith('/')).toBe(true);
  });

  it('in a web build with no address set, follow the origin that served the app', () => {
    const s = loadAs('web', 'http://127.0.0.1:41234');
    expect(s.baseURL).toBe('http://127.0.0.1:41234/api/v1/');
    expect(s.devBaseURL).toBe('http://127.0.0.1:41234/api/v1/');
    expect(s.http2).toBe('http://127.0.0.1:41234/bucket/');
    expect(s.payment.webGateway).toBe('http://127.0.0.1:41234/pg');
    expect(s.payment.callbackUrl).toBe('http://127.0.0.1:41234/pg/callback');
    expect(s.places.baseURL).toBe('http://127.0.0.1:41234');
    expect(s.geocodeURL).toBe('http://127.0.0.1:41234/geocode');
  });

  it.each([
    ['a phone, whatever location says', 'android', 'http://127.0.0.1:41234'],
    ['a web page opened from a file', 'web', 'null'],
    ['a web build with no location', 'web', undefined],
  ] as const)('on %s, keep the stand-in on 4000', (_, os, origin) => {
    expect(loadAs(os, origin).baseURL).toBe('http://127.0.0.1:4000/api/v1/');
  });

  it('let an explicit setting win over the origin on the web', () => {
    const s = loadAs('web', 'http://127.0.0.1:41234', {
      EXPO_PUBLIC_API_URL: 'https://api.example.test',
      EXPO_PUBLIC_IMAGE_URL: 'https://img.example.test/b',
    });
    expect(s.baseURL).toBe('https://api.example.test/api/v1/');
    expect(s.http2).toBe('https://img.example.test/b/');
    expect(s.places.baseURL).toBe('http://127.0.0.1:41234');
  });
});
