/*
 * Takes a new or unfinished account through sign-up, along the steps `signupSteps` picks from the
 * route. `onContinue` acts on the current step: code and profile requests go through the captcha
 * hook, while the last step signs in directly. The `working` record ties them together: it starts
 * from the route's user or is filled by a verified code, supplies the token for profile updates,
 * is merged with each updated user, and finally goes to `finishSignup`. Refs hold the step and the
 * code for callbacks, and state mirrors them for drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { onSignupProfileUpdate, onUserSignup, readAnswer, verifyOtp, type UserRecord } from '@/api';
import { CODE_LENGTH } from '@/components/CodeInput';
import type { PagingCarouselHandle } from '@/components/PagingCarousel';
import { config } from '@/config';
import { flatCities } from '@/constants/drvRegions';
import { HOST_COUNTRY_CODE } from '@/constants/hostCountry';
import { useCaptchaFirstSubmit } from '@/hooks/useCaptchaFirstSubmit';
import { useCountries } from '@/hooks/useCountries';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useMountEvent } from '@/hooks/useMountEvent';
import { RESEND_SECONDS, useResendCountdown } from '@/hooks/useResendCountdown';
import { isRTL } from '@/i18n/direction';
import { navigationRef } from '@/navigation/navigationRef';
import { resetTo } from '@/navigation/resetTo';
import type { RootStackNavigation, RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { showFlashMessage } from '@/services/flashMessage';
import { useStores } from '@/stores';
import { now } from '@/utils/clock';
import { generateSignature } from '@/utils/signature';

import { finishSignup, identifySignupPush, workingRecordOf } from './signupSession';
import {
  answeredUser,
  birthDateBounds,
  checkPassword,
  checkProfile,
  initialForm,
  isPasswordFilled,
  isProfileFilled,
  NO_MESSAGES,
  profileAnswerErrors,
  profileBody,
  recordPhone,
  resendFailureText,
  SIGNUP_STEPS,
  signupSteps,
  SLOT_OF_FIELD,
  verifyFailureText,
  type MessageSlot,
  type Messages,
  type SignupForm,
} from './signupRules';

/**
 * These names are the keys of the captcha handler map, and `captcha.start` takes one of them to
 * choose the request.
 */
const VERIFY = 'verify-otp';
const UPDATE_PROFILE = 'update-profile';
const RESEND = 'resend-otp';
const VERIFY_LABEL = 'Signup onVerifyOtp() Failed';
const RESEND_LABEL = 'Signup sendVerificationCode() Error';
const RESEND_THROWN_LABEL = 'Signup sendVerificationCode() Failed Catch';
// The profile step files no crash report; the label only names it.
const PROFILE_LABEL = 'Signup onSubmit() Failed';

type Params = RootStackParamList['Signup'];

