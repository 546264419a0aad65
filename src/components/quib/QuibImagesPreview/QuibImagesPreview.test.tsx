/*
 * Tests a quib's picture grid, both rendered and through its size helpers. The rendered tests
 * build pictures from short names, then read the press areas and the images inside them as two
 * lists in the same drawing order. They check corners, order, caching, labels and the viewer's
 * route; the last group checks heights and aspect ratios as plain numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { QuibImageData } from '@/components/quib/types';
import { pushedRoutes, renderApp } from '@/testing';

import { tileHeight, uniqueImageAspectRatio } from './imageTile';
import { QuibImagesPreview } from './QuibImagesPreview';

/**
 * The address and blurhash both come from the name, so a test can tell from either one which
 * picture a tile holds.
 */
const image = (name: string, overrides: Partial<QuibImageData> = {}): QuibImageData => ({
  __typename: 'QuibImage',
  url: `https://img.test/${name}.jpg`,
  blurhash: `hash-${name}`,
  width: 400,
  height: 300,
  alternativeText: null,
  ...overrides,
});

const show = (images: QuibImageData[]) => renderApp(<QuibImagesPreview images={images} quibId="UXVpYjox" />);

const tiles = () => screen.getAllByTestId('quib-image');
/**
 * Found by component type, since the test id sits on the press area around the picture and not on
 * the picture itself.
 */
const pictures = () => screen.UNSAFE_root.findAllByType(ExpoImage);
/**
 * Names the corners whose radius is 8, in the fixed order of this list, so a tile's rounding
 * compares as one string. A lone picture gives just 'borderRadius', as it rounds all four corners
 * at once.
 */
const cornersOf = (tile: ReturnType<typeof tiles>[number]) => {
  const style = StyleSheet.flatten(tile.props.style);
  return [
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
  ]
    .filter((corner) => style[corner] === 8)
    .join(' ');
};

describe('the grid', () => {
  // Expected corners follow drawing order. With three pictures the first is the tall left tile and
  // rounds both left corners; the other two share the right column and round one corner each.
  test.each([
    [1, ['borderRadius']],
    [2, ['borderTopLeftRadius borderBottomLeftRadius', 'borderTopRightRadius borderBottomRightRadius']],
    [3, ['borderTopLeftRadius borderBottomLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius']],
    [4, ['borderTopLeftRadius', 'borderBottomLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius']],
  ])('%p pictures round the outer corners of the grid', (count, corners) => {
    show(['a', 'b', 'c', 'd'].slice(0, count).map((name) => image(name)));
    expect(tiles().map(cornersOf)).toEqual(corners);
  });

  it('reads four pictures left to right, then top to bottom', () => {
    show(['a', 'b', 'c', 'd'].map((name) => image(name)));
    // Drawn column by column: top left, bottom left, top right, bottom right.
    expect(pictures().map((picture) => picture.props.recyclingKey)).toEqual(
      ['a', 'c', 'b', 'd'].map((name) => image(name).url),
    );
  });

  it('draws each picture with its placeholder, from both caches, recycled by its address', () => {
    show([image('a')]);
    const [picture] = pictures();
    expect(picture.props).toMatchObject({
      source: { uri: image('a').url },
      placeholder: { blurhash: 'hash-a' },
      cachePolicy: 'memory-disk',
      recyclingKey: image('a').url,
    });
  });

  it('opens the viewer with the picture and its quib', () => {
    show([image('a', { alternativeText: 'a cat' }), image('b')]);
    fireEvent.press(tiles()[0]);
    // The second picture has null as its description, which the route carries as undefined.
    fireEvent.press(tiles()[1]);
    expect(pushedRoutes()).toEqual([
      [
        'ImageViewing',
        {
          image: image('a').url,
          blurhash: 'hash-a',
          width: 400,
          height: 300,
          alternativeText: 'a cat',
          quibId: 'UXVpYjox',
        },
      ],
      [
        'ImageViewing',
        {
          image: image('b').url,
          blurhash: 'hash-b',
          width: 400,
          height: 300,
          alternativeText: undefined,
          quibId: 'UXVpYjox',
        },
      ],
    ]);
  });

  it('reads a picture as a button named by its description, and the picture inside it not again', () => {
    show([image('a', { alternativeText: 'a cat' }), image('b')]);
    // Without a description the label falls back to the translated word for images.
    expect(tiles().map((tile) => [tile.props.accessibilityRole, tile.props.accessibilityLabel])).toEqual([
      ['button', 'a cat'],
      ['button', 'Images'],
    ]);
    // The press area already speaks for the picture, so the image inside must stay out of the
    // accessibility tree.
    expect(pictures().map((picture) => picture.props.accessible)).toEqual([false, false]);
  });
});

describe('tile sizes', () => {
  // Width over height, but not below 0.8: 100 by 400 would be 0.25 and is raised to 0.8. Sizes of
  // 0 give 1 instead of the NaN of 0 / 0.
  test.each([
    ['four times as wide as high keeps its shape', 400, 100, 4],
    ['four times as high as wide is drawn at 0.8', 100, 400, 0.8],
    ['square', 50, 50, 1],
    ['without sizes', 0, 0, 1],
  ])('a lone picture %s', (_, width, height, ratio) => {
    expect(uniqueImageAspectRatio(width, height)).toBe(ratio);
  });

  // The grid is 180 high. Two stacked tiles each keep a margin of 2 on the inner side, so 88 + 2 +
  // 2 + 88 fills it again. A lone picture gets no height, which leaves its aspect ratio to set it.
  test.each([
    ['full', undefined, true],
    ['left', 180, false],
    ['topRight', 88, false],
    ['bottomLeft', 88, false],
  ] as const)('%s tile: height %p', (position, height, unique) => {
    expect(tileHeight(position, unique, 2)).toBe(height);
  });

  it('keeps every picture at least as high as the grid', () => {
    // At a ratio of 4, a tile 400 wide would make this picture 100 high, so the minimum of 180
    // takes over.
    show([image('wide', { width: 400, height: 100 })]);
    expect(StyleSheet.flatten(pictures()[0].props.style)).toMatchObject({ aspectRatio: 4, minHeight: 180 });
  });
});
