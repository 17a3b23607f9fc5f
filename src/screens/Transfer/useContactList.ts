import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';
import { contacts as addressBook, type AddressBookContact } from '@/services/contacts';
import { loadCountries } from '@/hooks/useCountries';
import type { CountryCallingCodes } from '@/services/countries';
import { showFlashMessage } from '@/services/flashMessage';
import type { RootStackNavigation } from '@/navigation/types';
import { useStores } from '@/stores';

import {
  displayName,
  firstPhone,
  listableContacts,
  pickedNumber,
  searchContacts,
} from './contactListRules';

// The picker's texts are English in every language.
export const PERMISSION_REFUSED_TEXT =
  'Lumo may not read your contacts. Allow it in the device settings to choose a receiver from them.';

export function useContactList() {
  const navigation = useNavigation<RootStackNavigation>();
  const { appStore } = useStores();
  const stored = appStore.contacts as AddressBookContact[];
  const [loading, setLoading] = useState(() => stored.length === 0);
  const [search, setSearch] = useState('');
  const [countries, setCountries] = useState<readonly CountryCallingCodes[]>([]);
  const mountedRef = useMountedRef();

  useEffect(() => {
    void (async () => {
      const permission = await addressBook.requestPermission();
      if (permission !== 'granted') {
        // The one step that explains itself: a failed reading later shows nothing.
        if (mountedRef.current && permission === 'denied') {
          showFlashMessage({ message: PERMISSION_REFUSED_TEXT, type: 'warning' });
        }
        if (mountedRef.current) setLoading(false);
        return;
      }
      try {
        const all = await addressBook.readAll();
        appStore.setContacts(listableContacts(all));
      } catch {
        // Nothing to show: the stored list, or the empty state, stays.
      }
      if (mountedRef.current) setLoading(false);
    })();
    // Through the shared loader, so the phone-number library stays out of the start-up code.
    void loadCountries()
      .then((module) => module.loadCountryCallingCodes())
      .then(
        (list) => mountedRef.current && setCountries(list),
        () => {},
      );
  }, [appStore, mountedRef]);

  const results = useMemo(() => searchContacts(stored, search), [stored, search]);

  const onPick = useCallback(
    (contact: AddressBookContact) => {
      const { phone, countryCode } = pickedNumber(firstPhone(contact), countries);
      // Back to the form below the picker, keeping its tickets; without one, a new form.
      navigation.navigate({
        name: 'SendTickets',
        params: { fullName: displayName(contact), phone, countryCode },
        pop: true,
        merge: true,
      });
    },
    [countries, navigation],
  );

  return { loading, search, setSearch, results, empty: stored.length === 0, onPick };
}
