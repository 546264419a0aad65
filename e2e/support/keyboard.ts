import type { Page } from 'playwright-core';

// Keyboard-only moves: what has the focus, and Tab until the wanted control has it.

export interface Focused {
  role: string | null;
  /** The accessible name as the markup gives it: aria-label, else the text. */
  name: string;
  testId: string | null;
}

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { role: null, name: '', testId: null };
    return {
      role: element.getAttribute('role'),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      testId: element.getAttribute('data-testid'),
    };
  });
}

/**
 * Presses Tab (Shift+Tab when `backwards`) until `wanted` holds for the focused control; fails after `limit`
 * presses.
 */
export async function tabTo(
  page: Page,
  wanted: (control: Focused) => boolean,
  limit = 80,
  backwards = false,
): Promise<Focused> {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const control = await focused(page);
    if (wanted(control)) return control;
  }
  throw new Error(`no control found in ${limit} presses of Tab`);
}

/** Whether the browser draws its own focus ring around the focused element. */
export function drawsBrowserRing(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element) return false;
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    // An "auto" ring is drawn at any width.
    return outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
  });
}

/** The outline the focused element draws: its style, width and colour as computed. */
export function focusOutline(page: Page): Promise<{ style: string; width: string; colour: string }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element) throw new Error('nothing has the focus');
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
    return { style: outlineStyle, width: outlineWidth, colour: outlineColor };
  });
}
