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
