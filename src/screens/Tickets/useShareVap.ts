/*
 * Sends one or more parking permits to another person by name and email. A submit runs through the
 * form check, a captcha token and the request, and each stage can end it early. After a confirmed
 * send the user returns to the season or event tickets with the sent ids, and after an unconfirmed
 * one to My tickets, where the list is fetched again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getThrownBodyMessage, onSendVap, readAnswer, type VappRecord } from '@/api';
import { useLastCaptchaToken } from '@/hooks/useLastCaptchaToken';
import { useMountEvent } from '@/hooks/useMountEvent';
import { interfaceLanguage } from '@/i18n/currentLanguage';
import { directionText } from '@/i18n/direction';
import { returnTo } from '@/navigation/returnTo';
import { logEvent } from '@/services/analytics';
import { showFlashMessage } from '@/services/flashMessage';
import { useStores } from '@/stores';
import { now } from '@/utils/clock';
import { getOrderItemIds } from '@/utils/ticketUtils';

import {
  buildShareVapBody,
  checkShareVapForm,
  NO_ERRORS,
  safeShareVapBody,
  type ShareVapErrors,
} from './shareVapRules';
import { NAME_REQUIRED } from '@/screens/Transfer/sendTicketsRules';

export interface ShareVapInput {
  vap: VappRecord | VappRecord[];
  orderId: string;
  type: 'events' | 'seasons';
}

/** The permit send: form state, checks, the captcha token and the request. */
export function useShareVap({ vap, orderId, type }: ShareVapInput) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { appStore, userStore } = useStores();
  // A single permit is wrapped so that the ids, the logging and the request body are built the
  // same way for one or many.
  const permits = Array.isArray(vap) ? vap : [vap];
  const [email, setEmailText] = useState('');
  const [fullName, setFullNameText] = useState('');
  const [errors, setErrors] = useState<ShareVapErrors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  const captcha = useLastCaptchaToken();

  useMountEvent('share_vap_mount', { vap: getOrderItemIds(permits), orderId });

  // Either field's change clears both errors.
  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    setErrors(NO_ERRORS);
  }, []);
  const setFullName = useCallback((text: string) => {
    setFullNameText(text);
    setErrors(NO_ERRORS);
  }, []);

  const onSubmit = async () => {
    if (loading) return;
    const user = userStore.user;
    // The user's own email goes into the check so that a send to oneself is refused with its own
    // message.
    const invalid = checkShareVapForm({ email, fullName }, user.email, {
      invalidEmail: t('profile.invalidEmail'),
      nameRequired: directionText(NAME_REQUIRED),
      notToSelf: t('ticket.cantSendTicketToSelf'),
    });
    if (invalid) {
      setErrors(invalid);
      return;
    }
    // Turned on before the token is requested, because that wait can take a while too; each path
    // below has to turn it off again.
    setLoading(true);
    const token = await captcha.takeToken();
    if (!token) {
      // No usable token in time: nothing is sent, the form stays for another try.
      setLoading(false);
      showFlashMessage({ message: t('common.captchaTimeout'), type: 'danger' });
      return;
    }
    const body = buildShareVapBody({
      fullName,
      email,
      vappIds: getOrderItemIds(permits),
      lang: interfaceLanguage(),
      userId: user._id ?? '',
      captcha: token,
    });
    // Logs and error extras get this version, while the request itself gets the full body, which
    // carries the captcha token.
    const safe = safeShareVapBody(body);
    logEvent('share_vap_send', { ...safe, orderId });
    const outcome = await readAnswer(() => onSendVap(body, orderId), {
      label: 'ShareVap onSubmit() Failed',
      event: 'share_vap_send',
      extras: { ...safe, orderId },
      answerExtras: (answer) => ({ ...answer, body: safe }),
      thrownMessage: getThrownBodyMessage,
      lostNotice: 'common.actionUnconfirmed',
    });
    setLoading(false);
    // This has to come before the general failure return: a lost answer does not prove that the
    // send failed, so staying on the form would invite a second send.
    if (!outcome.ok && outcome.thrown && outcome.lost) {
      // The permits may have gone: My tickets loads what the server holds now.
      appStore.setRefreshHomeApi(now());
      returnTo(navigation, 'DashboardStack', { screen: 'MyTickets' });
      return;
    }
    // Other failures leave the user on the form with the name and email still filled in.
    if (!outcome.ok) return;
    // A new stamp makes My tickets fetch again. The ids handed back below let the permit listing
    // drop the sent permits from its list without waiting for a load.
    appStore.setRefreshHomeApi(now());
    returnTo(navigation, type === 'seasons' ? 'SeasonTickets' : 'EventTickets', {
      sentVapps: body.vapps,
    });
    showFlashMessage({ message: t('ticket.parkingPermitSentsuccessfully'), type: 'success' });
    logEvent('share_vap_send_success', { ...safe, orderId });
  };

  return { email, setEmail, fullName, setFullName, errors, loading, onSubmit, captcha };
}
