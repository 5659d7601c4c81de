import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

type AxiosModule = Pick<typeof import('axios'), 'create'>;
type RequestUse = AxiosInstance['interceptors']['request']['use'];

/**
 * `create` of the HTTP library for a build that fetches the library on first use: the client it
 * returns sends with the library's own client once the chunk is in, so the start does not carry
 * it. It serves what the app's clients use (get, post, put and request interceptors); a chunk
 * that failed to arrive fails that request as one without an answer, and is asked for again by
 * the next one.
 */
export function lazyCreate(importLibrary: () => Promise<AxiosModule>) {
  let library: Promise<AxiosModule> | undefined;
  const load = () => {
    library ??= importLibrary().catch((error: unknown) => {
      library = undefined;
      throw error;
    });
    return library;
  };

  return function create(config?: CreateAxiosDefaults): AxiosInstance {
    const interceptors: Parameters<RequestUse>[] = [];
    let client: AxiosInstance | undefined;
    const send = async <T>(request: (instance: AxiosInstance) => Promise<T>): Promise<T> => {
      if (!client) {
        const { create: createClient } = await load();
        if (!client) {
          client = createClient(config);
          for (const args of interceptors) client.interceptors.request.use(...args);
        }
      }
      return request(client);
    };
    const facade = {
      get: (url: string, options?: object) => send((c) => c.get(url, options)),
      post: (url: string, data?: unknown, options?: object) => send((c) => c.post(url, data, options)),
      put: (url: string, data?: unknown, options?: object) => send((c) => c.put(url, data, options)),
      interceptors: {
        request: {
          use: (...args: Parameters<RequestUse>) => {
            interceptors.push(args);
            return client ? client.interceptors.request.use(...args) : interceptors.length - 1;
          },
        },
      },
    };
    return facade as unknown as AxiosInstance;
  };
}

export const create = lazyCreate(() => import('axios'));
