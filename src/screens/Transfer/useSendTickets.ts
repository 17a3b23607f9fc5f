import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HOST_COUNTRY_CODE } from '@/constants/hostCountry';
import { loadCountries, useCountries } from '@/hooks/useCountries';
import { useMountEvent } from '@/hooks/useMountEvent';
import { isRTL } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { showFlashMessage } from '@/services/flashMessage';
import { useStores } from '@/stores';
import { getOrderItemIds } from '@/utils/ticketUtils';

import {
  checkReceiver,
  NO_ERRORS,
  reviewParams,
  type Channel,
  type FieldErrors,
} from './sendTicketsRules';

/** The receiver form of a send: its fields, a contact handed back, the checks and the way on. */
export function useSendTickets({ navigation, route }: RootScreenProps<'SendTickets'>) {
  const { t } = useTranslation();
  const { appStore, userStore } = useStores();
  const countries = useCountries();
  const params = route.params;
  const rtl = isRTL();
  // Taken once: a later contact pick replaces the parameters, not the tickets.
  const [tickets] = useState(() => params?.selectedTickets ?? []);
  const [channel] = useState<Channel>('email');
  const [country, setCountry] = useState(() => params?.countryCode || HOST_COUNTRY_CODE);
  const [fullName, setFullName] = useState(() => params?.fullName ?? '');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const order = appStore.selectedOrder;
  const eventTitle = order?.event?.title ?? '';

  useMountEvent('send_tickets_mount', {
    orderId: order?._id,
    selectedTickets: getOrderItemIds(tickets),
  });

  // A contact pick comes back with new parameters; only non-empty ones apply.
  const [picked, setPicked] = useState({ fullName: params?.fullName, phone: params?.phone });
  if (picked.fullName !== params?.fullName || picked.phone !== params?.phone) {
    setPicked({ fullName: params?.fullName, phone: params?.phone });
    if (params?.phone) setPhone(params.phone);
    if (params?.fullName) setFullName(params.fullName);
    if (params?.countryCode) setCountry(params.countryCode);
  }

  // A change of a field clears that field's message.
  const clearError = (field: keyof FieldErrors) =>
    setErrors((e) => (e[field] ? { ...e, [field]: '' } : e));
  const changeEmail = (text: string) => {
    setEmail(text);
    clearError('email');
  };
  const changeFullName = (text: string) => {
    setFullName(text);
    clearError('fullName');
  };

  const onSubmit = async () => {
    const form = { channel, country, fullName, phone, email };
    // The country list is a large library, kept out of the start-up code; it is
    // normally loaded by the time the form is sent.
    let loaded = countries;
    try {
      loaded ??= await loadCountries();
    } catch (error) {
      // Without it (a weak connection), say so: the form stays as filled, to send again.
      console.warn('Could not load the country list', error);
      showFlashMessage({ message: t('common.somethingWentWrong'), type: 'danger' });
      return;
    }
    const { findCountry } = loaded;
    const entry = findCountry(country);
    const failed = checkReceiver(form, userStore.user, entry?.phoneLengths[0], rtl, t);
    if (failed) {
      setErrors({ ...NO_ERRORS, ...failed });
      return;
    }
    // No calling code for the country: the submit ends quietly, the form unchanged.
    const callingCode = entry?.callingCode;
    if (!callingCode) return;
    logEvent('send_tickets_submit', {
      orderId: order?._id,
      selectedTickets: getOrderItemIds(tickets),
    });
    navigation.push('SendTicketsReview', reviewParams(form, tickets, callingCode, params));
  };

  return {
    params,
    tickets,
    order,
    eventTitle,
    fullName,
    changeFullName,
    email,
    changeEmail,
    errors,
    onSubmit,
  };
}
