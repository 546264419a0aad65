/*
 * Checks the crop geometry with plain numbers and no rendering: fitting a picture into an area,
 * the first frame, dragging, and the conversion to picture pixels. The cases centre on the limits,
 * where a frame meets the bounds, the minimum side or a fixed proportion.
 */
import { dragFrame, fitInto, type Frame, initialFrame, MIN_FRAME_SIDE, toImageRect } from './cropGeometry';

/**
 * The y of 50 is deliberately not zero in effect: a calculation that left out the bounds' own
 * offset would fail these cases.
 */
const bounds: Frame = { x: 0, y: 50, width: 300, height: 200 };

describe('fitting the picture', () => {
  test('a wide picture fills the width and is centred in the height', () => {
    // The scale is the smaller of 300 / 1200 and 400 / 600, so 0.25. The height becomes 150, and
    // half of the remaining 250 gives y 125.
    expect(fitInto({ width: 1200, height: 600 }, { width: 300, height: 400 })).toEqual({
      x: 0,
      y: 125,
      width: 300,
      height: 150,
    });
  });

  // For 3 by 1 the width is the smaller of 300 and 200 * 3, so 300, and the height is 100.
  // Centring adds half of the spare 100 to the bounds' y of 50.
  test.each([
    ['free cropping', undefined, bounds],
    ['a square', 1, { x: 50, y: 50, width: 200, height: 200 }],
    ['a banner of 3 by 1', 3, { x: 0, y: 100, width: 300, height: 100 }],
  ])('the first frame for %s is the largest that fits', (_label, aspect, expected) => {
    expect(initialFrame(bounds, aspect)).toEqual(expected);
  });
});

describe('dragFrame', () => {
  const start: Frame = { x: 100, y: 100, width: 100, height: 100 };

  // In the last case the room is 200 to the right but 150 below, so the height limit decides and
  // the width follows it down to 150.
  test.each([
    ['a move within the bounds', 'move', 20, -10, undefined, { x: 120, y: 90, width: 100, height: 100 }],
    [
      'a move past the edge stops at it',
      'move',
      500,
      500,
      undefined,
      { x: 200, y: 150, width: 100, height: 100 },
    ],
    [
      'the bottom-right corner outwards',
      'bottomRight',
      30,
      20,
      undefined,
      { x: 100, y: 100, width: 130, height: 120 },
    ],
    [
      'the top-left corner keeps the opposite corner',
      'topLeft',
      30,
      10,
      undefined,
      { x: 130, y: 110, width: 70, height: 90 },
    ],
    [
      'a corner past the bounds stops at them',
      'topLeft',
      -500,
      -500,
      undefined,
      { x: 0, y: 50, width: 200, height: 150 },
    ],
    [
      'a corner cannot shrink the frame below the minimum',
      'bottomRight',
      -90,
      -95,
      undefined,
      { x: 100, y: 100, width: MIN_FRAME_SIDE, height: MIN_FRAME_SIDE },
    ],
    ['a square keeps its proportions', 'bottomRight', 40, 10, 1, { x: 100, y: 100, width: 140, height: 140 }],
    [
      'a square stops where the room ends',
      'bottomRight',
      200,
      200,
      1,
      { x: 100, y: 100, width: 150, height: 150 },
    ],
  ] as const)('%s', (_label, handle, dx, dy, aspect, expected) => {
    expect(dragFrame(start, handle, dx, dy, bounds, aspect)).toEqual(expected);
  });
});

describe('toImageRect', () => {
  const drawn: Frame = { x: 0, y: 125, width: 300, height: 150 };
  const image = { width: 1200, height: 600 };

  test("scales the frame to the picture's pixels", () => {
    // 1200 pixels over 300 points is a scale of 4. The y is taken from the drawn top first: (150 -
    // 125) * 4 = 100.
    expect(toImageRect({ x: 75, y: 150, width: 150, height: 100 }, drawn, image)).toEqual({
      originX: 300,
      originY: 100,
      width: 600,
      height: 400,
    });
  });

  test('never reaches outside the picture', () => {
    // The origin would be -12 and -20 and the size 1240 by 640; each is clamped to the picture.
    expect(toImageRect({ x: -3, y: 120, width: 310, height: 160 }, drawn, image)).toEqual({
      originX: 0,
      originY: 0,
      width: 1200,
      height: 600,
    });
  });
});
