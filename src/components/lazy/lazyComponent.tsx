import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { focusedElement, FocusOrigin } from '@/components/accessibility';

import { preloadLazyComponents, registerPreload } from './preload';

export interface LazyPlaceholderProps<P = unknown> {
  /** The code could not be fetched; `retry` asks for it again. */
  failed: boolean;
  retry: () => void;
  /** What the component itself was given. */
  props: P;
}

export type LazyComponent<P extends object> = ((props: P) => ReactNode) & {
  /** Fetches and runs the component's code ahead of its first render. */
  preload: () => Promise<ComponentType<P>>;
};

function NoPlaceholder() {
  return null;
}

/**
 * A component whose code is fetched and run the first time it renders (a chunk of its own in the browser
 * build), with `Placeholder` drawn until then. Once loaded it renders at once, everywhere. React's own
 * `lazy` is not used: a suspended screen would be revealed only after React's fallback throttle.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<LazyPlaceholderProps<P>> = NoPlaceholder,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline, a new deployment) is asked again on retry.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  registerPreload(preload);

  function Lazy(props: P): ReactNode {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // The opener's focus, for the component to give back when it closes (see `FocusOrigin`).
    const [origin] = useState(focusedElement);

    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        (found) => live && setComponent(() => found),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

    const Component = component ?? loaded;
    if (Component)
      return (
        <FocusOrigin.Provider value={origin}>
          <Component {...props} />
        </FocusOrigin.Provider>
      );
    return (
      <Placeholder
        props={props}
        failed={failed}
        retry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return Object.assign(Lazy, { preload });
}

/** How long the app waits for an idle moment before it preloads anyway. */
const IDLE_PRELOAD_TIMEOUT_MS = 3000;

/**
 * On phones every lazy component is in the app's one bundle, so loading costs no download; loading them all
 * once the app is idle spares each screen's first opening a frame of bare background. The browser fetches
 * only `firstOpened` then (the screens opened first, so they open offline after a reload too): the rest stay
 * chunks fetched when they first show, and nothing is added to the scripts the page loads at start.
 */
export function preloadWhenIdle(
  firstOpened: readonly { preload: () => Promise<unknown> }[],
  platform: string = Platform.OS,
): Promise<void> {
  const everything = () => preloadLazyComponents();
  const chosen = () => Promise.all(firstOpened.map((component) => component.preload()));
  return new Promise((settled) => {
    // A failed fetch is asked again when the screen first shows.
    whenIdle(
      () =>
        void (platform === 'web' ? chosen() : everything()).then(
          () => settled(),
          () => settled(),
        ),
    );
  });
}

/** Runs `job` at the next idle moment, or after a few seconds at the latest. */
export function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(job, { timeout: IDLE_PRELOAD_TIMEOUT_MS });
  else setTimeout(job, IDLE_PRELOAD_TIMEOUT_MS);
}
