/*
 * Draws the account page as one scrolling column and leaves every action to the useAccount hook.
 * The hook hands over the user record, the finished phone line, the version, the busy flag and the
 * handlers, and the page binds them to its rows. Deletion takes the longest path: a confirmed
 * press starts a captcha request, the invisible captcha at the end of the page passes its token to
 * onReceiveToken, and the request goes out from there. While busy is set, the delete row is
 * disabled and shows a spinner instead of its label.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { InvisibleCaptcha } from '@/components/captcha/InvisibleCaptcha';
import { FlagIcon, SignOutIcon, SwapIcon } from '@/components/icons';
import { ChevronIcon } from '@/components/icons/lineIcons';
import { UserAvatar } from '@/components/UserAvatar';
import { isRTL } from '@/i18n/direction';
import {
  FONT_FAMILY,
  formColors,
  scale,
  shrinkToFit,
  textStyles,
  useAppTheme,
  verticalScale,
} from '@/theme';

import { LANGUAGE_OPTIONS } from './accountRules';
import { useAccount } from './useAccount';

/**
 * Shared by the icons of all rows so that they line up. It is worked out once, when the module
 * loads, not on each render.
 */
const ICON_SIZE = scale(20);
// The outer edge of each option reaches further: 15 beyond, 10 elsewhere.
const OPTION_SLOP = {
  ar: { top: 10, bottom: 10, left: 15, right: 10 },
  en: { top: 10, bottom: 10, left: 10, right: 15 },
} as const;

