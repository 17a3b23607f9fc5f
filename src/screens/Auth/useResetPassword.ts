/*
 * Resets a password in three steps: it requests a code for the address, checks that code, then
 * sends it again together with the new password. Each of these requests goes through `request`,
 * which hands it to the captcha hook; the matching handler then reads the token from
 * `captcha.tokenRef`. Answered failures become field errors and thrown ones flash messages. The
 * refs carry the current step, the code and the pending send between callbacks, where state from
 * an older render could be stale. Each handler frees the busy flag on every way out.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import {
  getThrownMessage,
  onChangePassword,
  onForgotPassword,
  readAnswer,
  verifyOtp,
  type ApiResponse,
  type FailureReport,
} from '@/api';
import { CODE_LENGTH } from '@/components/CodeInput';
import type { PagingCarouselHandle } from '@/components/PagingCarousel';
import { useCaptchaFirstSubmit } from '@/hooks/useCaptchaFirstSubmit';
import { useResendCountdown } from '@/hooks/useResendCountdown';
import { interfaceLanguage } from '@/i18n/currentLanguage';
import { logEvent } from '@/services/analytics';
import { showFlashMessage } from '@/services/flashMessage';
import { generateSignature } from '@/utils/signature';

import {
  passwordProblem,
  sendFailureMessage,
  updateFailureMessage,
  verifyFailureMessage,
  type ResetAction,
} from './resetPasswordRules';

type FieldErrors = { otp: string; password: string; confirmPassword: string };
const NO_ERRORS: FieldErrors = { otp: '', password: '', confirmPassword: '' };

const SEND_LABEL = 'ResetPassword sendVerificationCode() Failed';
const VERIFY_LABEL = 'ResetPassword onVerifyOtp() Failed';
const UPDATE_LABEL = 'ResetPassword onUpdatePassword() Failed';

/**
 * Builds the report extras from an answer. `type` comes after the spread, so it wins over a `type`
 * the answer itself carries.
 */
const withType =
  (type: string) =>
  (answer: ApiResponse): Record<string, unknown> => ({ ...answer, type });

/**
 * Stays silent when no message can be drawn from the error. The reports here set `flash: false`,
 * so the handlers call this themselves.
 */
const flashThrown = (error: unknown) => {
  const message = getThrownMessage(error);
  if (message) showFlashMessage({ message, type: 'danger' });
};

interface Options {
  email: string;
  /** Called after a step moved on, with the new step's index. */
  onStepChange?: (index: number) => void;
}

