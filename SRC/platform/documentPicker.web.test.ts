/*
 * Follows a file from the pick to its base64 text: picking stores each File under its address, and
 * reading looks it up there, so the reads have to follow a pick in the same module. Picker answers
 * are queued per test, and the reader below supplies what the adapter needs of `FileReader`.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickDocuments, readDocument } from './documentPicker.web';

// The browser adapter, at expo-document-picker's boundary: File objects, read with FileReader.

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// Jest runs without a DOM: a FileReader that reads as the browser's does.
class DataUrlReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The handler is called only after the bytes arrive, so it is looked up late, as with the
    // browser's asynchronous reader. `onerror` is never called here.
    void blob.arrayBuffer().then((bytes) => {
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}
// The adapter creates its reader at call time, so setting the global after the imports is early
// enough.
Object.assign(globalThis, { FileReader: DataUrlReader });

const picker = jest.mocked(getDocumentAsync);

function asset(name: string, content: string, mimeType: string) {
  // A Blob is enough behind the cast: the adapter only hands it to the reader and takes name, type
  // and size from the asset.
  const file = new Blob([content], { type: mimeType }) as File;
  return { uri: `blob:http://localhost/${name}`, name, mimeType, size: content.length, file };
}

test('picks PDF files and images, several at once, and reads each as bare base64', async () => {
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [asset('a.pdf', '%PDF-1', 'application/pdf'), asset('b.png', 'PNG', 'image/png')],
  } as never);
  const picks = await pickDocuments();
  expect(picker).toHaveBeenCalledWith(
    expect.objectContaining({ type: ['application/pdf', 'image/*'], multiple: true }),
  );
  expect(picks).toEqual([
    { uri: 'blob:http://localhost/a.pdf', type: 'application/pdf', name: 'a.pdf', size: 6 },
    { uri: 'blob:http://localhost/b.png', type: 'image/png', name: 'b.png', size: 3 },
  ]);
  await expect(readDocument(picks![0]!)).resolves.toBe(Buffer.from('%PDF-1').toString('base64'));
  await expect(readDocument(picks![1]!)).resolves.toBe(Buffer.from('PNG').toString('base64'));
});

test('a cancelled or failed pick gives nothing; an unknown file cannot be read', async () => {
  picker.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickDocuments()).resolves.toBeNull();
  picker.mockRejectedValueOnce(new Error('no DOM'));
  await expect(pickDocuments()).resolves.toBeNull();
  // This address was never picked, so the lookup fails before a reader is created.
  await expect(readDocument({ uri: 'blob:http://localhost/gone' })).rejects.toThrow();
});
