import MockAdapter from 'axios-mock-adapter';

import { secureTokenFake } from '@/platform/secureToken/fake';

import { apiClient, errorBody, errorText, seg, serializeQuery } from './client';

const mock = new MockAdapter(apiClient);

beforeEach(() => {
  mock.reset();
  secureTokenFake.reset();
});

describe('apiClient', () => {
  it.each([
    ['no stored token', null, undefined],
    ['an empty token', '', undefined],
    ['a raw token', 'abc.def', 'abc.def'],
  ])('with %s sends Authorization %p', async (_label, stored, expected) => {
    secureTokenFake.set(stored);
    mock.onGet('getmember/1').reply(200, { success: true });
    await apiClient.get('getmember/1');
    expect(mock.history.get[0].headers?.Authorization).toBe(expected);
  });

  it('sends nothing when the token cannot be read', async () => {
    secureTokenFake.failNextRead();
    mock.onGet('x').reply(200, {});
    const error = await apiClient.get('x').catch((e: unknown) => e);
    expect(mock.history.get).toHaveLength(0);
    expect(errorBody(error)).toBeUndefined();
  });

  it("keeps a call's own Authorization header over the stored token", async () => {
    secureTokenFake.set('stored-token');
    mock.onPost('signOut/member').reply(200, { success: true });
    await apiClient.post('signOut/member', {}, { headers: { Authorization: 'own-token' } });
    expect(mock.history.post[0].headers?.Authorization).toBe('own-token');
  });

  it('completes an answer with success false, and fails a 400 with its body', async () => {
    mock.onPost('a').reply(200, { success: false, message: 'No plan' });
    mock.onPost('b').reply(400, { message: [{ message: 'Phone invalid' }] });
    await expect(apiClient.post('a', {})).resolves.toMatchObject({ data: { success: false } });
    const error = await apiClient.post('b', {}).catch((e: unknown) => e);
    expect(errorText(errorBody(error), 'Something went wrong')).toBe('Phone invalid');
  });

  it('uses base address, JSON body and 100 s time-out', async () => {
    mock.onPost('login/member').reply(200, { success: true });
    await apiClient.post('login/member', {});
    const sent = mock.history.post[0];
    expect(sent.baseURL).toBe('http://127.0.0.1:4000/api/v1/');
    expect(sent.timeout).toBe(100000);
    expect(sent.data).toBe('{}');
    expect(sent.headers?.Accept).toBe('application/json');
  });
});

describe('serializeQuery', () => {
  it('drops null and absent members, keeps order, writes dates as ISO UTC', () => {
    const date = new Date(Date.UTC(2024, 5, 24, 18, 30));
    expect(serializeQuery({ b: 1, a: null, c: undefined, d: false, e: 'x y', f: date })).toBe(
      'b=1&d=false&e=x%20y&f=2024-06-24T18%3A30%3A00.000Z',
    );
  });
});

describe('seg', () => {
  it('keeps a data value inside one path segment', () => {
    expect(`getmember/${seg('1/../admin?x=1#y')}`).toBe('getmember/1%2F..%2Fadmin%3Fx%3D1%23y');
    expect(seg(null)).toBe('null');
  });
});

describe('errorText', () => {
  it.each([
    [{ message: [{ message: 'first' }, { message: 'second' }] }, 'first'],
    [{ message: 'plain' }, 'plain'],
    [{ message: '' }, 'fallback'],
    [{ error: 'other form' }, 'fallback'],
    [undefined, 'fallback'],
    [{ message: [] }, 'fallback'],
  ])('%j → %s', (body, expected) => {
    expect(errorText(body, 'fallback')).toBe(expected);
  });
});
