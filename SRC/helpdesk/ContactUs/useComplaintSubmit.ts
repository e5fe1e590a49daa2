import {
  clearContactComplaintState,
  contactComplaintAction,
  failedFilingText,
  isSet,
  readAnswer,
  useAppDispatch,
} from '../../server';
import { useStillFocused } from '../../shell/hooks/useStillOpen';
import { showToast } from '../../shell/toast/toast';
import { complaintForm, type ComplaintValues } from './complaintForm';

const ANSWER_TOAST_MS = 6000;
export const NOT_SENT_TEXT = 'Your complaint could not be sent. Please try again.';

/**
 * Files a complaint and tells its outcome: a failure or refusal as a toast (a time-out may have
 * arrived, and says so), an accepted complaint with a message through `onAccepted` and then
 * `showAnswer`. A failure that comes after the form lost focus is not toasted.
 */
export function useComplaintSubmit(onAccepted: () => void, showAnswer: (text: string) => void) {
  const dispatch = useAppDispatch();
  const open = useStillFocused();
  return (values: ComplaintValues) => {
    void dispatch(contactComplaintAction(complaintForm(values))).then((outcome) => {
      if (!contactComplaintAction.fulfilled.match(outcome)) {
        if (open.current) showToast(failedFilingText(outcome, NOT_SENT_TEXT), ANSWER_TOAST_MS);
        return;
      }
      const { verdict, message: text, success } = readAnswer(outcome.payload);
      if (isSet(success)) dispatch(clearContactComplaintState());
      if (verdict === 'refused') {
        showToast(text !== '' ? text : NOT_SENT_TEXT, ANSWER_TOAST_MS);
        dispatch(clearContactComplaintState());
      } else if (verdict === 'accepted') {
        if (text === '') return;
        onAccepted();
        showAnswer(text);
        dispatch(clearContactComplaintState());
      } else {
        showToast(NOT_SENT_TEXT, ANSWER_TOAST_MS);
      }
    });
  };
}
