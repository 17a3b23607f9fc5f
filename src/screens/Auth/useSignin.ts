import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import {
  getThrownMessage,
  onUserLogin,
  onUserSignup,
  setBearerToken,
  type ApiResponse,
  type UserRecord,
} from '@/api';
import { useCaptchaFirstSubmit } from '@/hooks/useCaptchaFirstSubmit';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackNavigation } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { sentryCaptureError, sentryCaptureMessage } from '@/services/crashReporting';
import { showFlashMessage } from '@/services/flashMessage';
import { push } from '@/services/push';
import { useStores } from '@/stores';
import { generateSignature } from '@/utils/utils';

import { checkUserFailure, isProfileIncomplete, loginFailure, phoneTag } from './signinRules';

const FAILURE_LABEL = 'Signin onSubmit() Failed';
const CHECK_USER = 'check-user';

type FieldErrors = { email: string; password: string };
const NO_ERRORS: FieldErrors = { email: '', password: '' };

/** The answer's own fields, for analytics and crash-report extras. */
function answerFields(answer: ApiResponse | undefined): Record<string, unknown> {
  return answer && typeof answer === 'object' ? { ...answer } : {};
}

/** State and handlers of the sign-in sheet: the e-mail check, then the password. */
export function useSignin() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  const { userStore } = useStores();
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

  const onThrown = (error: unknown) => {
    showFlashMessage({ message: getThrownMessage(error), type: 'danger' });
    sentryCaptureError(FAILURE_LABEL, error, { showPassword, email });
    logEvent('sigin_on_login_failed', { showPassword, email });
  };

  const checkUser = async () => {
    if (!email) return;
    Keyboard.dismiss();
    logEvent('sigin_on_login', { email });
    try {
      const { data: answer } = await onUserSignup({
        email,
        captcha: captcha.tokenRef.current,
        check_user: true,
        signature: generateSignature(email),
      });
      if (answer?.status === 'success') {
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
      const extras = { ...answerFields(answer), type: CHECK_USER, email };
      logEvent('sigin_on_login_failed', extras);
      sentryCaptureMessage(FAILURE_LABEL, extras);
    } catch (error) {
      onThrown(error);
    }
  };

  const signInWith = (user: UserRecord) => {
    if (user.access_token) setBearerToken(user.access_token);
    logEvent('sigin_on_login_success', { email, name: user.name, type: 'login' });
    if (user._id) push.login(user._id);
    push.addTags({ email: email || '' });
    push.addTags({ phone: phoneTag(user) });
    // The sheet may be closed by now: the whole stack is reset through the handle.
    userStore.login(user).finally(() => {
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: 'DashboardStack' }] });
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
    try {
      const { data: answer } = await onUserLogin({
        email,
        password,
        captcha: captcha.tokenRef.current,
        signature: generateSignature(email),
      });
      if (answer?.status === 'success') {
        const user: UserRecord = {
          ...(answer.data ?? {}),
          early_bird_eligible: answer.early_bird_eligible,
        };
        if (isProfileIncomplete(user)) {
          navigation.navigate('Signup', {
            email: user.email ?? email,
            isEmailVerified: user.email_verified,
            user,
          });
          return false;
        }
        signInWith(user);
        return true;
      }
      const fieldErrors = loginFailure(answer ?? {}, t('profile.invalidCredentials'));
      if (fieldErrors.email || fieldErrors.password) setErrors({ ...NO_ERRORS, ...fieldErrors });
      const extras = { ...answerFields(answer), email, type: 'login' };
      logEvent('sigin_on_login_failed', extras);
      sentryCaptureMessage(FAILURE_LABEL, extras);
    } catch (error) {
      onThrown(error);
    }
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
