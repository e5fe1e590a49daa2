/*
 * Opens the browser's file choice and later turns a picked file into bare base64 text. The two
 * steps share a map from address to File: a pick fills it, and a read takes the file from it and
 * then drops the entry.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { log } from '../log';
import type { PickDocuments, PickedDocument, ReadDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

// The browser hands over File objects; they are kept by address until read.
const files = new Map<string, File>();

export const pickDocuments: PickDocuments = async () => {
  try {
    const result = await getDocumentAsync({
      type: ['application/pdf', 'image/*'],
      multiple: true,
      base64: false,
    });
    if (result.canceled) return null;
    return result.assets.map((asset): PickedDocument => {
      // An asset without a File is still reported, but reading it later rejects.
      if (asset.file) files.set(asset.uri, asset.file);
      return {
        uri: asset.uri,
        type: asset.mimeType || undefined,
        name: asset.name,
        size: asset.size,
      };
    });
  } catch (error) {
    log('document picker failed', error);
    return null;
  }
};

/**
 * Both handlers are set before the read starts. `result` may by type also be a buffer or null, so
 * anything but text rejects.
 */
function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The file could not be read'));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const readDocument: ReadDocument = async (document) => {
  const file = files.get(document.uri);
  if (!file) throw new Error('The file is no longer available');
  const dataUrl = await dataUrlOf(file);
  // Reached only when the reader succeeded: after a reader error the file stays for another try,
  // while a second read after success rejects.
  files.delete(document.uri);
  // In "data:application/pdf;base64,JVBERi0x" the comma is at index 27, so the text returned
  // starts at 28: "JVBERi0x".
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0) throw new Error('The file could not be read');
  return dataUrl.slice(comma + 1);
};
