import { Linking } from 'react-native';

/** The link that launched the app, or null; waits for the platform's answer however long it takes. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

/** Links handed to the running app; returns the unsubscribe function. */
export function onUrl(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => handler(url));
  return () => subscription.remove();
}
