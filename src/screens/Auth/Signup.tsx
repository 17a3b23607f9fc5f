/*
 * Draws the sign-up screen and leaves its decisions to useSignup, which supplies the steps, the
 * form, the messages and the handlers. The steps become pages of a carousel that cannot be swiped,
 * so pages turn through the ref handed to the hook, and the carousel reports where it lands
 * through onSnapToItem. One progress value is shared by the carousel and the dots, which keeps
 * them moving together. The back and continue buttons sit outside the pages and call the same two
 * handlers on whichever step is current. An invisible captcha beside the card passes its token or
 * error back to the hook.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { InvisibleCaptcha } from '@/components/captcha/InvisibleCaptcha';
import { ChevronIcon } from '@/components/icons';
import { ImageContainer } from '@/components/ImageContainer';
import { PagingCarousel } from '@/components/PagingCarousel';
import { CarouselDot } from '@/components/CarouselDot';
import { isRTL, TEXT_START } from '@/i18n/direction';
import type { RootStackParamList } from '@/navigation/types';
import {
  FONT_FAMILY,
  formColors,
  scale,
  shrinkToFit,
  textStyles,
  useAppTheme,
  verticalScale,
} from '@/theme';

import { OtpStep } from './signup/OtpStep';
import { PasswordStep } from './signup/PasswordStep';
import { ProfileStep } from './signup/ProfileStep';
import { SuccessStep } from './signup/SuccessStep';
import { SIGNUP_STEPS, type SignupStep } from './signupRules';
import { useSignup, type SignupState } from './useSignup';

/**
 * What remains for the pages once the refs, the captcha handlers and the progress value are taken
 * out. The names must match those destructured from useSignup below; taking out another one there
 * without omitting it here breaks the type check where the rest is passed on.
 */
type StepState = Omit<
  SignupState,
  'carouselRef' | 'captchaRef' | 'onReceiveToken' | 'onCaptchaError' | 'progress'
>;

type Props = StackScreenProps<RootStackParamList, 'Signup'>;

/**
 * Widens the touch area around the small back label without changing its layout.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 15, right: 25 };
/**
 * Tests wait 500 ms for a page turn, so a duration beyond that would leave them asserting in the
 * middle of one.
 */
const PAGE_TURN_MS = 400;
/**
 * Flips horizontally. Applied to the carousel and again to a page inside it, the factors multiply
 * to -1 × -1 = 1, so the movement is reversed while the text reads normally.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

/** Sign-up: the one-time code, the profile, the password, and the welcome. */
export function Signup({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  // The same width goes to the carousel and to its pages. They must agree, or a page would no
  // longer line up with where the carousel stops.
  const { width, height } = useWindowDimensions();
  // The five named values serve the carousel, the dots and the captcha; the rest is passed whole
  // to the pages.
  const { carouselRef, captchaRef, onReceiveToken, onCaptchaError, progress, ...signup } =
    useSignup(route.params);
  const rtl = isRTL();
  // Steps advance from right to left while right-to-left. A phone's mirrored
  // layout already turns the carousel that way; the web build mirrors it here.
  const mirrored = rtl && Platform.OS === 'web';

  // The carousel can draw a page before it is reached, so being rendered does not mean being
  // visible. Comparing the index with the current step tells the page which it is.
  const renderStep = ({ item, index }: { item: SignupStep; index: number }) => (
    // Each page is mirrored back inside the mirrored carousel, so it reads normally.
    <View style={[styles.page, { width }, mirrored && MIRRORED]}>
      <StepPage step={item} shown={index === signup.stepIndex} signup={signup} />
    </View>
  );

  // Built once as a value because it is placed either inside the iOS keyboard wrapper or directly
  // in the screen. The first step labels the back button 'Change Email', whichever step comes
  // first, and the last step has no back button. A bottom inset of 0 falls back to scale(16), so
  // the continue button keeps a gap on devices without one.
  const card = (
    <View style={[styles.card, { backgroundColor: colors.cardBg }]}>
      <View style={styles.cardTop}>
        <View style={styles.backSlot}>
          {signup.isLastStep ? null : (
            <Animated.View entering={FadeInRight} exiting={FadeOutRight}>
              <TouchableOpacity
                accessibilityRole="button"
                hitSlop={BACK_SLOP}
                onPress={signup.onBack}
                style={styles.back}
                testID="signup-back"
              >
                <ChevronIcon
                  direction={rtl ? 'right' : 'left'}
                  size={scale(16)}
                  color={formColors.muted}
                />
                <Text style={styles.backText}>
                  {signup.stepIndex === 0 ? 'Change Email' : t('common.back')}
                </Text>
              </TouchableOpacity>
            </Animated.View>
          )}
        </View>
        <View style={styles.dots}>
          {signup.steps.map((step, index) => (
            <CarouselDot
              key={step}
              index={index}
              progress={progress}
              dotStyle={styles.stepDot}
              testID={`signup-dot-${index}`}
              dimOpacity={0.6}
              dimScale={0.8}
            />
          ))}
        </View>
      </View>
      <View style={[styles.carousel, mirrored && MIRRORED]}>
        <PagingCarousel
          ref={carouselRef}
          data={signup.steps}
          width={width}
          renderItem={renderStep}
          progress={progress}
          onSnapToItem={signup.onSnapToItem}
          scrollEnabled={false}
          scrollDurationMs={PAGE_TURN_MS}
        />
      </View>
      <View
        style={[
          styles.bottomBar,
          { backgroundColor: colors.cardBg, paddingBottom: insets.bottom || scale(16) },
        ]}
      >
        <Button
          label={signup.isLastStep ? t('onBoarding.getStarted') : t('common.next')}
          loading={signup.busy}
          disabled={signup.buttonDisabled}
          onPress={signup.onContinue}
          style={styles.button}
          testID="signup-continue"
        />
      </View>
    </View>
  );

  // The header's height is added to the top padding so that the titles start below it. The title
  // block takes 15% of the window, 120 of 800 for example, and the card fills what is left.
  return (
    <ImageContainer style={{ paddingTop: headerHeight + verticalScale(30) }}>
      <View style={[styles.titles, { height: height * 0.15 }]}>
        {/* The title block keeps its set height: its texts grow only so far. */}
        <Text
          style={[textStyles.largeTitle, styles.hiThere, { color: colors.text }]}
          {...shrinkToFit(1)}
        >
          {t('profile.hiThere')}
        </Text>
        <Text
          style={[textStyles.subTitle2, styles.subtitle, { color: colors.text }]}
          {...shrinkToFit(3)}
        >
          {signup.isLastStep ? t('profile.oneStepTo') : t('profile.pleaseCompleteInfo')}
        </Text>
      </View>
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          {card}
        </KeyboardAvoidingView>
      ) : (
        card
      )}
      <InvisibleCaptcha ref={captchaRef} onReceiveToken={onReceiveToken} onError={onCaptchaError} />
    </ImageContainer>
  );
}

