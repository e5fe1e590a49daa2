import type { ComponentType } from 'react';

import { ParentProfile } from '../profile/ParentProfile/ParentProfile';
import { Assessment } from '../records/Assessment/Assessment';
import { Attendance } from '../records/Attendance/Attendance';
import { CertificatesRecords } from '../records/CertificatesRecords/CertificatesRecords';
import { Challans } from '../records/Challans/Challans';
import { HomeScreen } from '../records/HomeScreen/HomeScreen';
import { MobileNumperEnter } from '../records/MobileNumperEnter/MobileNumperEnter';
import { OTPEnter } from '../records/OTPEnter/OTPEnter';
import { PayOnline } from '../records/PayOnline/PayOnline';
import { Splash } from '../records/Splash/Splash';
import { WithdrawlRequest } from '../withdrawal/WithdrawlRequest/WithdrawlRequest';
import { ContactUs } from '../helpdesk/ContactUs/ContactUs';
import { SupportTicket } from '../helpdesk/SupportTicket/SupportTicket';
import { placeholderScreen } from './Placeholder';

// Every screen the navigators register, by component name. A screen not yet built
// stands as a placeholder that shows its route name.

type Screen = ComponentType<any>;

export const screens = {
  Splash,
  MobileNumperEnter,
  OTPEnter,
  HomeScreen,
  Attendance,
  Assessment,
  Challans,
  PayOnline,
  ParentProfile,
  WithdrawlRequest,
  ViewAllNotifications: placeholderScreen('ViewAllNotifications'),
  ContactUs,
  CertificatesRecords,
  ServiceRequests: placeholderScreen('ServiceRequestsDrawer'),
  AllPolicies: placeholderScreen('AllPoliciesDrawer'),
  RetailerInformation: placeholderScreen('RetailerInformationDrawer'),
  DeviceToken: placeholderScreen('DeviceTokenDrawer'),
  Feedback: placeholderScreen('FeedbackDrawer'),
  Testing: placeholderScreen('Testing'),
  SupportTicket,
} satisfies Record<string, Screen>;
