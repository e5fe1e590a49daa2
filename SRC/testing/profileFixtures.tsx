// Helpers for the profile tests: the screen on a real store with the kit's fake web API,
// the toasts it asks for, and two children with guardians of their own.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '../platform/storage';
import { ParentProfile } from '../profile/ParentProfile/ParentProfile';
import type { ChildRecord, GuardianRecord } from '../server';
import { toastHosts } from '../shell/toast/toastHosts';
import { renderWithProviders } from './renderWithProviders';
import { signedInStorage } from './seed';
import { flush } from './settle';
import { storeWithChildren } from './store';

export const first: ChildRecord = {
  system_id: 240101,
  std_name: 'Ayesha Imran',
  complete_address: 'House 14, Gulberg',
  sms_number: '03001234567',
  guardians: [
    { RELATION_ID: 1, CONTACT_INFO: { NIC_NUMBER: '35202-1', MOBILE_PHONE: '03001234567' } },
    { RELATION_ID: 2, CONTACT_INFO: { NIC_NUMBER: '35202-2', MOBILE_PHONE: '03007654321' } },
  ],
  profile_info_pending_req: [],
};

export const second: ChildRecord = {
  system_id: '240102',
  std_name: 'Bilal Imran',
  complete_address: 'Flat 3, Model Town',
  sms_number: '03110000001',
  guardians: [
    { RELATION_ID: 1, CONTACT_INFO: { NIC_NUMBER: '61101-9', MOBILE_PHONE: '03339998887' } },
  ],
  profile_info_pending_req: [],
};

export const guardiansOf: Record<string, GuardianRecord[]> = {
  '240101': [
    { guardian_name: 'Imran Khalid', relation_desc: 'Father', primary_e_mail: 'imran@x.pk' },
    { guardian_name: 'Nadia Imran', relation_desc: 'Mother', primary_e_mail: 'nadia@x.pk' },
  ],
  '240102': [
    { guardian_name: 'Tariq Aziz', relation_desc: 'Guardian', primary_e_mail: 'tariq@x.pk' },
    { guardian_name: 'Sana Aziz', relation_desc: 'Mother', primary_e_mail: 'sana@x.pk' },
  ],
};

/** The guardians route: each child's own guardians. */
export const guardiansRoute = (body: Record<string, unknown>) => ({
  body: {
    success: 1,
    message: '',
    result: { guardians: guardiansOf[String(body.system_id)] ?? [] },
  },
});

let shows: jest.SpyInstance | undefined;

/** The texts asked to be shown as toasts since the screen was rendered, with their times. */
export const askedToasts = () =>
  (shows?.mock.calls ?? []).map(([params]) => [params.text2, params.visibilityTime]);

export async function renderProfile(children: ChildRecord[] = [first, second], index = 0) {
  for (const [key, value] of Object.entries(signedInStorage)) await storage.setItem(key, value);
  shows?.mockRestore();
  shows = jest.spyOn(toastHosts, 'show');
  const store = storeWithChildren(children, index);
  const goBack = jest.fn();
  const view = renderWithProviders(
    <ParentProfile navigation={{ goBack } as never} route={{ params: index } as never} />,
    { store },
  );
  await act(flush);
  return { ...view, store, goBack };
}

/** Taps an edit picture and lets the dialog open. */
export async function openDialog(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(flush);
}
