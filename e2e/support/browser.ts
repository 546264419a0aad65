import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { API_URL, CHROMIUM_PATH, WEB_URL } from './env';
import { navigationSnapshot, waitForNavigationHooks } from './navigation';

// One headless Chromium per test file, one fresh context (empty storage) per test, and a record of what a
// page logged and asked of the API.

export interface ApiRequest {
  operationName: string | null;
  authorization: string | null;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** console messages of type "error" and uncaught page errors */
  errors: string[];
  /** GraphQL requests the page sent to the local API */
  apiRequests: ApiRequest[];
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  /** The device's colour scheme, which the app's default theme follows. */
  colorScheme?: 'light' | 'dark';
}

export async function openApp(browser: Browser, path = '/', options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    colorScheme: options.colorScheme ?? 'light',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const apiRequests: ApiRequest[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('request', (request) => {
    if (!request.url().startsWith(`${API_URL}/graphql`) || request.method() !== 'POST') return;
    let operationName: string | null = null;
    try {
      operationName =
        (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? null;
    } catch {
      // not JSON: left unnamed
    }
    apiRequests.push({ operationName, authorization: request.headers()['authorization'] ?? null });
  });
  await page.goto(`${WEB_URL}${path}`, { waitUntil: 'load' });
  return { page, context, errors, apiRequests };
}

/** Waits until the app has started signed out: whatever shows, the signed-in stack does not. */
export async function expectSignedOutStart(app: AppPage): Promise<void> {
  await waitForNavigationHooks(app.page);
  await app.page.waitForLoadState('networkidle');
  const { routeNames } = await navigationSnapshot(app.page);
  if (routeNames?.includes('TabStack')) throw new Error('the signed-in stack shows with no account stored');
}

/**
 * Refuses every app script the page has not fetched yet (a screen's chunk), as if the network were gone;
 * the returned function lets them through again.
 */
export async function refuseUnfetchedScripts(page: Page): Promise<() => Promise<void>> {
  const scripts = /\/_expo\/static\/js\/web\/.*\.js$/;
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  if (!fetched.some((url) => scripts.test(url))) throw new Error('the page has fetched no app script yet');
  await page.route(scripts, (route) =>
    fetched.includes(route.request().url()) ? route.continue() : route.abort(),
  );
  return () => page.unroute(scripts);
}
