import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { BUILD_NUMBER } from '../../buildNumber';
import { log } from '../../log';
import { getDeviceBasics, getDeviceName } from '../../platform/device';
import { requestNotificationPermission } from '../../platform/localNotifications';
import { checkPushPermission, getPushToken, requestPushPermission } from '../../platform/push';

/** What the number screen knows of the device; each value arrives in its own time. */
export type DeviceDescription = {
  deviceIdentifier: string;
  deviceOSVersion: string;
  appInstallVersion: string;
  /** Arrives after the screen opens; null until then. */
  deviceName: string | null;
  /** Null until the messaging service hands one over, and for good when it cannot. */
  deviceToken: string | null;
};

/** The install version the server is told: the version name followed by "." and the build number. */
function installVersion(versionName: string): string {
  return `${versionName}.${BUILD_NUMBER}`;
}

/** A permission check that says "refused": false or 0. */
export function isRefusal(status: unknown): boolean {
  return status === false || status === 0;
}

/** The messaging service's answer while the parent has not decided yet (iOS only). */
const NOT_DETERMINED = -1;

/**
 * Whether the push permission is requested after the check answered `status`. iOS shows its
 * question only while the parent has not decided: after a refusal it never asks again, so a
 * request then is pointless. Android answers 1 or 0 and is asked after a refusal as before.
 */
export function asksPushPermission(status: unknown, os: typeof Platform.OS): boolean {
  if (status === NOT_DETERMINED) return true;
  return os === 'android' && isRefusal(status);
}

/**
 * Android 13 and later show no notification without the parent's permission, and the
 * messaging service does not ask for it there: the local-notification service does.
 */
async function askNotificationPermissionOnAndroid(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await requestNotificationPermission();
  } catch (error) {
    log('notification permission failed', error);
  }
}

/**
 * The push token: on Android the notification permission is asked first; when the check says
 * so the push permission is requested, and the token is fetched whatever the parent chose.
 * Any error ends the attempt without a token.
 */
async function fetchPushToken(): Promise<string | null> {
  await askNotificationPermissionOnAndroid();
  try {
    const status = await checkPushPermission();
    if (asksPushPermission(status, Platform.OS)) await requestPushPermission();
    return await getPushToken();
  } catch (error) {
    log('push permission or token failed', error);
    return null;
  }
}

/**
 * Gathers the device description once, when the screen opens. The returned getter gives the
 * values known at the moment it is called.
 */
export function useDeviceDescription(): () => DeviceDescription {
  const description = useRef<DeviceDescription | null>(null);
  if (description.current === null) {
    const basics = getDeviceBasics();
    description.current = {
      deviceIdentifier: basics.identifier,
      deviceOSVersion: basics.systemVersion,
      appInstallVersion: installVersion(basics.versionName),
      deviceName: null,
      deviceToken: null,
    };
  }

  useEffect(() => {
    let open = true;
    getDeviceName()
      .then((name) => {
        if (open && description.current) description.current.deviceName = name;
      })
      .catch((error: unknown) => log('device name failed', error));
    void fetchPushToken().then((value) => {
      if (open && description.current) description.current.deviceToken = value;
    });
    return () => {
      open = false;
    };
  }, []);

  return () => ({ ...description.current! });
}
