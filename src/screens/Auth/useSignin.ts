/*
 * Signs a user in through one sheet with two phases: the address is checked first, then, for an
 * existing account, the password is asked for. Both phases submit the same captcha action, and
 * `onLoginSubmit` picks the request by `showPassword`. A new address leads to sign-up, as does an
 * accepted login with an incomplete profile; a complete one goes to `signIn`, after which the
 * navigation is reset to the dashboard. `onLoginSubmit` frees the busy flag unless `signInWith`
 * has taken it over.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import {
  onUserLogin,
  onUserSignup,
  readAnswer,
  reportAnsweredFailure,
  type FailureReport,
  type UserRecord,
} from '@/api';
import { useCaptchaFirstSubmit } from '@/hooks/useCaptchaFirstSubmit';
import { navigationRef } from '@/navigation/navigationRef';
import { resetTo } from '@/navigation/resetTo';
import type { RootStackNavigation } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { showFlashMessage } from '@/services/flashMessage';
import { useStores } from '@/stores';
import { holdForSignup, signIn } from '@/stores/session';
import { generateSignature } from '@/utils/signature';

import { checkUserFailure, hasAccessToken, isProfileIncomplete, loginFailure } from './signinRules';

const FAILURE_LABEL = 'Signin onSubmit() Failed';
const FAILED_EVENT = 'sigin_on_login';
const CHECK_USER = 'check-user';

type FieldErrors = { email: string; password: string };
const NO_ERRORS: FieldErrors = { email: '', password: '' };

// Sign-in shows answered failures under its fields, never as a flash message;
// a thrown one is flashed and reported with what the sheet showed.
const signinReport = <E>(
  fieldErrors: FailureReport<E>['fieldErrors'],
  thrownExtras: FailureReport['extras'],
  answeredExtras: FailureReport['extras'],
): FailureReport<E> => ({
  label: FAILURE_LABEL,
  event: FAILED_EVENT,
  extras: thrownExtras,
  fieldErrors,
  answered: { extras: answeredExtras },
});

/** State and handlers of the sign-in sheet: the e-mail check, then the password. */
export function useSignin() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  const stores = useStores();
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // Selects the phase: false sends the address check, true the login. `checkUser` raises it and
  // `onResetPassword` lowers it.
  const [showPassword, setShowPassword] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);

  const clearErrors = () =>
    setErrors((current) => (current.email || current.password ? NO_ERRORS : current));

  const setEmail = (text: string) => {
    setEmailText(text);
    clearErrors();
  };
  const setPassword = (text: string) => {
    setPasswordText(text);
    clearErrors();
  };

  // Asks about the address without logging in. An ok answer stands for a new address and opens
  // sign-up, while an existing account arrives as a failure with `userExists`, which reveals the
  // password field.
  const checkUser = async () => {
    if (!email) return;
    Keyboard.dismiss();
    logEvent('sigin_on_login', { email });
    const outcome = await readAnswer(
      onUserSignup({
        email,
        captcha: captcha.tokenRef.current,
        check_user: true,
        signature: generateSignature(email),
      }),
      signinReport(checkUserFailure, { showPassword, email }, { type: CHECK_USER, email }),
    );
    if (outcome.ok) {
      // Sign-up receives the address from the answer, not the typed one; an ok answer without an
      // address leaves the sheet as it is.
      const newEmail = outcome.data?.email;
      if (newEmail) {
        logEvent('signin_user_not_exist', { email, type: CHECK_USER });
        navigation.navigate('Signup', { email: newEmail });
      }
      return;
    }
    if (outcome.thrown) return;
    const failure = outcome.fieldErrors;
    // A message for the address wins over `userExists`, so the password field is not revealed
    // while the address is in error.
    if (failure.errors.email) setErrors({ ...NO_ERRORS, email: failure.errors.email });
    else if (failure.userExists) {
      logEvent('signin_user_exist', { email, type: CHECK_USER });
      setShowPassword(true);
    }
  };

  // `login` does not wait for this: it returns true at once, and the busy flag is left alone until
  // the session has settled. `finally` runs the reset and the release after a rejection as well as
  // after success.
  const signInWith = (user: UserRecord) => {
    logEvent('sigin_on_login_success', { email, name: user.name, type: 'login' });
    // The sheet may be closed by now: the whole stack is reset through the handle.
    void signIn(stores, user, { emailTag: email }).finally(() => {
      // If the navigation handle is not ready, the reset is skipped and only the busy flag is
      // released.
      if (navigationRef.isReady()) {
        resetTo(navigationRef, { name: 'DashboardStack' });
      }
      captcha.setBusy(false);
    });
  };

  // Resolves true when the success path took over the busy flag.
  const login = async (): Promise<boolean> => {
    if (!password) {
      setErrors((current) => ({ ...current, password: t('common.passwordRequired') }));
      return false;
    }
    Keyboard.dismiss();
    logEvent('sigin_on_login', { email, type: 'login' });
    const report = signinReport(
      (answer) => loginFailure(answer, t('profile.invalidCredentials')),
      { showPassword, email },
      { email, type: 'login' },
    );
    const outcome = await readAnswer(
      onUserLogin({
        email,
        password,
        captcha: captcha.tokenRef.current,
        signature: generateSignature(email),
      }),
      report,
    );
    // Checked before the profile, because an incomplete user without a token would be sent on to
    // sign-up, whose profile request cannot go out without one.
    if (outcome.ok && !hasAccessToken(outcome.data)) {
      // Nothing could be called as this user: a failed sign-in, never half a session.
      setErrors({ ...NO_ERRORS, password: t('profile.signInIncomplete') });
      // `readAnswer` saw a success, so this failure has to be reported by hand. It keeps the label
      // and event of the normal report, and `answerExtras` takes only the status from the body.
      reportAnsweredFailure(outcome.answer, {
        ...report,
        answered: {
          extras: { email, type: 'login', reason: 'no-access-token' },
          answerExtras: (body) => ({ status: body.status }),
        },
      });
      return false;
    }
    if (outcome.ok) {
      const { answer } = outcome;
      // `early_bird_eligible` sits beside `data` in the answer, so it is copied onto the record.
      // It replaces a value inside `data`, even when it is undefined.
      const user: UserRecord = {
        ...(answer.data ?? {}),
        early_bird_eligible: answer.early_bird_eligible,
      };
      if (isProfileIncomplete(user)) {
        // Sign-up reads the token from the session; the route carries none.
        navigation.navigate('Signup', {
          email: user.email ?? email,
          isEmailVerified: user.email_verified,
          user: holdForSignup(user),
        });
        return false;
      }
      signInWith(user);
      return true;
    }
    if (outcome.thrown) return false;
    const { fieldErrors } = outcome;
    // Starting from `NO_ERRORS` drops the messages of an earlier attempt; a failure without any
    // field message leaves the current ones in place.
    if (fieldErrors.email || fieldErrors.password) setErrors({ ...NO_ERRORS, ...fieldErrors });
    return false;
  };

  const onLoginSubmit = async () => {
    if (!showPassword) {
      await checkUser();
      captcha.setBusy(false);
      return;
    }
    // Freeing the flag after a hand-over would unlock the sheet while `signIn` is still running,
    // so only the other outcomes release it here.
    const handedOver = await login();
    if (!handedOver) captcha.setBusy(false);
  };

  const captcha = useCaptchaFirstSubmit(
    { [CHECK_USER]: onLoginSubmit },
    { onNoToken: () => showFlashMessage({ message: t('common.captchaTimeout'), type: 'danger' }) },
  );

  // Puts the sheet back into the address phase before leaving, so the next submit after a return
  // checks the address again. The typed password stays in state.
  const onResetPassword = () => {
    logEvent('signin_reset_password', { email });
    setShowPassword(false);
    navigation.navigate('ResetPassword', { email });
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    errors,
    showPassword,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    loading: captcha.busy,
    submit: () => captcha.start(CHECK_USER),
    captchaRef: captcha.captchaRef,
    onReceiveToken: captcha.onReceiveToken,
    onCaptchaError: captcha.onCaptchaError,
    onResetPassword,
  };
}
