import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { onDeleteUserAccount, readAnswer } from '@/api';
import { useCaptchaFirstSubmit } from '@/hooks/useCaptchaFirstSubmit';
import { useCountries } from '@/hooks/useCountries';
import { useMountEvent } from '@/hooks/useMountEvent';
import { changeLanguage as switchLanguage, type LanguageCode } from '@/i18n';
import { directionText } from '@/i18n/direction';
import { navigationRef } from '@/navigation/navigationRef';
import { resetTo } from '@/navigation/resetTo';
import type { RootStackNavigation } from '@/navigation/types';
import { showAlert } from '@/services/alert';
import { logEvent } from '@/services/analytics';
import { showFlashMessage } from '@/services/flashMessage';
import { storeVersion } from '@/services/storeVersion';
import { useStores } from '@/stores';
import { signOut } from '@/stores/session';
import { generateSignature } from '@/utils/signature';

import { DELETE_QUESTION, DELETE_SENT, deletionRequest, phoneLine } from './accountRules';

const DELETE_LABEL = 'Account onDeleteAccount() Failed';
const DELETE_ACCOUNT = 'delete-account';
const noDialCode = (): undefined => undefined;

/** Back to the dashboard's Home tab, whichever stack shows the account. */
function resetToDashboard() {
  if (navigationRef.isReady()) {
    resetTo(navigationRef, { name: 'DashboardStack' });
  }
}

/** State and handlers of the account screen. */
export function useAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  const stores = useStores();
  const { userStore } = stores;
  const countries = useCountries();
  const user = userStore.user;

  useMountEvent('account_mount');

  // Sign-out and a granted deletion leave the device alike: no push identity,
  // no tags, no user, no cached lists; then the dashboard from its Home tab.
  const endSession = async () => {
    try {
      await signOut(stores);
    } catch (error) {
      console.warn('Could not clear the session', error);
    }
    resetToDashboard();
  };

  const changeLanguage = (code: LanguageCode) => {
    logEvent('account_change_lange', { lang: code });
    switchLanguage(code).catch((error) => console.warn('Could not change the language', error));
  };

  const onLogout = () => {
    showAlert(t('common.logout'), t('common.logoutConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.ok'),
        onPress: () => {
          logEvent('account_logout');
          void endSession();
        },
      },
    ]);
  };

  const onDeleteAccount = async () => {
    try {
      const current = userStore.user;
      const body = deletionRequest(
        current,
        generateSignature(current.email ?? ''),
        captcha.tokenRef.current,
      );
      logEvent('account_delete_user');
      // Failures flash their message: the user learns the request did not go out.
      const outcome = await readAnswer(() => onDeleteUserAccount(body), {
        label: DELETE_LABEL,
        event: 'account_delete_user',
        lostNotice: 'common.requestUnconfirmed',
      });
      if (outcome.ok) {
        await endSession();
        showAlert(t('common.deleteAccount'), directionText(DELETE_SENT), [
          { text: t('common.ok') },
        ]);
      } else if (outcome.thrown) {
        console.warn('The account-deletion request failed', outcome.error);
      }
    } finally {
      captcha.setBusy(false);
    }
  };

  const captcha = useCaptchaFirstSubmit(
    { [DELETE_ACCOUNT]: onDeleteAccount },
    { onNoToken: () => showFlashMessage({ message: t('common.captchaTimeout'), type: 'danger' }) },
  );

  const onDeleteButtonPress = () => {
    showAlert(t('common.deleteAccount'), directionText(DELETE_QUESTION), [
      { text: t('common.nevermind'), style: 'cancel' },
      {
        text: t('common.deleteConfirm'),
        style: 'destructive',
        onPress: () => {
          logEvent('account_delete_user_success');
          // A fresh token for this request: one used or gone stale would fail every retry.
          captcha.start(DELETE_ACCOUNT);
        },
      },
    ]);
  };

  return {
    user,
    // The dial codes are fetched on first use; the line fills in once they are here.
    phone: phoneLine(user, countries?.dialCodeOf ?? noDialCode),
    version: storeVersion.getCurrentVersion(),
    busy: captcha.busy,
    openHistory: () => navigation.navigate('TicketHistory'),
    changeLanguage,
    onLogout,
    onDeleteButtonPress,
    captchaRef: captcha.captchaRef,
    onReceiveToken: captcha.onReceiveToken,
  };
}
