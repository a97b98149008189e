import type { Contacts, ContactsPermission, DeviceContact } from './types';

// A browser has no address book: the permission is always refused and nothing is read.
export const contacts = {
  async requestPermission(): Promise<ContactsPermission> {
    return 'denied';
  },
  async readWithEmails(): Promise<DeviceContact[]> {
    throw new Error('This browser has no address book.');
  },
} satisfies Contacts;

export type * from './types';
