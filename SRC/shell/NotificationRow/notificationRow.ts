import type { NotificationItem } from '../../server';
import { displayText } from '../text/displayText';

/** Unread: `status_read` is the text "0" or the number 0. */
export function isUnread(statusRead: unknown): boolean {
  return statusRead === '0' || statusRead === 0;
}

type DateBadge = { day: string; month: string };

/**
 * Day and month from the second blank-separated word of `date` ("Mon 7-Mar-2025 …" gives
 * "07" and "Mar"). A one-character day gets a leading "0". A part the text lacks is empty.
 */
export function dateBadge(date: unknown): DateBadge {
  const word = displayText(date).split(' ')[1] ?? '';
  const [rawDay = '', month = ''] = word.split('-');
  const day = rawDay.length === 1 ? `0${rawDay}` : rawDay;
  return { day, month };
}

type TitleLine = { kind: 'html'; html: string } | { kind: 'text'; text: string };

const LINE_BREAK_TAG = '<br />';

/**
 * What a row's title line shows: the title as HTML when it holds exactly "<br />", else the
 * title trimmed, with every run of blanks inside it made one blank (tabs and line breaks
 * inside stay).
 */
export function titleLine(title: unknown): TitleLine {
  const text = displayText(title);
  if (text.includes(LINE_BREAK_TAG)) return { kind: 'html', html: text };
  return { kind: 'text', text: text.trim().replace(/ +/g, ' ') };
}

/** The detail dialog's state that a list hosting the rows holds. */
export type NotificationDialog = {
  modalVisible: boolean;
  notificationType: string;
  details: string;
  webViewURL: string | undefined;
};

export const closedNotificationDialog: NotificationDialog = {
  modalVisible: false,
  notificationType: '',
  details: '',
  webViewURL: '',
};

/**
 * The dialog after a tap on a row: the title as heading for the type "Notification" (none
 * otherwise), the body as details, the form page as it was sent; visibility switched.
 */
export function dialogAfterTap(
  current: NotificationDialog,
  item: NotificationItem,
): NotificationDialog {
  return {
    notificationType: item.notification_type === 'Notification' ? displayText(item.title) : '',
    details: displayText(item.body),
    webViewURL: item.form_url,
    modalVisible: !current.modalVisible,
  };
}
