/*
 * Drives lazyScreen with a loader whose promise the test settles by hand, so the moments before,
 * at and after the arrival of the code can each be looked at. The call count of the loader tells
 * whether the code was asked for once or again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <AppText>Hello {name}</AppText>;
}

/** A loader whose answer the test gives, counting how often it is asked. */
function controlledLoader() {
  const calls: { resolve: (m: { default: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        // One entry per request, in order: calls[0] settles the first load, calls[1] the retry.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('a lazily loaded route screen', () => {
  it('shows the splash look until its code is in, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const getComponent = lazyScreen(load);
    const Screen = getComponent();
    render(<Screen name="Asha" />);

    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Hello Asha')).toBeNull();

    await act(async () => calls[0].resolve({ default: Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('is one component across draws and loads its code once; a later mount draws at once', async () => {
    const { load, calls } = controlledLoader();
    const getComponent = lazyScreen(load);
    expect(getComponent()).toBe(getComponent());

    const preloaded = getComponent.preload();
    // Made while the first load is still pending, so it must share that promise instead of
    // starting a second one.
    getComponent.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ default: Greeting }));
    await expect(preloaded).resolves.toBe(Greeting);

    const Screen = getComponent();
    render(<Screen name="Ravi" />);
    // Read without waiting: the code arrived before this mount, so the first draw already has it.
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code that failed to arrive the next time the route is drawn', async () => {
    const { load, calls } = controlledLoader();
    const getComponent = lazyScreen(load);
    const Screen = getComponent();

    const first = render(<Screen name="Meera" />);
    await act(async () => calls[0].reject(new Error('offline')));
    // A failed load leaves the mounted route on the splash look; it does not retry by itself.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    first.unmount();

    // A new mount runs the loading effect again, and the rejection has cleared the pending
    // promise, hence the second call.
    render(<Screen name="Meera" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Greeting }));
    expect(screen.getByText('Hello Meera')).toBeTruthy();
  });
});
