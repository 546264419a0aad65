/*
 * Drives lazy components with loaders that the tests settle by hand, so the moments before, during
 * and after a fetch can each be looked at. Each test makes its own loader and lazy component, as a
 * loaded component is kept for later mounts. The preload registry, however, is shared by the whole
 * file: components made in earlier tests stay in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent, type LazyPlaceholderProps, preloadWhenIdle } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

function Placeholder({ failed, retry, props }: LazyPlaceholderProps<{ name: string }>) {
  return failed ? (
    <Pressable onPress={retry}>
      <Text>retry for {props.name}</Text>
    </Pressable>
  ) : (
    <Text>loading</Text>
  );
}

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  // A promise runs its executor at once, so `calls[n]` exists as soon as `load` has been called n
  // + 1 times.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

it('draws the placeholder until the code arrives, then the component, and later mounts at once', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load, Placeholder);
  const first = render(<Lazy name="ada" />);
  expect(screen.getByText('loading')).toBeTruthy();
  // The async act lets the promise callbacks and the state update they cause finish before the
  // next check.
  await act(async () => calls[0].resolve(Greeting));
  expect(screen.getByText('hello ada')).toBeTruthy();
  first.unmount();

  render(<Lazy name="bob" />);
  // No waiting here: the second mount takes the loaded component as its initial state.
  expect(screen.getByText('hello bob')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('after a failed fetch offers a retry that asks for the code again', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load, Placeholder);
  render(<Lazy name="ada" />);
  await act(async () => calls[0].reject(new Error('offline')));
  fireEvent.press(screen.getByText('retry for ada'));
  expect(screen.getByText('loading')).toBeTruthy();
  // The rejection cleared the pending promise, so the new attempt calls `load` again instead of
  // getting the same failure back.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Greeting));
  expect(screen.getByText('hello ada')).toBeTruthy();
});

it('shares one fetch between mounts and an early preload', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load, Placeholder);
  // Started before any mount, this sets the pending promise that both mounts then join, so one
  // resolve serves all three.
  const preloaded = Lazy.preload();
  render(
    <>
      <Lazy name="ada" />
      <Lazy name="bob" />
    </>,
  );
  await act(async () => calls[0].resolve(Greeting));
  await expect(preloaded).resolves.toBe(Greeting);
  expect(screen.getByText('hello ada')).toBeTruthy();
  expect(screen.getByText('hello bob')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('preloadWhenIdle', () => {
  it.each([
    ['a phone loads every lazy component once idle', 'android', [1, 1]],
    [
      'the browser loads only the screens opened first, leaving the rest to their first showing',
      'web',
      [1, 0],
    ],
  ])('%s', async (_, platform, loads) => {
    const first = controlledLoader();
    const other = controlledLoader();
    const firstOpened = lazyComponent(first.load, Placeholder);
    // The result is dropped on purpose: making the component registers its preload, which is how
    // the phone case reaches it.
    lazyComponent(other.load, Placeholder);
    // Runs the job at once, so the loads start inside the call and the global can be put back
    // without waiting.
    const idle = jest.fn((callback: () => void) => callback());
    const before = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = idle as unknown as typeof requestIdleCallback;
    try {
      void preloadWhenIdle([firstOpened], platform);
    } finally {
      globalThis.requestIdleCallback = before;
    }
    // Settles only the loads that began; in the browser case `other.calls` is empty.
    await act(async () => [...first.calls, ...other.calls].forEach((call) => call.resolve(Greeting)));
    expect([first.load.mock.calls.length, other.load.mock.calls.length]).toEqual(loads);
  });
});
