import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { FONT_FAMILY, formColors, textStyles } from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

// The pieces the sign-in and password-reset sheets share.

/** Holds a sheet's card at the foot of the screen; on iOS the card rides up with the keyboard. */
export function BottomSheetScreen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.lift}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        children
      )}
    </View>
  );
}

/** The "Show" / "Hide" switch at the end of a password field. */
export function ShowHideToggle({
  hidden,
  onToggle,
  testID,
}: {
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onToggle}
      testID={testID}
    >
      <Text style={[textStyles.caption, styles.showHide]}>
        {hidden ? t('common.show') : t('common.hide')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  lift: { justifyContent: 'flex-end' },
  showHide: { color: formColors.ink, fontFamily: FONT_FAMILY.SemiBold },
});
