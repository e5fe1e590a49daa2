import type { ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

// The browser's own dialogs: one button is an alert that runs it when closed; more are a
// confirmation whose OK runs the first button that is not the cancel one.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  if (typeof window === 'undefined') return;
  const text = `${title}\n\n${message}`;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[buttons.length - 1];
  const chosen = window.confirm(text) ? buttons.find((button) => button !== cancel) : cancel;
  chosen?.onPress?.();
};
