// Addresses of what e2e/run.sh started; the defaults match its fixed ports.

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8391';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4391';
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? 'chromium';

/** The seed's accounts (see server/seed.ts). */
export const DEMO = { email: 'demo@quorvel.test', username: 'demo' } as const;
export const DEMO_PRIVATE = { email: 'demo.private@quorvel.test', username: 'demo_private' } as const;
