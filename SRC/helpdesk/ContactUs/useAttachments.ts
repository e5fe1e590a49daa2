import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { pickDocuments, readDocument } from '../../platform/documentPicker';
import type { PickedDocument } from '../../platform/documentPickerTypes';
import { openCamera } from '../../platform/imagePicker';
import type { ComplaintDocument } from '../../server';
import { decodedSize, isPictureBase64 } from '../../shell/photo/fileKind';
import { NOT_PICTURE_TEXT } from '../../shell/photo/pickPicture';
import {
  checkDocSize,
  isAllowedContent,
  isAllowedKind,
  judgePick,
  limitOf,
  limitText,
  readPicks,
  wrongKindText,
  type PhotoAttachment,
} from './attachments';

/** The chosen type's limits as the server sent them (`wnumfiles`, `wmaxfilesize`). */
type AttachmentLimits = { fileLimit: unknown; sizeLimit: unknown };

const NONE: never[] = [];

function unreadableText(files: PickedDocument[]): string {
  const names = files.map((file) => file.name ?? 'A file').join(', ');
  return `${names} could not be read and ${files.length > 1 ? 'are' : 'is'} not attached.`;
}

/** The photo list and the documents list of one contact form, with their handlers. */
export function useAttachments(limits: AttachmentLimits) {
  const [documents, setDocuments] = useState<ComplaintDocument[]>(NONE);
  const [photos, setPhotos] = useState<PhotoAttachment[]>(NONE);
  const latest = useRef({ limits, documents });
  useLayoutEffect(() => {
    latest.current = { limits, documents };
  });
  // Bumped by each reset: a camera shot or pick that ends afterwards is dropped.
  const generation = useRef(0);

  const fileLimit = () => limitOf(latest.current.limits.fileLimit);
  const fileLimitText = () => limitText(latest.current.limits.fileLimit);
  const sizeLimit = () => limitOf(latest.current.limits.sizeLimit);
  const tooLargeText = () =>
    `Maximum allowed file size is ${limitText(latest.current.limits.sizeLimit)}MB`;

  const onPressCamera = async (): Promise<void> => {
    const started = generation.current;
    const notPicture = () =>
      showAlert('Attachment', NOT_PICTURE_TEXT, [
        { text: 'Change', onPress: () => void onPressCamera() },
      ]);
    const image = await openCamera({ onNotPicture: notPicture });
    if (!image || started !== generation.current) return;
    if (!isPictureBase64(image.base64)) {
      notPicture();
      return;
    }
    // The limit holds for what is sent: the picture's bytes, not the size the camera reports.
    if (checkDocSize(decodedSize(image.base64), sizeLimit())) {
      showAlert('Attachment', tooLargeText(), [
        { text: 'Change', onPress: () => void onPressCamera() },
      ]);
      return;
    }
    setPhotos([{ type: image.mime, doc: image.base64, name: image.modificationDate }]);
  };

  const selectOneFile = async (): Promise<void> => {
    const started = generation.current;
    const picks = await pickDocuments();
    if (!picks || picks.length === 0 || started !== generation.current) return;
    const change = { text: 'Change', onPress: () => void selectOneFile() };
    // Only PDF files and images are taken; a pick holding another kind is refused whole.
    const wrongKind = picks.filter((pick) => !isAllowedKind(pick));
    if (wrongKind.length > 0) {
      showAlert('Attachment', wrongKindText(wrongKind), [change]);
      return;
    }
    const verdict = judgePick(picks, latest.current.documents, fileLimit(), sizeLimit());
    if (verdict === 'tooMany') {
      showAlert('Alert', `Please select ${fileLimitText()} files only.`, [
        change,
        { text: 'Cancel', style: 'cancel' },
      ]);
      return;
    }
    if (verdict === 'tooLarge') {
      showAlert('Attachment', tooLargeText(), [change]);
      return;
    }
    const { documents: read, unreadable } = await readPicks(picks, readDocument);
    if (started !== generation.current) return;
    // Judged by what was read, which is what is sent: its first bytes and its size.
    const wrongContent = read.filter((document) => !isAllowedContent(document.doc));
    if (wrongContent.length > 0) {
      showAlert('Attachment', wrongKindText(wrongContent), [change]);
      return;
    }
    if (read.some((document) => checkDocSize(decodedSize(document.doc ?? ''), sizeLimit()))) {
      showAlert('Attachment', tooLargeText(), [change]);
      return;
    }
    if (unreadable.length > 0) showAlert('Attachment', unreadableText(unreadable));
    if (read.length > 0) setDocuments((held) => [...read, ...held]);
  };

  // "Gallery": chooses files (pictures or PDF documents) to attach.
  const onPressGallary = () => {
    if (latest.current.documents.length >= fileLimit()) {
      showAlert('Alert', `You have alreday selected ${fileLimitText()} files.`);
      return;
    }
    void selectOneFile();
  };

  // `myFilesHere`: after a change to a type with fewer files allowed.
  useEffect(() => {
    if (documents.length > limitOf(latest.current.limits.fileLimit)) {
      showAlert(
        'Alert',
        `Please select ${limitText(latest.current.limits.fileLimit)} files only.`,
        [{ text: 'Change', onPress: () => void selectOneFile() }],
      );
    }
    // Runs on each change of the list only, with the limits of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [documents]);

  const onPressDeleteCamera = (name: string | undefined) =>
    setPhotos((held) => held.filter((photo) => photo.name !== name));

  const onPressDelete = (index: number) =>
    setDocuments((held) => held.filter((_, position) => position !== index));

  const reset = () => {
    generation.current += 1;
    setDocuments(NONE);
    setPhotos(NONE);
  };

  return {
    documents,
    photos,
    onPressCamera,
    onPressGallary,
    onPressDeleteCamera,
    onPressDelete,
    reset,
  };
}
