import { createElement, use, type ComponentType } from 'react';

type Pending<L> = Promise<L> & { status?: 'fulfilled'; value?: L };

/**
 * Libraries that the web build fetches as a chunk of their own (the `import()` of their module),
 * for the parts that stand in for them: components and hooks wait for the chunk (the screen
 * suspends until it is in); plain functions are for effects and handlers, which run only after a
 * render has had the libraries.
 */
export function lazyLibrary<L extends object>(importLibrary: () => Promise<L>, what: string) {
  let library: L | undefined;
  let pending: Pending<L> | undefined;

  /** Fetches the chunk (once); resolves when it is in. */
  function load(): Promise<L> {
    if (!pending) {
      const loading: Pending<L> = importLibrary().then(
        (module) => {
          library = module;
          // Lets React's use() read it at once the next time.
          loading.status = 'fulfilled';
          loading.value = module;
          return module;
        },
        (error: unknown) => {
          // A chunk that failed to arrive is asked for again next time.
          pending = undefined;
          throw error;
        },
      );
      pending = loading;
    }
    return pending;
  }

  /** The libraries during a render: suspends the caller until their chunk is in. */
  function useLibrary(): L {
    return library ?? use(load());
  }

  /** The libraries outside a render (effects, handlers, set-up after load()). */
  function loaded(): L {
    if (!library) throw new Error(`The ${what} are used before they were loaded`);
    return library;
  }

  function component<P extends object>(pick: (library: L) => ComponentType<P>): ComponentType<P> {
    // React passes a ref as a prop, so it reaches the library's component.
    function LazyLibraryComponent(props: P) {
      return createElement(pick(useLibrary()), props);
    }
    return LazyLibraryComponent;
  }

  function hook<K extends keyof L>(name: K): L[K] {
    return ((...args: unknown[]) => (useLibrary()[name] as (...a: unknown[]) => unknown)(...args)) as L[K];
  }

  function fn<K extends keyof L>(name: K): L[K] {
    return ((...args: unknown[]) => (loaded()[name] as (...a: unknown[]) => unknown)(...args)) as L[K];
  }

  return { load, useLibrary, loaded, component, hook, fn };
}
