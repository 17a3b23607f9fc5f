// The shape both address-book implementations (native and web) share.

/** One address-book entry, as far as the picker reads it: names, numbers, thumbnail. */
export type AddressBookContact = {
  id: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  /** Each number as stored, formatting included. */
  phones: string[];
  thumbnail?: string;
};

export type ContactsPermission = 'granted' | 'denied' | 'unavailable';

export interface ContactsService {
  /** Whether this platform has an address book at all. */
  readonly available: boolean;
  /** Asks for access to the address book (answered at once when already decided). */
  requestPermission(): Promise<ContactsPermission>;
  /** Reads the whole address book; rejects when it cannot be read. */
  readAll(): Promise<AddressBookContact[]>;
}
