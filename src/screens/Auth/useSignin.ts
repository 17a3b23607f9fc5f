import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import {
  isSuccess,
  onUserLogin,
  onUserSignup,
  reportAnsweredFailure,
  reportThrownFailure,
  type ApiResponse,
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

// Sign-in shows answered failures under its fields, never as a flash message.
const answeredReport = (extras: FailureReport['extras']): FailureReport => ({
  label: FAILURE_LABEL,
  event: FAILED_EVENT,
  flash: false,
  extras,
});

/** State and handlers of the sign-in sheet: the e-mail check, then the password. */
export function useSignin() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  const stores = useStores();
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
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

  const onThrown = (error: unknown) =>
    reportThrownFailure(error, {
      label: FAILURE_LABEL,
      event: FAILED_EVENT,
      extras: { showPassword, email },
    });

  const checkUser = async () => {
    if (!email) return;
    Keyboard.dismiss();
    logEvent('sigin_on_login', { email });
    let answer: ApiResponse<{ email?: string }> | undefined;
    try {
      ({ data: answer } = await onUserSignup({
        email,
        captcha: captcha.tokenRef.current,
        check_user: true,
        signature: generateSignature(email),
      }));
    } catch (error) {
      onThrown(error);
      return;
    }
    if (isSuccess(answer)) {
      const newEmail = answer.data?.email;
      if (newEmail) {
        logEvent('signin_user_not_exist', { email, type: CHECK_USER });
        navigation.navigate('Signup', { email: newEmail });
      }
      return;
    }
    const failure = checkUserFailure(answer ?? {});
    if (failure.errors.email) setErrors({ ...NO_ERRORS, email: failure.errors.email });
    else if (failure.userExists) {
      logEvent('signin_user_exist', { email, type: CHECK_USER });
      setShowPassword(true);
    }
    reportAnsweredFailure(answer, answeredReport({ type: CHECK_USER, email }));
  };

  const signInWith = (user: UserRecord) => {
    logEvent('sigin_on_login_success', { email, name: user.name, type: 'login' });
    // The sheet may be closed by now: the whole stack is reset through the handle.
    void signIn(stores, user, { emailTag: email }).finally(() => {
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
    let answer: ApiResponse<UserRecord> | undefined;
    try {
      ({ data: answer } = await onUserLogin({
        email,
        password,
        captcha: captcha.tokenRef.current,
        signature: generateSignature(email),
      }));
    } catch (error) {
      onThrown(error);
      return false;
    }
    if (isSuccess(answer) && !hasAccessToken(answer.data)) {
      // Nothing could be called as this user: a failed sign-in, never half a session.
      setErrors({ ...NO_ERRORS, password: t('profile.signInIncomplete') });
      reportAnsweredFailure(answer, {
        ...answeredReport({ email, type: 'login', reason: 'no-access-token' }),
        answerExtras: (body) => ({ status: body.status }),
      });
      return false;
    }
    if (isSuccess(answer)) {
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
    const fieldErrors = loginFailure(answer ?? {}, t('profile.invalidCredentials'));
    if (fieldErrors.email || fieldErrors.password) setErrors({ ...NO_ERRORS, ...fieldErrors });
    reportAnsweredFailure(answer, answeredReport({ email, type: 'login' }));
    return false;
  };

  const onLoginSubmit = async () => {
    if (!showPassword) {
      await checkUser();
      captcha.setBusy(false);
      return;
    }
    const handedOver = await login();
    if (!handedOver) captcha.setBusy(false);
  };

  const captcha = useCaptchaFirstSubmit(
    { [CHECK_USER]: onLoginSubmit },
    { onNoToken: () => showFlashMessage({ message: t('common.captchaTimeout'), type: 'danger' }) },
  );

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
