import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { lazyCreate } from './httpClient.web';

/** An adapter that answers like the server would and keeps what went out. */
function server(status = 200) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const answer = {
      data: { ok: status < 400, method: config.method },
      status,
      statusText: '',
      headers: {},
      config,
    };
    if (status >= 400) throw new AxiosError('refused', 'ERR_BAD_RESPONSE', config, null, answer);
    return answer;
  };
  return { seen, adapter };
}

describe('the browser build’s HTTP client', () => {
  it('sends get, post and put through the library once its chunk is in, with interceptors added before', async () => {
    const importLibrary = jest.fn(async () => axios);
    const create = lazyCreate(importLibrary);
    const { seen, adapter } = server();
    const client = create({
      baseURL: 'http://server/api/',
      adapter,
      headers: { Accept: 'application/json' },
    });
    client.interceptors.request.use((config) => {
      config.headers.set('Authorization', 'token-1');
      return config;
    });
    expect(importLibrary).not.toHaveBeenCalled();

    const answers = await Promise.all([
      client.get('get/home', { params: { a: 1 } }),
      client.post('post/leave', { day: 2 }),
      client.put('user', { name: 'A' }),
    ]);

    expect(answers.map((a) => a.data.method)).toEqual(['get', 'post', 'put']);
    expect(importLibrary).toHaveBeenCalledTimes(1);
    expect(seen.map((c) => [c.url, c.params, c.data, c.headers.Authorization])).toEqual([
      ['get/home', { a: 1 }, undefined, 'token-1'],
      ['post/leave', undefined, '{"day":2}', 'token-1'],
      ['user', undefined, '{"name":"A"}', 'token-1'],
    ]);
  });

  it('keeps the library’s error of a refused request, so its body is read as before', async () => {
    const { adapter } = server(400);
    const client = lazyCreate(async () => axios)({ adapter });
    await expect(client.get('x')).rejects.toMatchObject({ response: { status: 400, data: { ok: false } } });
  });

  it('fails a request whose chunk did not arrive, and asks for it again with the next one', async () => {
    const importLibrary = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(axios);
    const { adapter } = server();
    const client = lazyCreate(importLibrary)({ adapter });

    await expect(client.get('first')).rejects.toThrow('chunk failed');
    await expect(client.get('second')).resolves.toMatchObject({ status: 200 });
    expect(importLibrary).toHaveBeenCalledTimes(2);
  });
});
