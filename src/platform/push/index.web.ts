import type { Push, PushMessage } from './types';

export type * from './types';

// Browsers get no Firebase push here; messages can still be injected, which the browser tests use.
const foreground = new Set<(message: PushMessage) => void>();
let background: ((message: PushMessage) => Promise<void>) | undefined;

export const push: Push = {
  registerDevice: async () => undefined,
  getToken: async () => 'web-push-token',
  onMessage: (handler) => {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
};

export const pushControl = {
  deliverForeground: (message: PushMessage) => foreground.forEach((h) => h(message)),
  deliverBackground: (message: PushMessage) => background?.(message) ?? Promise.resolve(),
};
