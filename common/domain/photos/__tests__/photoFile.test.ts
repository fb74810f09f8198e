/*
 * Checks how a picked photo becomes the file to upload: its scaled size, its kind and name, and
 * the choice between the saved copy and the picked photo. The image library and the phone's file
 * sizes are mocked, so the tests steer `photoFileOf` through what those mocks answer and then read
 * both its result and the calls it made. The mocks are shared by all the tests, so they are reset
 * before each one, and a test that needs another answer sets it before calling `photoFileOf`.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { photoFileOf, scaledSize } from '../photoFile';
import { savedFileBytes } from '../savedFileBytes';

// The library's boundary: `manipulate(uri).resize(size).renderAsync()` then `saveAsync(options)`.
const resize = jest.fn();
const saveAsync = jest.fn();
// Jest hoists this call above the imports, so the factory holds literals and fresh mocks only;
// `resize` and `saveAsync` are wired in later, in `beforeEach`.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// What the phone's file system says of a saved file's size.
jest.mock('../savedFileBytes', () => ({ savedFileBytes: jest.fn() }));

/**
 * A 4000 × 3000 JPEG with neither `file` nor `fileSize`, so its weight is unknown unless a test
 * overrides one of them.
 */
const asset = (overrides: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///picked/photo.jpg',
  width: 4000,
  height: 3000,
  mimeType: 'image/jpeg',
  fileName: 'photo.jpg',
  ...overrides,
});

// Puts back what a test replaced on shared objects, `Platform.OS` and `console.log`; otherwise the
// web tests would leave the later phone tests running as web.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  resize.mockReset();
  saveAsync.mockReset();
  // By default the phone tells no size, which leaves the picked photo's weight unknown too when
  // the asset carries none.
  jest.mocked(savedFileBytes).mockReset().mockReturnValue(undefined);
  jest.mocked(ImageManipulator.manipulate).mockReset();
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    // The comma expression records the size and then returns the same context, so `renderAsync`
    // can follow with or without a resize.
    const context = { resize: (size: unknown) => (resize(size), context), renderAsync: async () => ({ saveAsync }) };
    return context as never;
  });
  // The default answer has no `base64`, as on a phone, so the result gets no `file`. The zero
  // width and height do not matter: `photoFileOf` reads only the address and the base64 text.
  saveAsync.mockImplementation(async () => ({ uri: 'file:///cache/scaled.jpg', width: 0, height: 0 }));
});

describe('scaledSize', () => {
  // The scale is `maxSide` over the longer side: 1000 / 4032 turns 3024 into 750. For the strip, 2
  // × 0.2 is 0.4, which rounds to 0 and is raised to 1. Sizes of 0 count as unknown and give
  // undefined, the same answer as for a photo that fits.
  it.each([
    ['a wide photo', 4000, 3000, 2000, { width: 2000, height: 1500 }],
    ['a tall photo', 3024, 4032, 1000, { width: 750, height: 1000 }],
    ['a thin strip keeps at least a pixel', 5000, 2, 1000, { width: 1000, height: 1 }],
    ['a photo that fits', 1000, 800, 1000, undefined],
    ['a photo without a known size', 0, 0, 1000, undefined],
  ])('%s', (_name, width, height, maxSide, expected) => {
    expect(scaledSize(width, height, maxSide)).toEqual(expected);
  });
});

