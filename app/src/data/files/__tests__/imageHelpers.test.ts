/*
 * Tests the size calculation and the helpers that shrink images, with the image manipulator and
 * React Native's size query replaced by fakes, so no picture is decoded. A size comes from the
 * caller or from the query, is limited, and then goes to the manipulator, which saves a copy. The
 * tests check both the returned description and what reached the manipulator, including that it is
 * not called when no copy is needed.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { limitedSize, limitResizeImg, resizeImageFromUri, resizeImageToSquare } from '../imageHelpers';

jest.mock('expo-image-manipulator', () => {
  // The fake reports a saved size of 0×0, so a result such as 640×360 can only come from the
  // computed size and not from the saved image.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/copy.jpg', width: 0, height: 0 }));
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  // `resize` returns its own context so that calls can be chained. All `manipulate` calls share
  // this one context and its mocks.
  context.resize.mockReturnValue(context);
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

const manipulate = ImageManipulator.manipulate as jest.Mock;

/** Images the size query knows, by address. */
const knownSizes: Record<string, [number, number]> = {
  'file:///photo/wide.jpg': [1920, 1080],
  'file:///photo/small.jpg': [200, 100],
};

beforeEach(() => {
  manipulate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers through the callbacks, with an error for an unknown address. The returned promise
  // always says 0×0, so a helper relying on it would fail the size tests.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, onSize, onError) => {
    const size = knownSizes[uri];
    if (size) onSize(...size);
    else onError?.(new Error(`Unable to load ${uri}`));
    return Promise.resolve({ width: 0, height: 0 });
  });
});

afterEach(() => jest.restoreAllMocks());

// The longer side becomes the limit and the other is scaled and rounded down: 1000×333 at 240
// gives 333 × 240 / 1000 = 79.92, so 79. For 2000×2 at 640 the short side would be 0.64 and is
// raised to 1, as an image cannot have a side of 0.
describe('limitedSize', () => {
  it.each([
    [1920, 1080, 640, 640, 360],
    [1080, 1920, 640, 360, 640],
    [3000, 3000, 240, 240, 240],
    [1000, 333, 240, 240, 79],
    [640, 480, 640, 640, 480],
    [100, 100, 240, 100, 100],
    [241, 240, 240, 240, 239],
    // A very thin image keeps at least one pixel on its short side.
    [2000, 2, 640, 640, 1],
  ])('%p×%p limited to %p is %p×%p', (width, height, max, expectedWidth, expectedHeight) => {
    expect(limitedSize(width, height, max)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});

describe('limitResizeImg', () => {
  it('returns an image within the limit as given, without a copy', async () => {
    const image = { uri: 'file:///photo/a.jpg', width: 640, height: 480 };
    // `toBe` compares identity: the very object passed in comes back. A longest side equal to the
    // limit still counts as within it.
    await expect(limitResizeImg(image, 640)).resolves.toBe(image);
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('writes a JPEG copy at exactly the computed size', async () => {
    const result = await limitResizeImg({ uri: 'file:///photo/wide.jpg', width: 1920, height: 1080 }, 640);

    expect(result).toEqual({ uri: 'file:///cache/ImageManipulator/copy.jpg', width: 640, height: 360 });
    expect(manipulate).toHaveBeenCalledWith('file:///photo/wide.jpg');
    const context = manipulate.mock.results[0]!.value;
    expect(context.resize).toHaveBeenCalledWith({ width: 640, height: 360 });
    // The mock recorded the promise that `renderAsync` returned, so it must be awaited to get at
    // the rendered image.
    const rendered = await context.renderAsync.mock.results[0].value;
    expect(rendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg' });
    expect(console.log).toHaveBeenCalledWith('Image resizing');
  });
});

describe('resizeImageFromUri', () => {
  it('reads the size and scales to 240 by default', async () => {
    // 1080 × 240 / 1920 = 135, which keeps the 16:9 shape.
    await expect(resizeImageFromUri('file:///photo/wide.jpg')).resolves.toMatchObject({ width: 240, height: 135 });
  });

  it('keeps a small image as it is', async () => {
    await expect(resizeImageFromUri('file:///photo/small.jpg', 640)).resolves.toEqual({
      uri: 'file:///photo/small.jpg',
      width: 200,
      height: 100,
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('fails for a missing file and makes no copy', async () => {
    await expect(resizeImageFromUri('file:///photo/missing.jpg')).rejects.toThrow('Unable to load');
    expect(manipulate).not.toHaveBeenCalled();
  });
});

// Unlike the limiting helpers, this one gives up the proportions: 1920×1080 is resized straight to
// 120×120, not cropped.
it('scales any image to a 120-pixel square', async () => {
  await expect(resizeImageToSquare('file:///photo/wide.jpg')).resolves.toEqual({
    uri: 'file:///cache/ImageManipulator/copy.jpg',
    width: 120,
    height: 120,
  });
  expect(manipulate.mock.results[0]!.value.resize).toHaveBeenCalledWith({ width: 120, height: 120 });
});
