import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { openCamera, openPhotoLibrary, type PickedImage } from '../../platform/imagePicker';
import {
  changeImage,
  clearImageUploadState,
  failedFilingText,
  getId,
  imageUpload,
  isOne,
  isRecord,
  useAppDispatch,
  useAppSelector,
  type ChildRecord,
  type Id,
  type RootState,
} from '../../server';
import { displayText } from '../text/displayText';
import { SERVER_UNREACHABLE_TEXT, showToast } from '../toast/toast';
import { ImagePickerCrop } from './ImagePickerCrop';
import { ImageUploadedModal } from './ImageUploadedModal';
import { pickPicture } from './pickPicture';
import { StudentInstructionModal } from './StudentInstructionModal';

function isRefusal(success: unknown): boolean {
  return success === 0 || success === '0' || success === false;
}

const text = displayText;

export const PERMISSION_TITLE = 'Permission needed';
export const CAMERA_REFUSED_TEXT =
  "Corvane may not use the camera. You can allow it in your phone's settings.";
export const LIBRARY_REFUSED_TEXT =
  "Corvane may not open your photos. You can allow it in your phone's settings.";

function alertRefused(text: string): void {
  showAlert(PERMISSION_TITLE, text);
}

/**
 * The student photo flow of a child card: guidelines, source sheet, picker (300 by 400,
 * base64), upload for the selected child, and the server's answer in a dialog.
 *
 * Several headers may be mounted at once (screens kept beneath the one in view) and all see
 * the same upload slice; only the header that sent the upload, or the one whose screen has
 * focus, reacts to an answer, so a hidden screen never raises a dialog.
 */
export function useStudentPhotoUpload(
  data: ChildRecord[] | undefined,
  focused: boolean,
): { onPressCameraImg: () => void; dialogs: ReactElement } {
  const dispatch = useAppDispatch();
  const swipeIndex = useAppSelector(getId);
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const [instructionsShown, setInstructionsShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [resultText, setResultText] = useState('');
  // The child of this header's upload in flight, if any.
  const sentFor = useRef<{ systemId: Id | undefined } | null>(null);

  // The child whose card the pager shows: an index past the end of a shorter list shows the last.
  const children = data ?? [];
  const selected = children[Math.min(Math.max(swipeIndex, 0), children.length - 1)];

  function send(child: ChildRecord | undefined, picked: PickedImage) {
    // Never an upload that names no child.
    if (!child) return;
    sentFor.current = { systemId: child.system_id };
    void dispatch(
      imageUpload({
        sms_number: child?.guardians?.[0]?.CONTACT_INFO?.MOBILE_PHONE,
        system_id: child?.system_id,
        picture: picked.base64,
      }),
    ).then((outcome) => {
      // No answer, an error status or an unreadable one: the picture did not arrive, unless
      // the upload timed out (the school may have it).
      if (imageUpload.rejected.match(outcome) && !outcome.meta.stale) {
        showToast(failedFilingText(outcome, SERVER_UNREACHABLE_TEXT), 6000);
      }
    });
  }

  const onPressCameraImg = () => setInstructionsShown((shown) => !shown);

  const onPressPhotoLibrary = async () => {
    const child = selected;
    const picked = await pickPicture(openPhotoLibrary, {
      onPermissionRefused: () => alertRefused(LIBRARY_REFUSED_TEXT),
    });
    if (!picked) return;
    setSheetShown(false);
    send(child, picked);
  };

  const onPressCamera = async () => {
    const child = selected;
    const picked = await pickPicture(openCamera, {
      onPermissionRefused: () => alertRefused(CAMERA_REFUSED_TEXT),
    });
    if (!picked) return;
    send(child, picked);
    setSheetShown(false);
  };

  const showResult = (message: string) => {
    setResultText(message);
    setResultShown(true);
    setInstructionsShown(false);
  };

  const onUploadChange = useEffectEvent((upload: RootState['imageUpload']) => {
    if (upload.isLoading) return;
    const mine = sentFor.current;
    sentFor.current = null;
    // Asked when the answer lands: a screen left behind may not have drawn since it lost focus.
    const inFront = navigation ? navigation.isFocused() : focused;
    if (!mine && !inFront) return;
    const result = isRecord(upload.uploadImage) ? upload.uploadImage.result : undefined;
    const answer = isRecord(result) ? result : {};
    if (isRefusal(upload.success)) {
      showResult(text(answer.message));
      dispatch(clearImageUploadState());
    } else if (isOne(upload.success) && answer.status === 'success') {
      showResult(text(upload.message));
      const picture = isRecord(answer.data) ? answer.data.PICTURE : undefined;
      if (typeof picture === 'string') {
        const systemId = mine ? mine.systemId : selected?.system_id;
        dispatch(changeImage({ system_id: systemId, picture }));
      }
      dispatch(clearImageUploadState());
    }
  });

  // Looks at the upload slice once now and again each time it changes.
  useEffect(() => {
    let seen = store.getState().imageUpload;
    // An answer may already be held when the header is created.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onUploadChange(seen);
    return store.subscribe(() => {
      const upload = store.getState().imageUpload;
      if (upload === seen) return;
      seen = upload;
      onUploadChange(upload);
    });
  }, [store]);

  const dialogs = (
    <>
      <StudentInstructionModal
        modalVisible={instructionsShown}
        onPressModal={() => setInstructionsShown(false)}
        onPressClose={() => setInstructionsShown(false)}
        onPressProceed={() => {
          setInstructionsShown(false);
          setSheetShown(true);
        }}
      />
      <ImagePickerCrop
        modalVisible={sheetShown}
        onPressModal={() => setSheetShown(false)}
        onPressPhotos={onPressPhotoLibrary}
        onPressCamera={onPressCamera}
      />
      {resultShown && (
        <ImageUploadedModal
          modalVisible={resultShown}
          onPressClickClose={() => setResultShown(false)}
          text={resultText}
        />
      )}
    </>
  );

  return { onPressCameraImg, dialogs };
}