describe('photoFileOf', () => {
  it('scales a larger JPEG to the longest side and uploads the scaled file, not the picked one', async () => {
    // The picked bytes are given so that the last check can fail: if they were carried over to the
    // scaled result, `toEqual` would find an extra `file`.
    const file = new Blob(['original']);
    const result = await photoFileOf(asset({ file: file as File }), { namePrefix: 'profile', maxSide: 2000, quality: 0.5 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked/photo.jpg');
    expect(resize).toHaveBeenCalledWith({ width: 2000, height: 1500 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.5 });
    expect(result).toEqual({ uri: 'file:///cache/scaled.jpg', type: 'image/jpeg', name: 'photo.jpg' });
  });

  // The HEIC loses its extension and gains `.jpg`. The unnamed photo falls back to `image/jpeg`,
  // so its made-up name ends in `.jpeg`, which already counts as a JPEG name and is kept; the
  // digits are the current time.
  it.each([
    ['a PNG stays a PNG', { mimeType: 'image/png', fileName: 'card.png' }, 'png', { type: 'image/png', name: 'card.png' }],
    ['another kind becomes a JPEG', { mimeType: 'image/heic', fileName: 'IMG_1.HEIC' }, 'jpeg', { type: 'image/jpeg', name: 'IMG_1.jpg' }],
    ['an unnamed photo is named from its prefix', { mimeType: undefined, fileName: undefined }, 'jpeg', { type: 'image/jpeg', name: expect.stringMatching(/^certificate_\d+\.jpeg$/) }],
  ])('%s', async (_name, overrides, format, expected) => {
    const result = await photoFileOf(asset(overrides), { namePrefix: 'certificate', maxSide: 1000 });
    expect(saveAsync).toHaveBeenCalledWith({ format, compress: 0.8 });
    expect(result).toMatchObject(expected);
  });

  it('hands the browser the scaled bytes, since the page may not read a blob address', async () => {
    // `photoFileOf` reads `Platform.OS` while it runs, so replacing it here is enough to take the
    // browser's path.
    jest.replaceProperty(Platform, 'OS', 'web');
    saveAsync.mockImplementationOnce(async () => ({ uri: 'blob:http://localhost/1', width: 1000, height: 500, base64: Buffer.from('scaled').toString('base64') }));
    const result = await photoFileOf(asset({ mimeType: 'image/png', fileName: 'card.png', width: 2400, height: 1200 }), { namePrefix: 'certificate', maxSide: 1000 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.8, base64: true });
    expect(result).toMatchObject({ uri: 'blob:http://localhost/1', type: 'image/png', name: 'card.png' });
    // Reading the text back proves the round trip: the base64 answer was decoded to the very bytes
    // that were encoded above.
    expect(await result.file?.text()).toBe('scaled');
    expect(result.file?.type).toBe('image/png');
  });

  it('scales to 1000 on the longest side and saves at 0.8 when the screen asks for nothing else', async () => {
    await photoFileOf(asset({ width: 3024, height: 4032 }), { namePrefix: 'certificate' });
    expect(resize).toHaveBeenCalledWith({ width: 750, height: 1000 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
  });

  describe('a photo that already fits', () => {
    // Makes the next save answer with a copy that decodes to exactly `bytes` bytes, so the weight
    // compared is the blob's size, not the longer base64 text's.
    const webSaved = (bytes: number) =>
      saveAsync.mockImplementationOnce(async () => ({ uri: 'blob:http://localhost/2', width: 800, height: 600, base64: Buffer.alloc(bytes).toString('base64') }));

    it.each([
      ['the saved copy when it is smaller', 400, 'blob:http://localhost/2'],
      ['the picked photo when the saved copy is not smaller', 800, 'file:///picked/photo.jpg'],
    ])('is saved again without scaling, and %s is uploaded', async (_name, savedBytes, uploaded) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      webSaved(savedBytes);
      // The asset has no `fileSize`, so its weight comes from this blob: 600 bytes. A copy of 400
      // wins against it, one of 800 loses.
      const file = new Blob([Buffer.alloc(600)]);
      const result = await photoFileOf(asset({ width: 800, height: 600, file: file as File }), { namePrefix: 'avatar' });
      expect(resize).not.toHaveBeenCalled();
      expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
      expect(result.uri).toBe(uploaded);
      // The file must belong to the address chosen: 400 bytes with the saved copy, the original
      // 600 with the picked photo.
      expect(result.file?.size).toBe(Math.min(savedBytes, 600));
    });

    it.each([
      ['the saved copy, smaller', 300_000, 'file:///cache/scaled.jpg'],
      ['the picked photo, as the saved copy’s size is unknown', undefined, 'file:///picked/photo.jpg'],
    ])('on a phone, weighs the picker’s file size and uploads %s', async (_name, savedBytes, uploaded) => {
      // Answers for the saved copy's address alone, so the picked photo's weight has to come from
      // `fileSize`. 300,000 is below 601,000 and the copy wins; with undefined there is nothing to
      // compare and the picked photo stays.
      jest.mocked(savedFileBytes).mockImplementation((uri) => (uri === 'file:///cache/scaled.jpg' ? savedBytes : undefined));
      const result = await photoFileOf(asset({ width: 800, height: 600, fileSize: 601_000 }), { namePrefix: 'avatar' });
      expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
      expect(result.uri).toBe(uploaded);
    });

    it('is uploaded as picked, without saving a copy, when its size is unknown', async () => {
      // No `fileSize`, no `file` and no answer from the file system: the function returns before
      // it touches the image library.
      const result = await photoFileOf(asset({ width: 800, height: 600 }), { namePrefix: 'avatar' });
      expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
      expect(result).toEqual({ uri: 'file:///picked/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' });
    });
  });

  it('uploads the picked photo when scaling fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // At 4000 × 3000 the photo is over the limit, so a save is tried; its rejection is caught and
    // the picked photo is returned instead of an error.
    saveAsync.mockRejectedValueOnce(new Error('no canvas'));
    const result = await photoFileOf(asset({}), { namePrefix: 'avatar', maxSide: 1000 });
    expect(result).toEqual({ uri: 'file:///picked/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' });
  });
});
