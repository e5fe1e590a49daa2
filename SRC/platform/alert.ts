/*
 * Shows the native dialog, leaving out the buttons argument when the caller gave none.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons) => {
  if (buttons) Alert.alert(title, message, buttons);
  else Alert.alert(title, message);
};