/** The signed-in user's own page: who, history, language, sign-out, deletion, version. */
export const Account = observer(function Account() {
  // i18n.language decides below which option is marked. The hook draws the page again when the
  // language changes, so the mark moves without any state kept here.
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  // React Native mirrors the rows by itself, but these icons take their direction as a prop. In a
  // right-to-left layout the chevron is told "left" and the sign-out icon "right", the reverse of
  // the left-to-right values.
  const rtl = isRTL();
  // The first two belong to InvisibleCaptcha, the rest to the rows. The captcha is rendered
  // without a condition, so its ref is already filled when the delete row can be pressed.
  const { captchaRef, onReceiveToken, ...account } = useAccount();
  // The name, phone and e-mail are treated differently when absent: the phone text stays in place
  // even when phoneLine gives '', while an empty or missing e-mail leaves out its whole element
  // and so takes up no height.
  const { user } = account;

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would mount its text afresh on every draw.
  const sectionTitle = (text: string) => (
    <Text style={[textStyles.subTitle2, styles.section, { color: colors.textLight }]}>{text}</Text>
  );

  // The content container and the inner "grow" view both have flexGrow 1. On a tall screen the
  // inner view takes the spare height and pushes the delete row and version to the bottom; when
  // the content is taller than the screen, they simply follow it and the page scrolls.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.column}
      testID="account-screen"
    >
      <View style={styles.grow}>
        <View style={styles.profile}>
          <UserAvatar profileImageStyle={styles.avatar} />
          <View style={styles.who}>
            <Text style={[textStyles.subTitle1, styles.name, { color: colors.text }]}>
              {user.name}
            </Text>
            <Text
              style={[textStyles.subTitle2, styles.detail, { color: colors.textLight }]}
              testID="account-phone"
            >
              {account.phone}
            </Text>
            {user.email ? (
              <Text
                style={[textStyles.subTitle2, styles.detail, { color: colors.textLight }]}
                testID="account-email"
              >
                {user.email}
              </Text>
            ) : null}
          </View>
        </View>

        {sectionTitle(t('common.account'))}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={account.openHistory}
          testID="account-history"
        >
          <SwapIcon size={ICON_SIZE} color={colors.text} />
          <Text style={[textStyles.subTitle1, styles.label, { color: colors.text }]}>
            {t('common.ticketSendRecieveHistory')}
          </Text>
          <ChevronIcon size={ICON_SIZE} color={colors.text} direction={rtl ? 'left' : 'right'} />
        </TouchableOpacity>

        {sectionTitle(t('common.appSettings'))}
        <View style={styles.row}>
          <FlagIcon size={ICON_SIZE} color={colors.text} />
          <Text style={[textStyles.subTitle1, styles.label, { color: colors.text }]}>
            {t('common.language')}
          </Text>
          <View style={[styles.switch, { backgroundColor: colors.imageBg }]}>
            {LANGUAGE_OPTIONS.map(({ code, label }) => {
              // The match is exact: with the language "ar" the Arabic option is filled and
              // disabled and the English one can be pressed. A regional tag such as "en-US" would
              // mark neither.
              const chosen = code === i18n.language;
              // The chosen option is disabled, so pressing it cannot log or start a change to the
              // language already in use. The cast on the slop lookup holds for the two codes
              // OPTION_SLOP lists; another language in LANGUAGE_OPTIONS needs its own entry there,
              // or it gets no enlarged touch area.
              return (
                <TouchableOpacity
                  key={code}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen, disabled: chosen }}
                  disabled={chosen}
                  hitSlop={OPTION_SLOP[code as 'ar' | 'en']}
                  onPress={() => account.changeLanguage(code)}
                  style={[styles.option, chosen && { backgroundColor: colors.primary }]}
                  testID={`account-language-${code}`}
                >
                  <Text
                    style={[
                      textStyles.caption,
                      styles.optionText,
                      { color: chosen ? colors.onPrimary : colors.text },
                    ]}
                    {...shrinkToFit(1)}
                  >
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>

        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.row, styles.logout]}
          onPress={account.onLogout}
          testID="account-logout"
        >
          <SignOutIcon
            size={ICON_SIZE}
            color={formColors.danger}
            pointing={rtl ? 'right' : 'left'}
          />
          <Text style={[textStyles.subTitle1, styles.label, { color: formColors.danger }]}>
            {t('common.logout')}
          </Text>
        </TouchableOpacity>
      </View>

      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ busy: account.busy, disabled: account.busy }}
        disabled={account.busy}
        style={[styles.row, styles.delete]}
        onPress={account.onDeleteButtonPress}
        testID="account-delete"
      >
        {account.busy ? (
          <ActivityIndicator color={formColors.danger} testID="account-delete-busy" />
        ) : (
          <Text style={[textStyles.subTitle1, { color: formColors.danger }]}>
            {t('common.deleteAccount')}
          </Text>
        )}
      </TouchableOpacity>
      <Text style={[textStyles.subTitle2, styles.version, { color: colors.textLight }]}>
        v{account.version}
      </Text>

      <InvisibleCaptcha ref={captchaRef} onReceiveToken={onReceiveToken} />
    </ScrollView>
  );
});

/**
 * The row style is shared by history, language, sign-out and deletion. In the first three, the
 * label's flex 1 takes the free width and pushes a chevron or switch to the far end; the delete
 * row has no such label and centres its content instead. marginEnd on the avatar follows the
 * layout direction, so the gap stays between picture and name either way.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    padding: scale(16),
    paddingTop: Platform.OS === 'android' ? scale(60) : scale(10),
  },
  grow: { flexGrow: 1 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scale(45), height: scale(45), marginRight: 0, marginEnd: scale(12) },
  who: { flex: 1 },
  name: { fontFamily: FONT_FAMILY.Medium },
  detail: { opacity: 0.7 },
  section: {
    fontFamily: FONT_FAMILY.Medium,
    marginTop: verticalScale(40),
    marginBottom: scale(7),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: formColors.accountRow,
    borderRadius: scale(12),
    padding: scale(12),
  },
  label: { flex: 1, marginHorizontal: scale(12) },
  switch: { flexDirection: 'row', borderRadius: scale(4) },
  option: {
    width: scale(62),
    height: verticalScale(28),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { lineHeight: verticalScale(15) },
  logout: { marginTop: scale(40) },
  delete: { marginTop: scale(40), justifyContent: 'center' },
  version: { fontSize: scale(14), opacity: 0.6, textAlign: 'center', marginTop: scale(12) },
});
