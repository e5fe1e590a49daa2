import { useEffect, useState } from 'react';

import { log } from '../../log';
import { storage } from '../../platform/storage';
import {
  clearUpdateParentsState,
  failedFilingText,
  getChild,
  isOne,
  parentProfileUpdateAction,
  useAppDispatch,
  useAppSelector,
  type ProfileFieldUpdate,
  readAnswer,
} from '../../server';
import { StorageKeys } from '../../server/storageKeys';
import { showToast } from '../../shell/toast/toast';

// The one-shot update: one request through `parentProfileUpdateAction`, its answer read from
// the `UpdateParentsStore` slice by the open dialog (done view, refusal toast) and by the screen.

export const REFUSAL_TOAST_MS = 6000;

/** What each one-shot dialog says when its request fails (a time-out says it may have arrived). */
export const NOT_SENT_TEXTS = {
  address: 'Your address update request could not be sent. Please try again.',
  cnic: 'Your CNIC update request could not be sent. Please try again.',
  email: 'Your email update request could not be sent. Please try again.',
} as const;

/** The text to toast for a refused answer: its message when it has one. */
export function refusalText(success: unknown, message: unknown): string | undefined {
  if (isOne(success)) return undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The open dialog's watch of the update slice: any answer but an accepted one (`success` 1)
 * leaves the form and toasts its message; every answer is then cleared.
 */
export function useOneShotWatch(): void {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.UpdateParentsStore);
  useEffect(() => {
    if (slice.isLocalSucces === true) {
      const refusal = refusalText(slice.success, slice.message);
      if (refusal !== undefined) showToast(refusal, REFUSAL_TOAST_MS);
      dispatch(clearUpdateParentsState());
    } else if (isOne(slice.success)) {
      dispatch(clearUpdateParentsState());
    }
  }, [slice, dispatch]);
}

/**
 * Sends the update and tells when this request was accepted (the done view); a request that
 * fails says so with `notSent`. With `refresh`, the children are asked for again at once.
 */
export function useSendUpdate(onAccepted: () => void, notSent: string) {
  const dispatch = useAppDispatch();
  return (body: ProfileFieldUpdate, refresh: boolean) => {
    void dispatch(parentProfileUpdateAction(body)).then((outcome) => {
      if (parentProfileUpdateAction.rejected.match(outcome)) {
        showToast(failedFilingText(outcome, notSent), REFUSAL_TOAST_MS);
      } else if (readAnswer(outcome.payload).verdict === 'accepted') {
        onAccepted();
      }
    });
    if (!refresh) return;
    storage
      .getItem(StorageKeys.number)
      .catch(() => null)
      .then((number) => dispatch(getChild(number)))
      .catch((error: unknown) => log('children refresh failed', error));
  };
}

/** The one-shot dialog's done flag, set by an accepted answer and kept until the dialog closes. */
export function useOneShotUpdate(notSent: string) {
  const [done, setDone] = useState(false);
  useOneShotWatch();
  const send = useSendUpdate(() => setDone(true), notSent);
  return { done, send };
}

/**
 * A start value that may not be held yet when the dialog opens: the value at opening, else the
 * held one once it arrives, until the parent types.
 */
export function useStartValue(held: string | undefined) {
  const [atOpening] = useState(held);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  return [typed ?? atOpening ?? held, setTyped] as const;
}
