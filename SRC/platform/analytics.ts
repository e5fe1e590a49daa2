import { getAnalytics, logEvent as logFirebaseEvent } from '@react-native-firebase/analytics';

/** Hands one event to the analytics service. */
export async function logEvent(name: string, params: Record<string, string>): Promise<void> {
  await logFirebaseEvent(getAnalytics(), name, params);
}