/** State and handlers of sign-up: the code, the profile, the password and the final sign-in. */
export function useSignup({ email, user, isEmailVerified }: Params) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  const stores = useStores();
  const hostCountry = HOST_COUNTRY_CODE;
  // Step indexes are positions in this list, which differs with the route, so test `steps[index]`
  // against a step name rather than relying on a fixed number.
  const steps = useMemo(() => signupSteps(Boolean(user), isEmailVerified), [user, isEmailVerified]);

  // ---- Steps and the carousel.
  const carouselRef = useRef<PagingCarouselHandle>(null);
  const progress = useSharedValue(0);
  const [stepIndex, setStepIndex] = useState(0);
  const stepRef = useRef(0);
  // Records a step without scrolling, which is what the carousel needs when it reports its own
  // position through `onSnapToItem`. `goTo` is the one that also moves the carousel.
  const showStep = (index: number) => {
    stepRef.current = index;
    setStepIndex(index);
  };
  const goTo = (index: number) => {
    // Targets outside the list are ignored, and callers rely on it: `indexOf` gives -1 for a step
    // this flow lacks, and `goToNext` on the last of 4 steps would ask for index 4.
    if (index < 0 || index >= steps.length) return;
    carouselRef.current?.scrollTo({ index, animated: true });
    showStep(index);
  };
  const goToNext = () => goTo(stepRef.current + 1);

  // ---- The code and its countdown.
  const [code, setCodeText] = useState('');
  const codeRef = useRef('');
  const countdown = useResendCountdown();
  // Seconds left on the resend wait when the code was verified; `startResendTimer` uses them once
  // and puts them back to 0.
  const rememberedSeconds = useRef(0);

  // ---- The form and its messages.
  const [form, setForm] = useState<SignupForm>(() => initialForm(hostCountry));
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const setMessage = (slot: MessageSlot, text: string) =>
    setMessages((current) => (current[slot] === text ? current : { ...current, [slot]: text }));

  // The record being completed; it holds the token of the profile request, so it is never drawn.
  const working = useRef<UserRecord | undefined>(workingRecordOf(user));
  // A request can outlive the screen, so after an await this guards the step changes and the
  // restart of the timer.
  const mountedRef = useMountedRef();

  // Built once: the lists (the country list once its data has loaded) and the calendar bounds.
  const rtl = isRTL();
  const countries = useCountries();
  const countryItems = useMemo(
    () =>
      countries
        ?.getCountryData()
        .map((entry) => ({ label: rtl ? entry.ar : entry.en, value: entry.code })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countries],
  );
  const cityItems = useMemo(
    () => flatCities().map((city) => ({ label: rtl ? city.ar : city.en, value: city.value })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const birthBounds = useMemo(() => birthDateBounds(now()), []);

  // An unchanged text returns early, so an input repeating its value does not wipe the message
  // under the code. The ref is set at once for `onVerifyOtp`, which may run before the next
  // render.
  const setCode = (text: string) => {
    if (text === codeRef.current) return;
    codeRef.current = text;
    setCodeText(text);
    setMessage('otp', '');
  };

  const setField = <Key extends keyof SignupForm>(key: Key, value: SignupForm[Key]) => {
    setForm((current) => ({ ...current, [key]: value }));
    // An edit clears only the message in the slot tied to this field; a field without a slot
    // leaves the messages alone.
    const slot = SLOT_OF_FIELD[key];
    if (slot) setMessage(slot, '');
  };

  // Starts or resumes the resend wait and empties the code. If the code was verified with 20
  // seconds left, going back to its step resumes at 20; the remembered value is then 0, so a later
  // resend waits the full `RESEND_SECONDS`. A wait that had already run out is remembered as 0 and
  // also starts in full.
  const startResendTimer = () => {
    const from = rememberedSeconds.current > 0 ? rememberedSeconds.current : RESEND_SECONDS;
    rememberedSeconds.current = 0;
    setCode('');
    countdown.start(from);
  };

  useMountEvent('signup_mount', { email, steps: steps.length });
  useEffect(() => {
    if (!user) startResendTimer();
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- Requests, each sent once the captcha token is in.

  const onVerifyOtp = async () => {
    const typed = codeRef.current;
    if (!typed) {
      setMessage('otp', t('profile.invalidOTP'));
      captcha.setBusy(false);
      return;
    }
    logEvent('signup_verify_otp', { email });
    const outcome = await readAnswer(
      verifyOtp({ captcha: captcha.tokenRef.current, code: typed, email }),
      {
        label: VERIFY_LABEL,
        event: 'signup_verify_otp',
        extras: { email },
        fieldErrors: verifyFailureText,
        answered: { extras: { type: 'update-password', email } },
      },
    );
    if (outcome.ok) {
      const verified = outcome.data?.user;
      // Replaces the working record with a copy of the verified user, from which `onSubmit` takes
      // its token; an answer without a user leaves the record undefined.
      working.current = verified ? { ...verified } : undefined;
      // Read before `stop`, so what is remembered is the wait still running at the moment of
      // success.
      rememberedSeconds.current = countdown.current();
      countdown.stop();
      logEvent('signup_verify_otp_success', { email });
      if (mountedRef.current) goToNext();
      captcha.setBusy(false);
      return;
    }
    if (!outcome.thrown) setMessage('otp', outcome.fieldErrors);
    captcha.setBusy(false);
  };

  const sendVerificationCode = async () => {
    logEvent('signup_resend_otp', { email });
    const outcome = await readAnswer(
      onUserSignup({
        email,
        captcha: captcha.tokenRef.current,
        signature: generateSignature(email),
        resend: true,
      }),
      {
        label: RESEND_THROWN_LABEL,
        event: 'signup_resend_otp',
        extras: { type: RESEND },
        fieldErrors: resendFailureText,
        answered: { label: RESEND_LABEL },
      },
    );
    if (outcome.ok) {
      showFlashMessage({ message: t('profile.otpSent'), type: 'success' });
      logEvent('signup_resend_otp_success', { email });
      if (mountedRef.current) startResendTimer();
    } else if (!outcome.thrown) {
      setMessage('otp', outcome.fieldErrors);
    }
    captcha.setBusy(false);
  };

  // Serves both the profile and the password step, each time with a body built from the form. The
  // token comes from the working record, and without one nothing is sent.
  const onSubmit = async () => {
    const record = working.current;
    const token = record?.access_token;
    if (!record || !token) {
      showFlashMessage({ message: 'No access token found', type: 'danger' });
      captcha.setBusy(false);
      return;
    }
    // Form and step are fixed before the wait, so the push identity and the events describe what
    // was sent even if the user edits or changes step meanwhile.
    const sent = form;
    const step = steps[stepRef.current];
    logEvent('signup_update_profile', { email, step });
    const outcome = await readAnswer(
      onSignupProfileUpdate(profileBody(sent, email, hostCountry), token),
      {
        label: PROFILE_LABEL,
        event: 'signup_update_profile',
        extras: { email, step },
        crashReport: 'never',
        fieldErrors: (answer) => profileAnswerErrors(answer, steps, t('profile.phoneInUse')),
        answered: { answerExtras: () => ({}) },
      },
    );
    if (outcome.ok) {
      const updated = answeredUser(outcome.answer);
      if (!updated) {
        // Accepted without the user: nothing to go on with, so say so and stay.
        showFlashMessage({ message: t('common.somethingWentWrong'), type: 'danger' });
        logEvent('signup_update_profile_failed', { email, step, type: 'no-user' });
        captcha.setBusy(false);
        return;
      }
      // Fields of the answer win over those of the record. If no token is left after the merge,
      // the one just used is put back, because the password step that follows needs it for its own
      // request.
      const merged: UserRecord = { ...record, ...updated };
      if (!merged.access_token) merged.access_token = token;
      working.current = merged;
      // Has to happen before the last step, because `finishSignup` signs in with `identifyPush:
      // false` and so relies on the identity set here.
      identifySignupPush(merged, email, { country: sent.phoneCountry, number: sent.phone });
      logEvent('signup_update_profile_success', { email, step });
      if (mountedRef.current) goToNext();
      captcha.setBusy(false);
      return;
    }
    if (!outcome.thrown) {
      const errors = outcome.fieldErrors;
      if (errors.profile || errors.password) {
        // Merged over the current messages, so slots the answer does not mention keep their text.
        setMessages((current) => ({ ...current, ...errors.profile, ...errors.password }));
      }
      // Moves to the step the errors belong to, which may lie before the current one. The messages
      // are set first, so that step appears with them.
      if (errors.step) goTo(steps.indexOf(errors.step));
    }
    captcha.setBusy(false);
  };

  const captcha = useCaptchaFirstSubmit(
    { [VERIFY]: onVerifyOtp, [UPDATE_PROFILE]: onSubmit, [RESEND]: sendVerificationCode },
    { onNoToken: () => showFlashMessage({ message: t('common.captchaTimeout'), type: 'danger' }) },
  );

  // ---- The button.

  const onProfileContinue = () => {
    // Checking the profile and building the phone both need the country data, so a press before it
    // has loaded does nothing.
    if (!countries) return;
    const check = checkProfile(form, hostCountry, countries.findCountry(form.phoneCountry));
    if (!check.ok) {
      // Turns translation keys into texts; an empty key becomes '', which clears the message of
      // that slot.
      const shown = Object.fromEntries(
        Object.entries(check.messages).map(([slot, key]) => [slot, key ? t(key) : '']),
      );
      setMessages((current) => ({ ...current, ...shown }));
      return;
    }
    // Put on the record before the request, so the merge in `onSubmit` still has a phone when the
    // answer brings none.
    const phone = recordPhone(countries, form.phoneCountry, form.phone);
    if (working.current && phone) working.current = { ...working.current, phone };
    captcha.start(UPDATE_PROFILE);
  };

  // Starts the same request as the profile step once the password passes the local check;
  // otherwise the message goes to the slot `checkPassword` names.
  const onPasswordContinue = () => {
    const failed = checkPassword(form);
    if (failed) {
      setMessage(failed.slot, t(failed.key));
      return;
    }
    captcha.start(UPDATE_PROFILE);
  };

  // This step sends nothing through the captcha hook, so it raises the busy flag itself. The reset
  // and the release run whether `finishSignup` resolves or rejects, and the release is skipped
  // once this screen is gone.
  const onFinish = () => {
    const record = working.current;
    if (!record) return;
    captcha.setBusy(true);
    logEvent('signup_completed', { email });
    finishSignup(stores, record).finally(() => {
      if (navigationRef.isReady()) {
        resetTo(navigationRef, { name: 'DashboardStack' });
      }
      if (mountedRef.current) captcha.setBusy(false);
    });
  };

  const onContinue = () => {
    Keyboard.dismiss();
    // Reads the ref rather than `stepIndex`, so a press right after a move acts on the new step.
    switch (steps[stepRef.current]) {
      case SIGNUP_STEPS.OTP_SCREEN:
        captcha.start(VERIFY);
        break;
      case SIGNUP_STEPS.PROFILE_INFORMATION:
        onProfileContinue();
        break;
      case SIGNUP_STEPS.PASSWORD:
        onPasswordContinue();
        break;
      case SIGNUP_STEPS.SUCCESS:
        onFinish();
        break;
    }
  };

  const step = steps[stepIndex];
  // Keeps the button disabled until the step on show is filled in; whether the values are valid is
  // checked only on continue. The success step has no condition here, so only the busy flag can
  // disable it.
  const incomplete =
    (step === SIGNUP_STEPS.OTP_SCREEN && code.length !== CODE_LENGTH) ||
    (step === SIGNUP_STEPS.PROFILE_INFORMATION &&
      (!countries || !isProfileFilled(form, hostCountry))) ||
    (step === SIGNUP_STEPS.PASSWORD && !isPasswordFilled(form));

  const onBack = () => {
    const index = stepRef.current;
    if (index === 0) {
      // Back to the sign-in sheet below, keeping what it was opened for; a second
      // sheet on top would send its own close back here.
      navigation.popTo('Signin', undefined, { merge: true });
      return;
    }
    // Going back to the code step resumes the remembered wait and empties the code, which then has
    // to be entered again. In a flow that does not begin with that step, the move back touches
    // neither.
    if (index === 1 && steps[0] === SIGNUP_STEPS.OTP_SCREEN) startResendTimer();
    goTo(index - 1);
  };

  return {
    email,
    steps,
    step,
    stepIndex,
    isLastStep: stepIndex === steps.length - 1,
    carouselRef,
    progress,
    onSnapToItem: showStep,
    code,
    setCode,
    // A complete code submits itself, through the same action as the button on that step.
    onCodeFilled: () => captcha.start(VERIFY),
    countdownSeconds: countdown.seconds,
    onResend: () => captcha.start(RESEND),
    form,
    setField,
    messages,
    hostCountry,
    countries,
    countryItems,
    cityItems,
    birthBounds,
    openTerms: () => navigation.navigate('InAppBrowser', { url: config.TERMS_AND_CONDITIONS }),
    busy: captcha.busy,
    buttonDisabled: captcha.busy || incomplete,
    onContinue,
    onBack,
    captchaRef: captcha.captchaRef,
    onReceiveToken: captcha.onReceiveToken,
    onCaptchaError: captcha.onCaptchaError,
  };
}

/**
 * Derived from the hook, so a component typed with it follows any change to the returned object.
 */
export type SignupState = ReturnType<typeof useSignup>;
