import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  types,
} from '@react-native-documents/picker';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { log } from '../log';
import type { PickDocuments, PickedDocument, ReadDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

function orNone<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

export const pickDocuments: PickDocuments = async () => {
  try {
    const picked = await pick({
      type: [types.pdf, types.images],
      allowMultiSelection: true,
      mode: 'import',
    });
    return picked.map((file): PickedDocument => ({
      uri: file.uri,
      type: orNone(file.type),
      name: orNone(file.name),
      size: orNone(file.size),
    }));
  } catch (error) {
    if (!(isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED)) {
      log('document picker failed', error);
    }
    return null;
  }
};

let copies = 0;

/** A file name that stays inside the caches directory. */
function copyName(name: string | undefined): string {
  copies += 1;
  const base = (name ?? 'document').replace(/[/\\]/g, '_').replace(/^\.+/, '');
  return `${Date.now()}-${copies}-${base || 'document'}`;
}

async function readAndRemove(uri: string): Promise<string> {
  const file = new File(uri);
  try {
    return await file.base64();
  } finally {
    try {
      if (file.exists) file.delete();
    } catch (error) {
      log('removing the copy failed', error);
    }
  }
}

// iOS hands over a copy of the picked file in the app's temporary directory: it is read and
// removed. Android hands over a content:// address: the file is copied into the caches
// directory, read from there, and the copy removed.
export const readDocument: ReadDocument = async (document) => {
  if (Platform.OS === 'ios') return readAndRemove(document.uri);
  const [copy] = await keepLocalCopy({
    files: [{ uri: document.uri, fileName: copyName(document.name) }],
    destination: 'cachesDirectory',
  });
  if (copy.status !== 'success') throw new Error(copy.copyError);
  return readAndRemove(copy.localUri);
};
