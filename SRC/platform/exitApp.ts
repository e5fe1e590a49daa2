import { BackHandler } from 'react-native';

/** Ends the app's own process. */
export function exitApp(): void {
  BackHandler.exitApp();
}
