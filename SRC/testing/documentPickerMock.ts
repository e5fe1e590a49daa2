import type { DocumentPickerResponse, LocalCopyResponse } from '@react-native-documents/picker';

// The picker's own jest mock (jest.setup.ts) replaces its native module; tests steer that.
type NativePicker = {
  pick: jest.Mock<Promise<DocumentPickerResponse[]>, [unknown]>;
  keepLocalCopy: jest.Mock<
    Promise<LocalCopyResponse[]>,
    [{ files: { uri: string; fileName: string }[]; destination: string }]
  >;
};

export const nativeDocumentPicker: NativePicker =
  // The package exports no path to its native module; the mock sits at the file itself.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../node_modules/@react-native-documents/picker/lib/module/spec/NativeDocumentPicker').NativeDocumentPicker;

/** One file as the native picker reports it. */
export function pickedFile(
  name: string,
  size: number | null,
  type: string | null = 'application/pdf',
): DocumentPickerResponse {
  return {
    uri: `content://picked/${name}`,
    name,
    type,
    nativeType: type,
    size,
    error: null,
    isVirtual: false,
    convertibleToMimeTypes: null,
    hasRequestedType: true,
  };
}

/**
 * Makes the native copy step write each picked file into the caches directory of the file-system
 * mock, with the content given by its picked address (a file without content cannot be copied).
 * Returns the addresses of the copies made.
 */
export function copyPickedFiles(contents: Record<string, string>): string[] {
  // Required here: the file-system mock belongs to the test that calls this.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File, Paths } = require('expo-file-system') as typeof import('expo-file-system');
  const copies: string[] = [];
  nativeDocumentPicker.keepLocalCopy.mockImplementation(async ({ files }) =>
    files.map(({ uri, fileName }) => {
      const content = contents[uri];
      if (content === undefined) {
        return { status: 'error' as const, sourceUri: uri, copyError: 'no access' };
      }
      const copy = new File(Paths.cache, fileName);
      copy.create({ overwrite: true });
      copy.write(content);
      copies.push(copy.uri);
      return { status: 'success' as const, sourceUri: uri, localUri: copy.uri };
    }),
  );
  return copies;
}
