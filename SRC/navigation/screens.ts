import type { ComponentType } from 'react';

import { ParentProfile } from '../profile/ParentProfile/ParentProfile';
import { HomeScreen } from '../records/HomeScreen/HomeScreen';
import { MobileNumperEnter } from '../records/MobileNumperEnter/MobileNumperEnter';
import { OTPEnter } from '../records/OTPEnter/OTPEnter';
import { Splash } from '../records/Splash/Splash';
import { WithdrawlRequest } from '../withdrawal/WithdrawlRequest/WithdrawlRequest';
import { placeholderScreen } from './Placeholder';

// Every screen the navigators register, by component name. A screen not yet built
// stands as a placeholder that shows its route name.

type Screen = ComponentType<any>;

export const screens = {
  Splash,
  MobileNumperEnter,
  OTPEnter,
  HomeScreen,
  Attendance: placeholderScreen('Attendance'),
  Assessment: placeholderScreen('Assessment'),
  Challans: placeholderScreen('Challans'),
  PayOnline: placeholderScreen('PayOnlineDrawer'),
  ParentProfile,
  WithdrawlRequest,
  ViewAllNotifications: placeholderScreen('ViewAllNotifications'),
  ContactUs: placeholderScreen('ContactUs'),
  CertificatesRecords: placeholderScreen('CertificatesRecordsDrawer'),
  ServiceRequests: placeholderScreen('ServiceRequestsDrawer'),
  AllPolicies: placeholderScreen('AllPoliciesDrawer'),
  RetailerInformation: placeholderScreen('RetailerInformationDrawer'),
  DeviceToken: placeholderScreen('DeviceTokenDrawer'),
  Feedback: placeholderScreen('FeedbackDrawer'),
  Testing: placeholderScreen('Testing'),
  SupportTicket: placeholderScreen('SupportTicket'),
} satisfies Record<string, Screen>;
