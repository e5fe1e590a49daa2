/*
 * Checks the browser adapter from the chosen file to the finished JPEG. Both expo modules are
 * mocked: the launchers hand over a picture of a chosen size, and a fake manipulator context
 * records the crop and resize it is asked for. The recorded steps live in one array shared by the
 * tests and emptied before each. Cases that give no picture must resolve with null, and for a
 * cancelled or undrawable one the manipulator must not be touched.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { clearLogLines } from '../log';
import { centredCrop, openCamera, openPhotoLibrary } from './imagePicker.web';

// The browser adapter, tested at the expo modules' boundary: the file picker hands a
// picture of any size, the manipulator crops, scales and encodes it.

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

type Step = { crop?: unknown; resize?: unknown };

const steps: Step[] = [];
const saveAsync = jest.fn();

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = jest.mocked(
  (ImageManipulator as unknown as { manipulate: (uri: string) => unknown }).manipulate,
);
const library = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);

function picked(width: number, height: number, mimeType = 'image/png') {
  // The literal false lets the type checker tell this result from the cancelled one, whose assets
  // are null.
  return {
    canceled: false as const,
    assets: [
      { uri: 'blob:http://localhost/picked', width, height, mimeType, type: 'image' as const },
    ],
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the array in place, since the fake context pushes into this same constant array.
  steps.length = 0;
  // Gives base64 text only when it was asked for together with JPEG. With other save options the
  // adapter would get none and return null, so a wrong request shows up in the result too.
  saveAsync.mockImplementation(async (options: { base64?: boolean; format?: string }) => ({
    uri: 'blob:http://localhost/saved',
    width: 300,
    height: 400,
    base64: options.base64 && options.format === 'jpeg' ? '/9j/4AAQSkZJRg' : undefined,
  }));
  // Both steps return the same context, so they are recorded in call order whether the adapter
  // chains them or calls them one by one.
  manipulate.mockImplementation(() => {
    const context = {
      crop: (rect: unknown) => (steps.push({ crop: rect }), context),
      resize: (size: unknown) => (steps.push({ resize: size }), context),
      renderAsync: async () => ({ width: 300, height: 400, saveAsync }),
    };
    return context as never;
  });
});

describe('browser picker adapter', () => {
  test.each([
    ['photo library', openPhotoLibrary, library],
    ['camera', openCamera, camera],
  ] as const)('the %s gives a 300x400 base64 JPEG', async (_, open, launch) => {
    launch.mockResolvedValueOnce(picked(1200, 1200));
    // The size is worked out from the text: 14 base64 characters times 3, divided by 4, is 10.5,
    // rounded down to 10.
    await expect(open()).resolves.toEqual({
      base64: '/9j/4AAQSkZJRg',
      mime: 'image/jpeg',
      width: 300,
      height: 400,
      size: 10,
      modificationDate: expect.stringMatching(/^\d+$/),
    });
    expect(manipulate).toHaveBeenCalledWith('blob:http://localhost/picked');
    // The order matters, as the crop is measured in the original picture's pixels. At 1200 high,
    // 3:4 allows a width of 900, and the 300 left over is split into 150 on each side.
    expect(steps).toEqual([
      { crop: { originX: 150, originY: 0, width: 900, height: 1200 } },
      { resize: { width: 300, height: 400 } },
    ]);
    expect(saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, format: 'jpeg' }),
    );
  });

  // A square loses its sides and a tall picture its top and bottom: 600 wide allows a height of
  // 800, so 400 is left over and the cut starts at 200. A picture already 3:4 stays whole.
  test.each([
    [1200, 1200, { originX: 150, originY: 0, width: 900, height: 1200 }],
    [600, 1200, { originX: 0, originY: 200, width: 600, height: 800 }],
    [300, 400, { originX: 0, originY: 0, width: 300, height: 400 }],
  ])('a %px%p picture is cut around its centre to 3:4', (width, height, rect) => {
    expect(centredCrop(width, height)).toEqual(rect);
  });

  test('a cancelled picker gives nothing and manipulates nothing', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(openPhotoLibrary()).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a picture the browser cannot encode gives nothing', async () => {
    clearLogLines();
    library.mockResolvedValueOnce(picked(800, 600));
    // The failure comes at the last step, after crop and resize, and must still end as null and
    // not as a rejection.
    saveAsync.mockRejectedValueOnce(new Error('Unable to save image'));
    await expect(openPhotoLibrary()).resolves.toBeNull();
  });

  // The two cases reach the refusal by different checks: the first has no width or height, while
  // the SVG has a valid size and is refused by its MIME type alone.
  test.each([
    ['a file the browser cannot draw (text named ".png")', picked(0, 0)],
    ['an SVG drawing', picked(800, 600, 'image/svg+xml')],
  ])('%s is no picture: the caller is told, nothing is cropped', async (_, result) => {
    const onNotPicture = jest.fn();
    library.mockResolvedValueOnce(result);
    await expect(openPhotoLibrary({ onNotPicture })).resolves.toBeNull();
    expect(onNotPicture).toHaveBeenCalledTimes(1);
    expect(manipulate).not.toHaveBeenCalled();
  });
});
