import { isOne, isRecord, isZero } from './values';

/** What an answer says of the request: done, turned down, or neither (an unknown `success`). */
export type AnswerVerdict = 'accepted' | 'refused' | 'unclear';

export type ReadAnswer = {
  verdict: AnswerVerdict;
  /** The answer's text, or '' when it sent none (or sent something else than a text). */
  message: string;
  /** `success` as sent, for the few rules that read it further. */
  success: unknown;
};

type ReadAnswerOptions = {
  /**
   * Only the number 0 and the text "0" refuse; the boolean false and the empty text are
   * "unclear" (for slices that turn the boolean false into their own error).
   */
  zeroOnly?: boolean;
};

/**
 * Reads the envelope of an answer (`success`, `message`): 1, "1" or true accepts; 0, "0", false
 * or the empty text refuses; anything else, or no envelope at all, is unclear.
 */
export function readAnswer(envelope: unknown, options: ReadAnswerOptions = {}): ReadAnswer {
  const fields = isRecord(envelope) ? envelope : {};
  const { success, message } = fields;
  const refused = options.zeroOnly ? success === 0 || success === '0' : isZero(success);
  const verdict: AnswerVerdict = isOne(success) ? 'accepted' : refused ? 'refused' : 'unclear';
  return { verdict, message: typeof message === 'string' ? message : '', success };
}
