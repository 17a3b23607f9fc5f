/*
 * Draws the form that sends parking permits: an e-mail field, a full name field, a confirm button
 * and an invisible captcha. The values, errors, loading flag and submit handler come from
 * `useShareVap`, which gets the route parameters, so the component itself only binds them to the
 * inputs. The header title is read from the selected order or season order in the app store and
 * set through navigation options.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { InvisibleCaptcha } from '@/components/captcha/InvisibleCaptcha';
import { ImageContainer } from '@/components/ImageContainer';
import { Input } from '@/components/Input';
import { isRTL, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import { useStores } from '@/stores';
import {
  defaultAppTheme,
  FONT_FAMILY,
  scale,
  textStyles,
  ticketColors,
  useAppTheme,
  WINDOW,
} from '@/theme';

import { useShareVap } from './useShareVap';

/**
 * Read once when the module loads, so these colours stay those of the default theme, while the
 * labels and headings below take theirs from `useAppTheme`.
 */
const FIELD = {
  ground: ticketColors.glass,
  border: ticketColors.fieldBorder,
  text: defaultAppTheme.colors.text,
};

/** Sends the chosen parking permits to another person by e-mail. */
export const ShareVap = observer(function ShareVap({
  navigation,
  route,
}: RootScreenProps<'ShareVap'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { appStore } = useStores();
  const insets = useSafeAreaInsets();
  // The hook holds the captcha ref and the token callback as well as the fields. Both must stay
  // wired to the `InvisibleCaptcha` at the end of the tree, since the submit sends the token along
  // with the form.
  const share = useShareVap(route.params);
  // Read on each render rather than at module level, so the name field takes the direction in
  // force when it is drawn.
  const rtl = isRTL();

  // A season's send is headed by the season pass; an order's by its match.
  const headerTitle =
    route.params.type === 'seasons'
      ? appStore.selectedSeasonOrder?.title
      : appStore.selectedOrder?.event?.title;
  // A layout effect sets the title before the screen is painted. It runs again when the title
  // changes, as when another order is selected; with no title the header keeps an empty box of the
  // same width instead of falling back to the route's name.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={styles.headerTitle}>
          {headerTitle ? (
            <Text style={styles.headerText} numberOfLines={1} allowFontScaling={false}>
              {headerTitle.toUpperCase()}
            </Text>
          ) : null}
        </View>
      ),
    });
  }, [navigation, headerTitle]);

  // Shared by both inputs. The name field adds `row-reverse` in a right-to-left layout; the e-mail
  // field never does, as its text stays left to right.
  const fieldBox = [styles.field, { backgroundColor: FIELD.ground, borderColor: FIELD.border }];

  // The footer sits outside the `ScrollView`, so the button stays in view while the fields scroll.
  // Its bottom padding is the safe area inset, or `scale(16)` where the inset is 0. Only iOS gets
  // the `padding` behaviour; elsewhere the keyboard view adds no adjustment of its own. `handled`
  // lets a tap reach a control in the scroll area while the keyboard is open. The button is
  // disabled during loading, which keeps a second tap from sending the permits twice.
  return (
    <ImageContainer>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={70}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[textStyles.title2, styles.title, { color: colors.text }]}>
            {t('ticket.shareVap').toUpperCase()}
          </Text>
          <Text style={[textStyles.subTitle2, styles.intro, { color: colors.textLight }]}>
            {t('ticket.fullnameMobileSendTo')}
          </Text>
          <Input
            testID="share-vap-email"
            label={t('common.sendTo')}
            labelStyle={{ color: colors.text }}
            placeholder="name@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            emailSpellCheck
            suggestEmailColor={colors.primary}
            value={share.email}
            onChangeText={share.setEmail}
            error={share.errors.email}
            inputContainerStyle={fieldBox}
            textInputStyle={[styles.fieldText, styles.leftText]}
          />
          <Input
            testID="share-vap-name"
            label={t('profile.fullname')}
            labelStyle={{ color: colors.text }}
            placeholder={t('profile.fullname')}
            value={share.fullName}
            onChangeText={share.setFullName}
            error={share.errors.fullName}
            inputContainerStyle={[fieldBox, rtl && styles.reversed]}
            textInputStyle={[styles.fieldText, { textAlign: rtl ? 'right' : TEXT_START }]}
          />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom || scale(16) }]}>
          <Button
            testID="share-vap-submit"
            label={t('ticket.confirmSend')}
            loading={share.loading}
            disabled={share.loading}
            onPress={share.onSubmit}
          />
        </View>
      </KeyboardAvoidingView>
      <InvisibleCaptcha
        ref={share.captcha.captchaRef}
        onReceiveToken={share.captcha.onReceiveToken}
      />
    </ImageContainer>
  );
});

/**
 * The header title box takes 70% of the window width, so a 400-point window gives 280, and a
 * longer title is cut to one line inside it. `WINDOW` is read here once, so the box does not
 * follow a later resize.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  headerTitle: { width: WINDOW.width * 0.7, alignItems: 'center' },
  headerText: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(13),
    color: defaultAppTheme.colors.text,
  },
  content: { padding: scale(16), gap: scale(16) },
  title: { fontFamily: FONT_FAMILY.Bold, textAlign: TEXT_START },
  intro: { textAlign: TEXT_START },
  field: { borderWidth: 1 },
  fieldText: { color: FIELD.text },
  // The e-mail reads left to right in both layouts.
  leftText: { textAlign: 'left', writingDirection: 'ltr' },
  reversed: { flexDirection: 'row-reverse' },
  footer: { paddingHorizontal: scale(16) },
});
