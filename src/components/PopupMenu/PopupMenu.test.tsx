/*
 * Checks the placement arithmetic as a plain function, with no menu rendered, in a window of 400
 * by 800.
 */
import { placeMenu } from './PopupMenu';

describe('placeMenu', () => {
  const window = { width: 400, height: 800 };
  const menu = { width: 200, height: 120 };

  // This menu may start at most at left 400 - 200 - 8 = 192 and top 800 - 120 - 8 = 672.
  it.each([
    ['in the open: at the press', 40, 60, { left: 40, top: 60 }],
    ['near the right edge: pulled left inside', 390, 60, { left: 192, top: 60 }],
    ['near the bottom: above the press', 40, 790, { left: 40, top: 670 }],
    ['in a corner: inside on both axes', 399, 799, { left: 192, top: 672 }],
    ['at the very top left: kept off the edge', 0, 0, { left: 8, top: 8 }],
  ])('opens %s', (_, x, y, expected) => {
    expect(placeMenu(x, y, menu, window)).toEqual(expected);
  });

  it('keeps a menu taller than the room above and below inside the window', () => {
    // Above the press the top would be 300 - 700 = -400, so it is raised to 8.
    const { top } = placeMenu(40, 300, { width: 200, height: 700 }, window);
    expect(top).toBeGreaterThanOrEqual(8);
    expect(top + 700).toBeLessThanOrEqual(window.height - 8);
  });
});
