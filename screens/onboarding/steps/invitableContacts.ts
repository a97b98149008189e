import type { DeviceContact } from '@/platform/contacts';

/**
 * The contacts to offer for an invitation: those with at least one address that belongs to no
 * member, in the address book's order.
 */
export function invitableContacts(
  contacts: readonly DeviceContact[],
  withoutAccount: readonly string[],
): DeviceContact[] {
  const free = new Set(withoutAccount);
  return contacts.filter((contact) => contact.emails.some((email) => free.has(email)));
}

/** Every address of every contact, contact by contact, repeats included. */
export const contactEmails = (contacts: readonly DeviceContact[]) =>
  contacts.flatMap((contact) => contact.emails);
