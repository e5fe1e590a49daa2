/*
 * Exercises picking and reading documents with the picker library's calls mocked, while the files
 * being read are created through expo-file-system's File. Answers are queued for one call at a
 * time, so a test queues its answer before it calls the code. Reading depends on the platform set
 * beforehand: iOS reads the picked address itself, Android first asks for a local copy and reads
 * that. Both paths must give base64 text and leave no copy behind.
 */
import { types } from '@react-native-documents/picker';
import { File, Paths } from 'expo-file-system';

import { nativeDocumentPicker, pickedFile, setPlatform } from '../testing';
import { pickDocuments, readDocument } from './documentPicker';

describe('native document picker', () => {
  test('offers PDF files and images, several at once, and reports each pick', async () => {
    nativeDocumentPicker.pick.mockResolvedValueOnce([
      pickedFile('a.pdf', 1234),
      pickedFile('b.png', null, null),
    ]);
    const picks = await pickDocuments();
    expect(nativeDocumentPicker.pick).toHaveBeenCalledWith(
      expect.objectContaining({
        allowMultiSelection: true,
        mode: 'import',
        type: [types.pdf, types.images],
      }),
    );
    // The second pick has no type or size although the picker reported null: toEqual passes over
    // undefined fields but not over null ones, so the nulls must have been turned into undefined.
    expect(picks).toEqual([
      { uri: 'content://picked/a.pdf', type: 'application/pdf', name: 'a.pdf', size: 1234 },
      { uri: 'content://picked/b.png', name: 'b.png' },
    ]);
  });

  // Both rejections end in null. Only the cancel code keeps the first out of the log, a difference
  // these cases do not assert.
  test.each([
    ['cancelled', Object.assign(new Error('cancelled'), { code: 'OPERATION_CANCELED' })],
    ['failed', new Error('no activity')],
  ])('a %s pick gives nothing', async (_case, error) => {
    nativeDocumentPicker.pick.mockRejectedValueOnce(error);
    await expect(pickDocuments()).resolves.toBeNull();
  });

  test('iOS: reads the picked copy in the temporary directory as base64, then removes it', async () => {
    // The suite also runs as Android resolves files: this reading is iOS's.
    setPlatform('ios');
    await readsTheIosCopy();
  });
});

async function readsTheIosCopy() {
  const picked = new File(Paths.cache, 'Inbox-a.pdf');
  picked.create();
  picked.write('%PDF-ios');
  await expect(readDocument({ uri: picked.uri, name: 'a.pdf' })).resolves.toBe(
    Buffer.from('%PDF-ios').toString('base64'),
  );
  expect(new File(picked.uri).exists).toBe(false);
  expect(nativeDocumentPicker.keepLocalCopy).not.toHaveBeenCalled();
  // The first read deleted the file, so reading the same address again must reject instead of
  // giving empty text.
  await expect(readDocument({ uri: picked.uri })).rejects.toThrow();
}

describe('native document reading on Android', () => {
  beforeEach(() => setPlatform('android'));

  test('reads a copy in the caches directory as base64, then removes the copy', async () => {
    const copy = new File(Paths.cache, 'copy.pdf');
    copy.create();
    copy.write('%PDF-1');
    nativeDocumentPicker.keepLocalCopy.mockResolvedValueOnce([
      { status: 'success', sourceUri: 'content://a', localUri: copy.uri },
    ]);
    // The name tries to climb out of the directory. Its separators become underscores and its
    // leading dots go, so "../../a.pdf" turns into "_.._a.pdf" behind a time and counter prefix.
    await expect(readDocument({ uri: 'content://a', name: '../../a.pdf' })).resolves.toBe(
      Buffer.from('%PDF-1').toString('base64'),
    );
    expect(new File(copy.uri).exists).toBe(false);
    const [asked] = nativeDocumentPicker.keepLocalCopy.mock.calls;
    expect(asked![0].destination).toBe('cachesDirectory');
    expect(asked![0].files[0]!.fileName).toMatch(/^[^/\\]*a\.pdf$/);
  });

  test('a file that cannot be copied or read rejects', async () => {
    // The library reports a failed copy as a resolved entry with an error status; readDocument has
    // to turn its copyError into a rejection.
    nativeDocumentPicker.keepLocalCopy.mockResolvedValueOnce([
      { status: 'error', sourceUri: 'content://b', copyError: 'no access' },
    ]);
    await expect(readDocument({ uri: 'content://b' })).rejects.toThrow('no access');
    // The copy is reported as made but was never created, so the failure comes from the read
    // itself and must still reach the caller.
    const missing = new File(Paths.cache, 'missing.pdf');
    nativeDocumentPicker.keepLocalCopy.mockResolvedValueOnce([
      { status: 'success', sourceUri: 'content://c', localUri: missing.uri },
    ]);
    await expect(readDocument({ uri: 'content://c' })).rejects.toThrow();
  });
});
