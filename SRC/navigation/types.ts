/*
 * Describes the parameters of each route in three nested navigators: tabs inside a drawer inside a
 * root stack. The param lists are the source for the route-name unions and for the screen prop
 * types, so a route added to a list is known to both. At run time only `readChildIndex` remains,
 * which turns a child-index parameter back into a plain number. The global declaration at the end
 * gives the navigation library the root list as its default.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The index of the selected child, passed as the whole route parameter: a bare number.
 * The navigation kit's param lists admit only object types; the `Number` interface is one,
 * and a plain number is assignable to it. Read it with `readChildIndex`.
 */
// eslint-disable-next-line @typescript-eslint/no-wrapper-object-types
export type SelectedChildIndex = Number;

/**
 * Tests the type and not truthiness, so index 0, the first child, comes back as 0. A missing
 * parameter or an object gives `undefined`.
 */
export function readChildIndex(param: SelectedChildIndex | undefined): number | undefined {
  return typeof param === 'number' ? param : undefined;
}

/** The parameter of "OTPEnter", built by the mobile-number screen. */
export type SignInRecord = {
  /**
   * A literal type: any other device type is a compile error.
   */
  deviceTypeParam: 'android';
  contactNumberParam: string;
  deviceIdentifierParam: string;
  /**
   * The token and the device name may be null, so readers must handle a record without them.
   */
  deviceTokenParam: string | null;
  deviceNameParam: string | null;
  deviceOSVersionParam: string;
  appInstallVersionParam: string;
};

/** The parameter of "SupportTicket". */
type SupportRecord = { numberParamHere: string };

export type TabParamList = {
  ViewAllNotificationsTab: undefined;
  HomeScreenTab: undefined;
  ContactUsTab: undefined;
};

export type DrawerParamList = {
  /**
   * Takes three forms: a child index such as 2, nested tab parameters such as `{ screen:
   * 'ContactUsTab' }`, or nothing. Code reading it has to tell the number from the object.
   */
  HomeDrawer: SelectedChildIndex | NavigatorScreenParams<TabParamList> | undefined;
  AttendanceDrawer: SelectedChildIndex;
  AssessmentDrawer: SelectedChildIndex;
  ChallansDrawer: SelectedChildIndex;
  PayOnlineDrawer: undefined;
  ParentProfileDrawer: SelectedChildIndex;
  WithdrawlRequestDrawer: SelectedChildIndex;
  ViewAllNotificationsDrawer: SelectedChildIndex | undefined;
  ContactUsDrawer: undefined;
  CertificatesRecordsDrawer: SelectedChildIndex;
  ServiceRequestsDrawer: undefined;
  AllPoliciesDrawer: undefined;
  RetailerInformationDrawer: undefined;
  DeviceTokenDrawer: undefined;
  FeedbackDrawer: undefined;
  Testing: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  MobileNumperEnter: undefined;
  OTPEnter: SignInRecord;
  /**
   * Nested parameters reach an inner screen in one call, for example `{ screen: 'HomeDrawer',
   * params: { screen: 'ContactUsTab' } }`.
   */
  HomeScreen: NavigatorScreenParams<DrawerParamList> | undefined;
  Attendance: SelectedChildIndex;
  Assessment: SelectedChildIndex;
  Challans: SelectedChildIndex;
  ViewAllNotifications: undefined;
  Testing: undefined;
  SupportTicket: SupportRecord;
};

export type StackRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
type TabRouteName = keyof TabParamList;

export type RootStackProps<R extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * The first argument types the screen's own route and navigation; the second adds the parent
 * stack, so a drawer screen can also navigate to root routes.
 */
export type DrawerProps<R extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Composed from the inside out: tab first, then drawer, then stack. The order matters, because the
 * route parameters come from the first argument.
 */
export type TabProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

/**
 * Merges into the library's global interface, so hooks such as `useNavigation` check root route
 * names without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
