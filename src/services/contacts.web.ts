import type { ContactsService } from './contacts.types';

export type { AddressBookContact, ContactsPermission, ContactsService } from './contacts.types';

// A browser has no address book to read.
export const contacts: ContactsService = {
  available: false,
  async requestPermission() {
    return 'unavailable';
  },
  async readAll() {
    return [];
  },
};
