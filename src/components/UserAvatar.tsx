/*
 * Draws a round badge with initials, taking the user from the store rather than from props. The
 * name goes through getInitials and getUserColor, while the theme supplies the border and text
 * colours. Callers can adjust the look through two style props, which come last in their style
 * arrays and so win over the built-in values.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@/i18n/direction';
import { useStores } from '@/stores';
import { FONT_FAMILY, scale, textStyles, useAppTheme } from '@/theme';
import { getInitials, getUserColor } from '@/utils/utils';

export type UserAvatarProps = {
  profileImageStyle?: StyleProp<ViewStyle>;
  profileNameStyle?: StyleProp<TextStyle>;
};

/** The signed-in user's initials on a colour of their own; redraws when the name changes. */
export const UserAvatar = observer(function UserAvatar({
  profileImageStyle,
  profileNameStyle,
}: UserAvatarProps) {
  const { userStore } = useStores();
  const { colors } = useAppTheme();
  // Reading the name during render is what subscribes the observer to it. With nobody signed in it
  // is undefined, and both helpers receive that.
  const name = userStore.user?.name;
  const { initials, color } = useMemo(
    () => ({ initials: getInitials(name), color: getUserColor(name) }),
    [name],
  );
  const iosRTL = Platform.OS === 'ios' && isRTL();

  return (
    <View
      testID="user-avatar"
      style={[
        styles.circle,
        { borderColor: colors.textLight, backgroundColor: color },
        profileImageStyle,
      ]}
    >
      <Text
        testID="user-avatar-initials"
        style={[
          styles.initials,
          { color: colors.text, marginLeft: iosRTL ? scale(2) : 0 },
          profileNameStyle,
        ]}
      >
        {initials}
      </Text>
    </View>
  );
});

/**
 * The radius of 100 gives a full circle as long as the scaled side is at most 200.
 */
const styles = StyleSheet.create({
  circle: {
    width: scale(43),
    height: scale(43),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
    borderWidth: 1,
  },
  initials: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.Bold,
    textAlign: 'center',
    marginTop: scale(-1),
  },
});
