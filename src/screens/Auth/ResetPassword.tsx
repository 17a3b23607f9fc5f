/*
 * Renders the password reset as three steps in one bottom sheet: entering the code, choosing a new
 * password, and a confirmation. The values, errors and requests live in useResetPassword; the
 * component turns them into step elements and passes the hook's refs to the carousel and the
 * captcha. When the hook reports a new step, the card animates to that step's height. Swiping is
 * off, so the user changes step through the buttons that call the hook. One shared progress value
 * goes to both the carousel and the dots.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { InvisibleCaptcha } from '@/components/captcha/InvisibleCaptcha';
import { CheckAnimation } from '@/components/CheckAnimation';
import { CODE_LENGTH, CodeInput } from '@/components/CodeInput';
import { ChevronIcon } from '@/components/icons/lineIcons';
import { PagingCarousel } from '@/components/PagingCarousel';
import { CarouselDot } from '@/components/CarouselDot';
import { formatCountdown } from '@/hooks/useResendCountdown';
import { isRTL } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import {
  FONT_FAMILY,
  formColors,
  kitColors,
  scale,
  textStyles,
  useAppTheme,
  verticalScale,
  WINDOW,
} from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

import { BottomSheetScreen } from './authSheet';
import { PasswordField } from './PasswordField';
import { RESET_STEPS, cardHeights, type ResetStep } from './resetPasswordRules';
import { useResetPassword } from './useResetPassword';

type Props = RootScreenProps<'ResetPassword'>;

/**
 * Both control points sit at y = 1, so the curve starts fast, settles slowly and does not
 * overshoot the target height.
 */
const HEIGHT_EASING = Easing.bezier(0.25, 1, 0.5, 1);
/**
 * Longer than the page move: if both start together, the height is still settling for 100 ms after
 * the page has arrived.
 */
const HEIGHT_ANIMATION_MS = 500;
const PAGE_MOVE_MS = 400;
// The window height is read once, when this code first loads.
const CAROUSEL_WIDTH = WINDOW.width;
/**
 * Rotating the device or resizing a browser window later leaves the page width and step heights
 * based on these first values.
 */
const WINDOW_HEIGHT = WINDOW.height;

/**
 * One step of the sheet. The carousel hides the other steps from screen readers, but on the
 * web their fields and buttons would still take the focus from the keyboard: they are inert.
 * The sheet keeps its height, so a step taller than it (large text) scrolls.
 */
