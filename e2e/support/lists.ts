import type { Locator, Page } from 'playwright-core';

// Scrolling the app's lists the way a user would, and waiting on what the page shows.

/** Polls `check` until it holds; fails after `timeout` ms. */
export async function waitUntil(check: () => boolean | Promise<boolean>, timeout = 5_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Scrolls `list` with the mouse wheel over its middle until `done` holds. */
export async function scrollListUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  steps = 60,
): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
  }
  if (!(await done())) throw new Error('scrolled to the end of the patience');
}

/** How far a list is scrolled: the scroll position of the nearest scrolling box around `row`. */
export function scrollTopAround(row: Locator): Promise<number> {
  return row.evaluate((element) => {
    let box: Element | null = element;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    return box ? box.scrollTop : -1;
  });
}

/**
 * Presses Follow on the first `count` user rows that offer it, waiting each time until that row's own button
 * reads Following or Requested. The list is virtualised and draws more rows as it measures them, so a count
 * of Follow buttons can rise while one turns into Following: each row is checked by its name instead.
 */
export async function followUserRows(page: Page, count: number): Promise<void> {
  const withFollow = page
    .getByTestId('user-row')
    .filter({ has: page.getByRole('button', { name: 'Follow', exact: true }) });
  for (let i = 0; i < count; i += 1) {
    const row = withFollow.first();
    const handle = ((await row.getByText(/^@/).first().textContent()) ?? '').trim();
    await row.getByRole('button', { name: 'Follow', exact: true }).click();
    await page
      .getByTestId('user-row')
      .filter({ hasText: handle })
      .getByRole('button', { name: /^(Following|Requested)$/ })
      .waitFor({ state: 'visible' });
  }
}
