/*
 * Builds the table from which navigators take their components, keyed by name. Some entries are
 * the imported components themselves, one is wrapped so that it can be drawn before it opens, and
 * the rest are wrapped so that their module is fetched on demand. The wrappers are made once, when
 * this module is evaluated, which gives React the same component type on each render.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '../records/HomeScreen/HomeScreen';
import { MobileNumperEnter } from '../signIn/MobileNumperEnter/MobileNumperEnter';
import { OTPEnter } from '../signIn/OTPEnter/OTPEnter';
import { Splash } from '../signIn/Splash/Splash';
import { drawnAhead } from './drawnAhead';
import { lazyScreen } from './lazyScreen';

// Every screen the navigators register, by component name. The start-up screens and the
// dashboard are part of the first bundle; every other screen loads when first opened.

type Screen = ComponentType<any>;

/**
 * Keep the wrapper calls at module level: made during a render, they would produce a new component
 * type each time, and React would unmount the screen and lose its state. A static import of a
 * lazily loaded screen here would pull its code into the first bundle. `satisfies` checks that the
 * values are components yet keeps the exact keys and prop types, so a misspelt screen name is
 * still a type error.
 */
export const screens = {
  Splash,
  // The splash draws it ahead while the picture shows (a preloaded route).
  MobileNumperEnter: drawnAhead(MobileNumperEnter),
  OTPEnter,
  HomeScreen,
  Attendance: lazyScreen(
    () => import('../records/Attendance/Attendance'),
    (m) => m.Attendance,
  ),
  Assessment: lazyScreen(
    () => import('../records/Assessment/Assessment'),
    (m) => m.Assessment,
  ),
  Challans: lazyScreen(
    () => import('../records/Challans/Challans'),
    (m) => m.Challans,
  ),
  PayOnline: lazyScreen(
    () => import('../records/PayOnline/PayOnline'),
    (m) => m.PayOnline,
  ),
  ParentProfile: lazyScreen(
    () => import('../profile/ParentProfile/ParentProfile'),
    (m) => m.ParentProfile,
  ),
  WithdrawlRequest: lazyScreen(
    () => import('../withdrawal/WithdrawlRequest/WithdrawlRequest'),
    (m) => m.WithdrawlRequest,
  ),
  ViewAllNotifications: lazyScreen(
    () => import('../helpdesk/ViewAllNotifications/ViewAllNotifications'),
    (m) => m.ViewAllNotifications,
  ),
  ContactUs: lazyScreen(
    () => import('../helpdesk/ContactUs/ContactUs'),
    (m) => m.ContactUs,
  ),
  CertificatesRecords: lazyScreen(
    () => import('../records/CertificatesRecords/CertificatesRecords'),
    (m) => m.CertificatesRecords,
  ),
  ServiceRequests: lazyScreen(
    () => import('../helpdesk/ServiceRequests/ServiceRequests'),
    (m) => m.ServiceRequests,
  ),
  AllPolicies: lazyScreen(
    () => import('../helpdesk/AllPolicies/AllPolicies'),
    (m) => m.AllPolicies,
  ),
  RetailerInformation: lazyScreen(
    () => import('../helpdesk/RetailerInformation/RetailerInformation'),
    (m) => m.RetailerInformation,
  ),
  DeviceToken: lazyScreen(
    () => import('../helpdesk/DeviceToken/DeviceToken'),
    (m) => m.DeviceToken,
  ),
  Feedback: lazyScreen(
    () => import('../helpdesk/Feedback/Feedback'),
    (m) => m.Feedback,
  ),
  Testing: lazyScreen(
    () => import('../helpdesk/Testing/Testing'),
    (m) => m.Testing,
  ),
  SupportTicket: lazyScreen(
    () => import('../helpdesk/SupportTicket/SupportTicket'),
    (m) => m.SupportTicket,
  ),
} satisfies Record<string, Screen>;