function StepPage({ active, children }: { active: boolean; children: ReactNode }) {
  // On the web this ref holds the DOM element behind the View, which is what makes the property
  // below reachable.
  const ref = useRef<View>(null);
  // Runs after mounting and again when active changes, so a page loses or regains keyboard focus
  // as the step moves.
  useEffect(() => {
    // Native platforms have no inert property, so the effect ends here for them.
    if (Platform.OS !== 'web' || !ref.current) return;
    // The cast is needed because the View type does not declare inert, which belongs to the DOM
    // element.
    (ref.current as unknown as { inert: boolean }).inert = !active;
  }, [active]);
  // The "handled" setting lets a tap on a button count while the keyboard is open; otherwise the
  // first tap would only close the keyboard.
  return (
    <View ref={ref} style={styles.stepPage}>
      <ScrollView contentContainerStyle={styles.stepContent} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/** The password-reset sheet: the code, the new password, the confirmation. */
export function ResetPassword({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The route can arrive without params; the fallback keeps this a string for both the hook and
  // the subtitle.
  const email = route.params?.email ?? '';
  const rtl = isRTL();
  // Recomputed on each render from the bottom inset and a scaled 16-point margin. The result is
  // looked up by step name, not by position.
  const heights = cardHeights(WINDOW_HEIGHT, insets.bottom, verticalScale(16));
  // A shared value keeps its initial argument from the first render only. A later change of insets
  // therefore does not move the card by itself; a step change does.
  const height = useSharedValue(heights['otp-screen']);
  // Passed to both the carousel and the dots, so they can stay in step without a React render for
  // each frame.
  const progress = useSharedValue(0);
  // The refs and the token callback are split off because they go straight to child components;
  // everything else is read through reset.
  const { captchaRef, onReceiveToken, carouselRef, ...reset } = useResetPassword({
    email,
    // The index points into RESET_STEPS, the list the carousel also pages through, so the height
    // and the page refer to the same step.
    onStepChange: (index) => {
      // The timing starts from the current height, so a step change in the middle of an animation
      // carries on from there without a jump.
      height.value = withTiming(heights[RESET_STEPS[index]], {
        duration: HEIGHT_ANIMATION_MS,
        easing: HEIGHT_EASING,
      });
    },
  });
  // The height is applied through an animated style, so the card can resize without rendering the
  // whole sheet again on each frame.
  const cardStyle = useAnimatedStyle(() => ({ height: height.value }));

  // The steps are elements, not components declared inside the render: a new component type on
  // each render would remount the fields and lose their focus. Here a countdown above zero shows
  // the remaining time, and at zero the resend button takes its place, disabled while a request
  // runs. The translation's placeholder is called phone, but it receives the e-mail address.
  const codeStep = (
    <View style={styles.page} testID="reset-step-code">
      <Text style={[textStyles.title1, styles.title]}>{t('common.resetPassword')}</Text>
      <Text style={[textStyles.subTitle2, styles.subtitle]}>
        {t('profile.weHaveSendCodeTo', { phone: email })}
      </Text>
      <View style={styles.code}>
        <CodeInput
          value={reset.code}
          onChangeCode={reset.setCode}
          length={CODE_LENGTH}
          error={reset.errors.otp}
          testID="reset-code"
        />
      </View>
      <Text style={[textStyles.caption, styles.didntReceive]}>{t('profile.didntReceive')}</Text>
      {reset.countdown > 0 ? (
        <Text style={[textStyles.caption, styles.resend]} testID="reset-countdown">
          {t('profile.resendIt', { time: formatCountdown(reset.countdown) })}
        </Text>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={reset.busy}
          onPress={reset.resend}
          hitSlop={HIT_SLOP}
          testID="reset-resend"
        >
          <Text style={[textStyles.caption, styles.resend, styles.resendLink]}>
            {t('profile.resendSms')}
          </Text>
        </TouchableOpacity>
      )}
      <Button
        label={t('common.resetPasswordBtn')}
        loading={reset.busy}
        disabled={!reset.canVerify}
        onPress={reset.verify}
        style={styles.button}
        testID="reset-verify"
      />
    </View>
  );

  // Each field has its own hidden flag, so showing one password leaves the other masked. The
  // button is disabled only while busy; empty or differing passwords still reach updatePassword,
  // and errors appear under the field they belong to.
  const passwordStep = (
    <View style={styles.page} testID="reset-step-password">
      <Text style={[textStyles.title1, styles.title]}>{t('common.resetPassword')}</Text>
      <Text style={[textStyles.subTitle2, styles.subtitle]}>{t('common.enterNewPassword')}</Text>
      <PasswordField
        label={t('common.newPassword')}
        value={reset.password}
        onChangeText={reset.setPassword}
        hidden={reset.passwordHidden}
        onToggleHidden={reset.togglePasswordHidden}
        toggleTestID="reset-show-1"
        autoComplete="new-password"
        error={reset.errors.password}
        testID="reset-password"
      />
      <PasswordField
        label={t('common.confirmPassword')}
        value={reset.retyped}
        onChangeText={reset.setRetyped}
        hidden={reset.retypedHidden}
        onToggleHidden={reset.toggleRetypedHidden}
        toggleTestID="reset-show-2"
        autoComplete="new-password"
        error={reset.errors.confirmPassword}
        testID="reset-confirm-password"
      />
      <Button
        label={t('common.updatePassword')}
        loading={reset.busy}
        disabled={reset.busy}
        onPress={reset.updatePassword}
        style={styles.button}
        testID="reset-update"
      />
    </View>
  );

  // The animation is mounted only once step 2 is reached. Mounted together with the off-screen
  // page, it could finish before the user arrives. Until then an empty view with the same style
  // holds its place, so the text and button do not shift.
  const successStep = (
    <View style={styles.page} testID="reset-step-success">
      {reset.step === 2 ? <CheckAnimation style={styles.check} /> : <View style={styles.check} />}
      <Text style={[textStyles.title1, styles.title, styles.centred]}>
        {t('common.passwordUpdated')}
      </Text>
      <Button
        label={t('common.login')}
        onPress={reset.finish}
        style={styles.button}
        testID="reset-login"
      />
    </View>
  );

  // The Record type makes the compiler reject a step without a page. Pages are picked by name, so
  // the order of these entries does not matter; RESET_STEPS sets the order.
  const pages: Record<ResetStep, React.ReactElement> = {
    'otp-screen': codeStep,
    'new-password': passwordStep,
    success: successStep,
  };

  // The animated height comes last in the style list, so it wins over any height set before it.
  // Only the page whose index equals reset.step is active, which leaves the others inert on the
  // web.
  const card = (
    <Animated.View
      style={[styles.card, { backgroundColor: colors.cardBg }, cardStyle]}
      testID="reset-sheet"
    >
      <View style={styles.topRow}>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={reset.goBack}
          style={styles.back}
          testID="reset-back"
        >
          <ChevronIcon
            color={formColors.resetMuted}
            size={scale(18)}
            direction={rtl ? 'right' : 'left'}
          />
          <Text style={[textStyles.caption, styles.backText]}>
            {t('common.back').toUpperCase()}
          </Text>
        </TouchableOpacity>
        {/* Steps read left to right in both layouts. */}
        <View style={[styles.dots, rtl && styles.reversed]}>
          {RESET_STEPS.map((step, i) => (
            <CarouselDot
              key={step}
              index={i}
              progress={progress}
              dotStyle={styles.stepDot}
              testID={`reset-dot-${i}`}
              dimOpacity={0.6}
              dimScale={0.6}
            />
          ))}
        </View>
      </View>
      <PagingCarousel
        ref={carouselRef}
        data={[...RESET_STEPS]}
        width={CAROUSEL_WIDTH}
        scrollEnabled={false}
        scrollDurationMs={PAGE_MOVE_MS}
        progress={progress}
        renderItem={({ item, index }) => (
          <StepPage active={index === reset.step}>{pages[item]}</StepPage>
        )}
      />
      <InvisibleCaptcha ref={captchaRef} onReceiveToken={onReceiveToken} />
    </Animated.View>
  );

  return <BottomSheetScreen>{card}</BottomSheetScreen>;
}

/**
 * The card has no horizontal padding because each carousel page is as wide as the window; the top
 * row and the pages add their own. A row starts from the right in a right-to-left layout, so
 * row-reverse puts the dots back in left-to-right order. In stepContent, flexGrow fills a short
 * page yet lets a tall one grow and scroll, which a fixed flex height would not.
 */
const styles = StyleSheet.create({
  stepDot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: kitColors.resetStepDot,
    marginHorizontal: scale(3.5),
  },
  card: {
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingTop: verticalScale(16),
    overflow: 'hidden',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    marginBottom: verticalScale(8),
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: {
    color: formColors.resetMuted,
    fontFamily: FONT_FAMILY.SemiBold,
    marginStart: scale(2),
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  stepPage: { flex: 1 },
  stepContent: { flexGrow: 1 },
  page: { flex: 1, paddingHorizontal: scale(16) },
  title: { color: formColors.ink, fontFamily: FONT_FAMILY.Bold },
  subtitle: {
    color: formColors.resetMuted,
    marginTop: verticalScale(4),
    marginBottom: verticalScale(12),
  },
  centred: { textAlign: 'center', marginTop: verticalScale(12) },
  code: { marginVertical: verticalScale(8) },
  didntReceive: { color: formColors.resetMuted, textAlign: 'center', marginTop: verticalScale(12) },
  resend: { color: formColors.ink, textAlign: 'center', marginTop: verticalScale(2) },
  resendLink: { fontFamily: FONT_FAMILY.Bold },
  button: { width: '100%', marginTop: verticalScale(16) },
  check: { width: scale(120), height: scale(120), alignSelf: 'center' },
});
