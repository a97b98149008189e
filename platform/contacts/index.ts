import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { Contacts, ContactsPermission, DeviceContact } from './types';

const FIELDS = [ContactField.FULL_NAME, ContactField.EMAILS] as const;

const permissionOf = (status: string): ContactsPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const contacts = {
  async requestPermission() {
    const { status } = await requestPermissionsAsync();
    return permissionOf(status);
  },
  async readWithEmails() {
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((entry): DeviceContact => ({
      name: entry.fullName ?? '',
      emails: (entry.emails ?? [])
        .map((email) => email.address?.trim() ?? '')
        .filter((address) => address !== ''),
    }));
  },
} satisfies Contacts;

export type * from './types';
