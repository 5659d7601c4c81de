import { baseURL, http2 } from './settings';

describe('settings', () => {
  it('point at the stand-in server by default', () => {
    expect(baseURL).toBe('http://127.0.0.1:4000/api/v1/');
    expect(http2.endsWith('/')).toBe(true);
  });
});
