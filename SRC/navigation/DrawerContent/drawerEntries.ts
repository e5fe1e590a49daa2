import { BUILD_NUMBER } from '../../buildNumber';
import { isOne, isRecord } from '../../server';
import type { ImageName } from '../../shell/images';
import type { DrawerRouteName } from '../types';

export type DrawerEntry =
  | {
      key: string;
      img: ImageName;
      text: string;
      kind: 'route';
      route: DrawerRouteName;
      /** Opens with the selected child's index as the whole parameter. */
      withIndex: boolean;
    }
  | { key: string; img: ImageName; text: string; kind: 'logout' };

const entry = (img: ImageName, text: string, route: DrawerRouteName, withIndex: boolean) =>
  ({ key: route, img, text, kind: 'route', route, withIndex }) as const;

/** The menu, top to bottom. "Device Info" shows only under `showsDeviceInfo`. */
export const drawerEntries: readonly DrawerEntry[] = [
  entry('home', 'Home', 'HomeDrawer', true),
  entry('calendarnew', 'Attendance', 'AttendanceDrawer', true),
  entry('attendancegrey', 'Assessments', 'AssessmentDrawer', true),
  entry('challangrey', 'Challans', 'ChallansDrawer', true),
  entry('parentprofile', 'Parents Profile', 'ParentProfileDrawer', true),
  entry('parentsprofile', 'Withdrawal Request', 'WithdrawlRequestDrawer', true),
  entry('notificationsgrey', 'Notifications', 'ViewAllNotificationsDrawer', true),
  entry('certificate', 'Certificates/Records', 'CertificatesRecordsDrawer', true),
  entry('servicerequest', 'Service Requests', 'ServiceRequestsDrawer', false),
  entry('contactgrey', 'Contact Us', 'ContactUsDrawer', false),
  entry('home', 'Policies', 'AllPoliciesDrawer', false),
  entry('retailorinfo', 'Uniform Retailers', 'RetailerInformationDrawer', false),
  entry('deviceinfomenu', 'Device Info', 'DeviceTokenDrawer', false),
  { key: 'logout', img: 'logoutnew', text: 'Logout', kind: 'logout' },
];

/** "Device Info" is offered while the children answer's `result` has `debug_device` equal to 1. */
export function showsDeviceInfo(childrenAnswer: unknown): boolean {
  const result = isRecord(childrenAnswer) ? childrenAnswer.result : undefined;
  return isRecord(result) && isOne(result.debug_device);
}

/** The entries shown for this children answer. */
export function visibleEntries(childrenAnswer: unknown): DrawerEntry[] {
  const deviceInfo = showsDeviceInfo(childrenAnswer);
  return drawerEntries.filter(
    (e) => e.kind !== 'route' || e.route !== 'DeviceTokenDrawer' || deviceInfo,
  );
}

/** The install version the app reports: its version followed by "." and the build number. */
export function appVersionLine(versionName: string): string {
  return `App Version: ${versionName}.${BUILD_NUMBER}`;
}
