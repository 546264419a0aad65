import { Linking } from 'react-native';

// Some platforms never answer for the launch link in development builds; give up after a moment.
const INITIAL_URL_WAIT_MS = 150;

/** The link that launched the app, or null. */
export function getInitialUrl(): Promise<string | null> {
  return Promise.race([
    Linking.getInitialURL().catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
  ]);
}

/** Links handed to the running app; returns the unsubscribe function. */
export function onUrl(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => handler(url));
  return () => subscription.remove();
}
