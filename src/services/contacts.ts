/*
 * Reads the device's address book through expo-contacts and reshapes it into the plain entries the
 * picker uses. Permission is asked separately: readAll does not request it, so callers need to
 * have it granted first.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { AddressBookContact, ContactsService } from './contacts.types';

export type { AddressBookContact, ContactsPermission, ContactsService } from './contacts.types';

// Only what the picker shows is read: names, numbers and the thumbnail.
const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

/**
 * Turns empty strings and non-strings into undefined, so a caller has one kind of missing value to
 * handle.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const contacts: ContactsService = {
  available: true,
  async requestPermission() {
    try {
      const { granted } = await requestPermissionsAsync();
      return granted ? 'granted' : 'denied';
    } catch {
      // A request that throws is kept apart from a refusal, which gives 'denied'.
      return 'unavailable';
    }
  },
  async readAll() {
    // Not caught here, so a failed read rejects to the caller.
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((entry): AddressBookContact => ({
      id: String(entry.id),
      givenName: text(entry.givenName),
      middleName: text(entry.middleName),
      familyName: text(entry.familyName),
      phones: (entry.phones ?? [])
        .map((phone) => phone?.number)
        .filter((n): n is string => typeof n === 'string' && n !== ''),
      thumbnail: text(entry.thumbnail),
    }));
  },
};
