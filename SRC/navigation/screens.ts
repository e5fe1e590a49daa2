import type { ComponentType } from 'react';

import { AllPolicies } from '../helpdesk/AllPolicies/AllPolicies';
import { DeviceToken } from '../helpdesk/DeviceToken/DeviceToken';
import { Feedback } from '../helpdesk/Feedback/Feedback';
import { RetailerInformation } from '../helpdesk/RetailerInformation/RetailerInformation';
import { ServiceRequests } from '../helpdesk/ServiceRequests/ServiceRequests';
import { Testing } from '../helpdesk/Testing/Testing';
import { ViewAllNotifications } from '../helpdesk/ViewAllNotifications/ViewAllNotifications';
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

// Every screen the navigators register, by component name.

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
  ViewAllNotifications,
  ContactUs,
  CertificatesRecords,
  ServiceRequests,
  AllPolicies,
  RetailerInformation,
  DeviceToken,
  Feedback,
  Testing,
  SupportTicket,
} satisfies Record<string, Screen>;
