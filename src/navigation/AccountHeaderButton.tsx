/*
 * Draws a round header button from the signed-in user's name: the name gives both the initials and
 * the fill colour, and a press logs an analytics event before navigating to the account route. The
 * name is read from the user store while drawing, and the observer wrapper redraws the button when
 * it changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { logEvent } from '@/services/analytics';
import { useStores } from '@/stores';
import { FONT_FAMILY, scale, textStyles, useAppTheme } from '@/theme';
import { getInitials, getUserColor } from '@/utils/utils';

import type { RootStackNavigation } from './types';

export type AccountHeaderButtonProps = {
  /**
   * Only navigate is asked for, so a caller can pass any object with that one method of the root
   * stack's navigation.
   */
  navigation: Pick<RootStackNavigation, 'navigate'>;
};

/** The signed-in user's initials in the header; opens the account screen. */
export const AccountHeaderButton = observer(function AccountHeaderButton({
  navigation,
}: AccountHeaderButtonProps) {
  const { userStore } = useStores();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const name = userStore.user.name;

  const onPress = () => {
    logEvent('home_account_btn_click');
    navigation.navigate('Account');
  };

  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.account')}
      testID="account-header-button"
      style={[
        styles.circle,
        { borderColor: colors.textLight, backgroundColor: getUserColor(name) },
      ]}
    >
      <Text style={[styles.initials, { color: colors.text }]}>{getInitials(name)}</Text>
    </TouchableOpacity>
  );
});

/**
 * The radius of 18 is half the side of 36, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    marginLeft: scale(14),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.Medium,
    textAlign: 'center',
  },
});
