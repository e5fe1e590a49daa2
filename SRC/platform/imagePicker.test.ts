/*
 * Checks the phone adapter around the crop picker library, whose functions are mocked. The photo
 * library and the camera share one path in the adapter, so several cases run as a table over both,
 * pairing the exported opener with the native call behind it. A native answer is queued, the
 * opener is awaited, and then the result and the calls made are compared. Refusal, cancelling and
 * missing data must resolve with null and not reject.
 */
import ImagePicker from 'react-native-image-crop-picker';

import { logLines } from '../log';
import { flush } from '../testing';
import { openCamera, openPhotoLibrary } from './imagePicker';

const picker = jest.mocked(ImagePicker);

// Forgets recorded calls but keeps the mocks' standing implementations, which the failed clean-up
// test needs for its picture.
beforeEach(() => jest.clearAllMocks());

describe('native picker adapter', () => {
  test.each([
    ['photo library', openPhotoLibrary, picker.openPicker],
    ['camera', openCamera, picker.openCamera],
  ] as const)('the %s asks for a 300x400 crop with base64', async (_, open, native) => {
    native.mockResolvedValueOnce({
      data: '/9j/4BASE64DATA',
      mime: 'image/jpeg',
      width: 300,
      height: 400,
      path: '/tmp/p.jpg',
      size: 7,
      modificationDate: '1766900000000',
    });
    // The path is missing on purpose: toEqual would fail if the adapter passed on the address of a
    // file it removes.
    await expect(open()).resolves.toEqual({
      base64: '/9j/4BASE64DATA',
      mime: 'image/jpeg',
      width: 300,
      height: 400,
      size: 7,
      modificationDate: '1766900000000',
    });
    expect(native).toHaveBeenCalledWith(
      expect.objectContaining({ width: 300, height: 400, cropping: true, includeBase64: true }),
    );
  });

  test.each([
    ['photo library', openPhotoLibrary, picker.openPicker],
    ['camera', openCamera, picker.openCamera],
  ] as const)(
    'the %s picture is removed from the temporary folder once read',
    async (_, open, native) => {
      native.mockResolvedValueOnce({
        data: 'B64',
        mime: 'image/jpeg',
        width: 300,
        height: 400,
        path: 'file:///cache/crop-1.jpg',
        size: 3,
      });
      await expect(open()).resolves.toMatchObject({ base64: 'B64' });
      expect(picker.cleanSingle).toHaveBeenCalledWith('file:///cache/crop-1.jpg');
    },
  );

  test('a copy that cannot be removed is logged and the picture still comes', async () => {
    picker.cleanSingle.mockRejectedValueOnce(new Error('Cannot cleanup'));
    // No camera answer is queued here, so the picture comes from the mock's standing one.
    await expect(openCamera()).resolves.toMatchObject({ base64: '/9j/4BASE64DATA' });
    // The adapter does not wait for the removal, so the picture can resolve before the rejection
    // is logged. Flushing lets that log line arrive.
    await flush();
    expect(logLines().map(([label]) => label)).toContain('removing the picture copy failed');
  });

  test('a cancelled picker gives nothing', async () => {
    // The library signals a cancel as a rejection with this code, which the adapter tells apart
    // from a real failure by the code and not by the message.
    picker.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(openPhotoLibrary()).resolves.toBeNull();
  });

  test.each([
    ['camera', 'E_NO_CAMERA_PERMISSION', openCamera, picker.openCamera],
    ['photo library', 'E_NO_LIBRARY_PERMISSION', openPhotoLibrary, picker.openPicker],
  ] as const)(
    'a refused %s permission says so and gives nothing',
    async (_name, code, open, native) => {
      native.mockRejectedValueOnce(Object.assign(new Error('denied'), { code }));
      const onPermissionRefused = jest.fn();
      await expect(open({ onPermissionRefused })).resolves.toBeNull();
      expect(onPermissionRefused).toHaveBeenCalledTimes(1);
    },
  );

  // Without base64 text there is nothing to hand over, even though the other fields are filled in.
  test('a picture without data gives nothing', async () => {
    picker.openPicker.mockResolvedValueOnce({
      data: null,
      mime: 'image/jpeg',
      width: 300,
      height: 400,
      path: '/tmp/p.jpg',
      size: 1,
    });
    await expect(openPhotoLibrary()).resolves.toBeNull();
  });
});
