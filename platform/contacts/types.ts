/** One address-book entry as the app reads it: the shown name and its e-mail addresses. */
export type DeviceContact = {
  readonly name: string;
  /** The addresses in the order the address book keeps them; may be empty. */
  readonly emails: readonly string[];
};

/** The answer to a permission request: only "granted" lets the app read the address book. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** The device's address book. */
export type Contacts = {
  /** Asks for (or re-reads) the right to read contacts. Rejects when the request fails. */
  requestPermission(): Promise<ContactsPermission>;
  /**
   * Every contact with its name and e-mail addresses, in the address book's order. Rejects
   * when the address book cannot be read (also without the permission).
   */
  readWithEmails(): Promise<DeviceContact[]>;
};