/** State and handlers of the password-reset sheet: code, new password, confirmation. */
export function useResetPassword({ email, onStepChange }: Options) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const carouselRef = useRef<PagingCarouselHandle>(null);
  // Mirrors `step` for the handlers: the ref changes at once, the state only with the next render.
  const stepRef = useRef(0);
  const [step, setStep] = useState(0);
  const [code, setCodeText] = useState('');
  const codeRef = useRef('');
  const [password, setPasswordText] = useState('');
  const [retyped, setRetypedText] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [retypedHidden, setRetypedHidden] = useState(true);
  const countdown = useResendCountdown();

  // A send waits for its token or its answer; what is asked meanwhile waits behind it.
  const sendingRef = useRef(false);
  // Holds one action at most: a later one replaces an earlier one, and '' means nothing is
  // waiting.
  const queuedRef = useRef<ResetAction | ''>('');

  // Hands back the same object when no error is set, so ordinary typing causes no extra state
  // change.
  const clearErrors = () =>
    setErrors((current) =>
      current.otp || current.password || current.confirmPassword ? NO_ERRORS : current,
    );
  const setError = (field: keyof FieldErrors, message: string) =>
    setErrors((current) => ({ ...current, [field]: message }));

  // Ref and state must change together: `setCode` asks for verification in the same tick as the
  // last character, before any render, and `onVerifyOtp` reads the ref.
  const writeCode = (text: string) => {
    codeRef.current = text;
    setCodeText(text);
  };

  // The ref is set before the scroll and the callback, so whatever they trigger already meets the
  // new step in the handlers' guards.
  const goToStep = (index: number) => {
    stepRef.current = index;
    setStep(index);
    carouselRef.current?.scrollTo({ index, animated: true });
    onStepChange?.(index);
  };

  // A send marks itself as pending and goes straight on; anything else asked during a send is
  // parked for `afterSend`. For example, a code completed while a resend is under way is queued as
  // 'verify-otp' instead of starting beside it.
  const request = (action: ResetAction) => {
    const isSend = action === 'send-otp' || action === 'resend-otp';
    if (!isSend && sendingRef.current) {
      queuedRef.current = action;
      return;
    }
    if (isSend) sendingRef.current = true;
    captcha.start(action);
  };

  // Runs the parked action once a send has settled. `sendingRef` has to be false first, or
  // `request` would park the action again, and the queue is emptied before the restart so that the
  // action runs once.
  const afterSend = () => {
    sendingRef.current = false;
    const queued = queuedRef.current;
    queuedRef.current = '';
    // A code typed while the send waited is cleared by a successful send.
    if (queued === 'verify-otp' && codeRef.current.length === CODE_LENGTH) request(queued);
    else if (queued === 'update-password') request(queued);
  };

  const startResendTimer = () => {
    countdown.start();
    writeCode('');
  };

  // Serves the first send and the resend alike. Success and failure both end in `afterSend`; an
  // exit without it would leave the pending mark up and park every later verification and password
  // update.
  const sendVerificationCode = async () => {
    logEvent('reset_pass_send_verify_code', { email });
    captcha.setBusy(true);
    const report: FailureReport = {
      label: SEND_LABEL,
      event: 'reset_pass_send_verify_code',
      extras: { email },
      answerExtras: withType('send-otp'),
      flash: false,
    };
    const outcome = await readAnswer(
      () =>
        onForgotPassword({
          signature: generateSignature(email),
          email,
          captcha: captcha.tokenRef.current,
        }),
      report,
    );
    if (outcome.ok) {
      logEvent('reset_pass_send_verify_code_success', { email });
      startResendTimer();
    } else {
      if (outcome.thrown) flashThrown(outcome.error);
      else {
        const message = sendFailureMessage(outcome.answer);
        if (message) setError('otp', message);
      }
      // The user can ask again at once rather than wait for a code that never left.
      countdown.start(0);
    }
    // Cleared before `afterSend`, so that this call cannot wipe a busy state raised by the queued
    // action.
    captcha.setBusy(false);
    afterSend();
  };

  const onVerifyOtp = async () => {
    logEvent('reset_pass_verify_otp', { email });
    // A verification that starts after the code was accepted, such as a tap following the
    // automatic submit, ends here instead of sending the code again.
    if (stepRef.current !== 0) {
      captcha.setBusy(false);
      return;
    }
    const typed = codeRef.current;
    if (!typed) {
      setError('otp', t('profile.invalidOTP'));
      captcha.setBusy(false);
      return;
    }
    Keyboard.dismiss();
    const outcome = await readAnswer(
      () => verifyOtp({ captcha: captcha.tokenRef.current, code: typed, email }),
      {
        label: VERIFY_LABEL,
        extras: { email },
        answerExtras: withType('update-password'),
        flash: false,
      },
    );
    if (outcome.ok) {
      // The code is not cleared on success, because `onUpdatePassword` sends it again as
      // `verification_code`.
      goToStep(1);
      logEvent('reset_pass_verify_otp_success', { email });
    } else if (outcome.thrown) {
      // Silence would read as a lost tap; the code stays for another try.
      flashThrown(outcome.error);
      logEvent('reset_pass_verify_otp_failed', { email });
    } else {
      const message = verifyFailureMessage(outcome.answer);
      if (message) setError('otp', message);
      logEvent('reset_pass_verify_otp_failed', { ...outcome.answer, email });
    }
    captcha.setBusy(false);
  };

  const onUpdatePassword = async () => {
    if (stepRef.current !== 1) {
      captcha.setBusy(false);
      return;
    }
    // A local problem stops the request and shows under the field it names. The cast only
    // satisfies the typed `t`; at run time the key is whatever `problem.key` holds.
    const problem = passwordProblem(password, retyped);
    if (problem) {
      setError(problem.field, t(problem.key as 'common.passwordRequired'));
      captcha.setBusy(false);
      return;
    }
    const lang = interfaceLanguage();
    logEvent('reset_pass_update', { email, lang });
    const outcome = await readAnswer(
      () =>
        onChangePassword({
          verification_code: codeRef.current,
          new_password: password,
          retype_password: retyped,
          captcha: captcha.tokenRef.current,
          email,
        }),
      {
        label: UPDATE_LABEL,
        extras: { email },
        answerExtras: withType('update-password'),
        flash: false,
      },
    );
    if (outcome.ok) {
      logEvent('reset_pass_update_success', { email, lang });
      Keyboard.dismiss();
      goToStep(2);
    } else if (outcome.thrown) {
      flashThrown(outcome.error);
      logEvent('reset_pass_update_failed', { type: 'update-password', email });
    } else {
      // An answered refusal is shown under the retyped password, whichever value caused it.
      const message = updateFailureMessage(outcome.answer);
      if (message) setError('confirmPassword', message);
      logEvent('reset_pass_update_failed', { ...outcome.answer, type: 'update-password', email });
    }
    captcha.setBusy(false);
  };

  // Declared after the handlers that use it. That works because they read `captcha` when they run,
  // not when they are created; calling one during render above this point would throw.
  const captcha = useCaptchaFirstSubmit<ResetAction>(
    {
      'send-otp': sendVerificationCode,
      'resend-otp': sendVerificationCode,
      'verify-otp': onVerifyOtp,
      'update-password': onUpdatePassword,
    },
    {
      onNoToken: () => {
        // Without a token a pending send ends here rather than in `afterSend`, so the mark is
        // lifted here too. The parked action is dropped, and the zero countdown lets the user ask
        // for a code again at once.
        if (sendingRef.current) {
          sendingRef.current = false;
          queuedRef.current = '';
          countdown.start(0);
        }
        showFlashMessage({ message: t('common.captchaTimeout'), type: 'danger' });
      },
    },
  );

  // Runs on mount and again for each new `email`; an empty address is logged but nothing is sent
  // for it.
  useEffect(() => {
    logEvent('reset_password_mount', { email });
    if (email) request('send-otp');
    // Only a new address opens the sheet afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email]);

  const setCode = (text: string) => {
    writeCode(text);
    clearErrors();
    // A full code submits itself. If a send is pending it is parked, and `afterSend` checks the
    // length again, since the text may have changed by then.
    if (text.length === CODE_LENGTH) request('verify-otp');
  };

  return {
    carouselRef,
    step,
    code,
    setCode,
    password,
    setPassword: (text: string) => {
      setPasswordText(text);
      clearErrors();
    },
    retyped,
    setRetyped: (text: string) => {
      setRetypedText(text);
      clearErrors();
    },
    errors,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    retypedHidden,
    toggleRetypedHidden: () => setRetypedHidden((hidden) => !hidden),
    countdown: countdown.seconds,
    busy: captcha.busy,
    canVerify: !captcha.busy && code.length === CODE_LENGTH,
    verify: () => request('verify-otp'),
    resend: () => request('resend-otp'),
    updatePassword: () => request('update-password'),
    goBack: () => {
      logEvent('reset_password_go_back', { email });
      navigation.goBack();
    },
    finish: () => {
      logEvent('reset_password_updated_success', { email });
      navigation.goBack();
    },
    captchaRef: captcha.captchaRef,
    onReceiveToken: captcha.onReceiveToken,
  };
}