function StepPage({
  step,
  shown,
  signup,
}: {
  step: SignupStep;
  /**
   * Read by the success page alone; the other steps draw the same whether or not they are in view.
   */
  shown: boolean;
  signup: StepState;
}) {
  // Chooses by the step's name and not its position, because the positions shift: the profile
  // comes second after a code, but first for a user who only completes it. A step added to
  // SIGNUP_STEPS needs a case here, or its page stays blank.
  switch (step) {
    case SIGNUP_STEPS.OTP_SCREEN:
      return (
        <OtpStep
          email={signup.email}
          code={signup.code}
          onChangeCode={signup.setCode}
          onFilled={signup.onCodeFilled}
          error={signup.messages.otp}
          countdownSeconds={signup.countdownSeconds}
          onResend={signup.onResend}
          busy={signup.busy}
        />
      );
    // All three form pages read one messages object, so a single answer can mark fields on the
    // profile and the password page together, and a message is still there when the user goes
    // back.
    case SIGNUP_STEPS.PROFILE_INFORMATION:
      return (
        <ProfileStep
          email={signup.email}
          form={signup.form}
          setField={signup.setField}
          messages={signup.messages}
          hostCountry={signup.hostCountry}
          countries={signup.countries}
          countryItems={signup.countryItems}
          cityItems={signup.cityItems}
          birthBounds={signup.birthBounds}
        />
      );
    case SIGNUP_STEPS.PASSWORD:
      return (
        <PasswordStep
          form={signup.form}
          setField={signup.setField}
          messages={signup.messages}
          openTerms={signup.openTerms}
        />
      );
    // Told when it comes into view, since it may be mounted while the step before it is still
    // showing.
    case SIGNUP_STEPS.SUCCESS:
      return <SuccessStep shown={shown} />;
  }
}

/**
 * The card clips its content so that the pages and the bottom bar follow its rounded corners. The
 * back slot has a minimum height, which holds its space when the last step removes the button. The
 * dot's radius is half its width, making it a circle.
 */
const styles = StyleSheet.create({
  stepDot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(7) / 2,
    backgroundColor: formColors.stepDot,
    marginHorizontal: scale(3.5),
  },
  fill: { flex: 1 },
  titles: { paddingHorizontal: scale(16), justifyContent: 'center' },
  hiThere: { textAlign: TEXT_START },
  subtitle: { textAlign: TEXT_START, marginTop: verticalScale(6) },
  card: {
    flex: 1,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    overflow: 'hidden',
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(18),
    paddingBottom: verticalScale(14),
  },
  backSlot: { minHeight: verticalScale(20) },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: {
    ...textStyles.caption,
    fontFamily: FONT_FAMILY.SemiBold,
    color: formColors.muted,
    textTransform: 'uppercase',
    marginStart: scale(4),
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  carousel: { flex: 1 },
  page: { flex: 1 },
  bottomBar: { paddingHorizontal: scale(16), paddingTop: verticalScale(10) },
  button: { width: '100%' },
});
