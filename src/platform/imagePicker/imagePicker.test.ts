/*
 * Checks the size arithmetic, the picking and the cropping without native code, by replacing both
 * expo modules with mocks. The picker mock supplies the chosen assets, and a fake manipulation
 * context logs each resize, crop and save, so a test can compare both the images returned and the
 * steps that led to them. Each test sets up its mocks before calling the service.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { imagePicker, sizeToFit } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The 'jpeg' given here is the value that the logged save step is compared with below.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** A manipulation context that records its steps and renders to a file of the resulting size. */
function recordingContext(result: { width: number; height: number }) {
  const steps: unknown[] = [];
  const context = {
    // The comma expression logs the step and then returns the same context, so calls chain as they
    // do on the real one.
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => (
        steps.push({ save: options }),
        { uri: 'file:///out.jpg', ...result }
      ),
    }),
  };
  // Every manipulate call gets this one context, so the steps of several pictures would land in a
  // single list.
  manipulate.mockReturnValue(context as never);
  return steps;
}

const asset = (width: number, height: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({
    uri: 'file:///in.png',
    width,
    height,
    mimeType: 'image/png',
    fileName: 'in.png',
    ...extra,
  }) as ImagePicker.ImagePickerAsset;

const options = { selectionLimit: 2, maxWidth: 1920, maxHeight: 1920, quality: 1 };

// This clears recorded calls but keeps implementations, so a test that relies on manipulate must
// set its own behaviour.
beforeEach(() => jest.clearAllMocks());

describe('sizeToFit', () => {
  // For 1000 by 5000 the ratios are 1.92 and 0.384; the smaller one wins and gives 384 by 1920. A
  // picture exactly at the bounds yields null, as it needs no scaling.
  test.each([
    [4000, 3000, { width: 1920, height: 1440 }],
    [1000, 5000, { width: 384, height: 1920 }],
    [1920, 1920, null],
    [800, 600, null],
    // A picture of unknown size is left to the server.
    [0, 0, null],
  ])('%p by %p fits as %p', (width, height, expected) => {
    expect(sizeToFit(width, height, 1920, 1920)).toEqual(expected);
  });
});

describe('imagePicker.pickImages', () => {
  test('a cancelled pick gives no images', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickImages(options)).resolves.toEqual([]);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 2,
        quality: 1,
      }),
    );
  });

  test('a small picture goes as picked; a large one is scaled down into a JPEG', async () => {
    const steps = recordingContext({ width: 1920, height: 1440 });
    launch.mockResolvedValue({ canceled: false, assets: [asset(800, 600), asset(4000, 3000)] });
    await expect(imagePicker.pickImages(options)).resolves.toEqual([
      { path: 'file:///in.png', width: 800, height: 600, mime: 'image/png', filename: 'in.png' },
      { path: 'file:///out.jpg', width: 1920, height: 1440, mime: 'image/jpeg', filename: 'in.jpg' },
    ]);
    // One resize and one save for two picked pictures: the 800 by 600 one never reaches the
    // manipulator.
    expect(steps).toEqual([
      { resize: { width: 1920, height: 1440 } },
      { save: { compress: 1, format: 'jpeg' } },
    ]);
  });

  test('a large picture that cannot be scaled still goes, as picked', async () => {
    manipulate.mockImplementation(() => {
      throw new Error('cannot decode');
    });
    // With no type and no name from the picker, the type falls back to JPEG and the name stays
    // null.
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset(4000, 3000, { mimeType: undefined, fileName: null })],
    });
    await expect(imagePicker.pickImages(options)).resolves.toEqual([
      { path: 'file:///in.png', width: 4000, height: 3000, mime: 'image/jpeg', filename: null },
    ]);
  });
});

test('imagePicker.cropImage crops the rectangle, then scales to the size asked for', async () => {
  const steps = recordingContext({ width: 700, height: 700 });
  const picked = { path: 'file:///in.png', width: 1000, height: 800, mime: 'image/png', filename: 'in.png' };
  const rect = { originX: 10, originY: 20, width: 500, height: 500 };
  await expect(imagePicker.cropImage(picked, rect, { width: 700, height: 700 })).resolves.toMatchObject({
    path: 'file:///out.jpg',
    width: 700,
    mime: 'image/jpeg',
  });
  // The order matters because the rectangle is in the source picture's pixels; resizing first
  // would cut out a different area.
  expect(steps.slice(0, 2)).toEqual([{ crop: rect }, { resize: { width: 700, height: 700 } }]);
});
