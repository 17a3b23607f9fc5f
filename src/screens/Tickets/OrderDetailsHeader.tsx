/*
 * Supplies the left control of the order screens' header. The observer watches
 * appStore.selectionMode: while it is on, Cancel ends the selection without leaving the screen;
 * otherwise OrderDetailsBack goes back in the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronGlyph } from '@/components/icons';
import { isRTL } from '@/i18n/direction';
import { useStores } from '@/stores';
import { FONT_FAMILY, scale, textStyles, useAppTheme } from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

/** Back, or "Cancel" while parking permits are being chosen. */
export const OrderDetailsHeader = observer(function OrderDetailsHeader() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { appStore } = useStores();

  // The mode is read during render, so MobX swaps the two controls as soon as the store changes,
  // whichever component changed it.
  if (appStore.selectionMode) {
    return (
      <Pressable
        testID="order-header-cancel"
        hitSlop={HIT_SLOP}
        style={styles.control}
        onPress={() => {
          // Cancel ends the mode and empties both lists, tickets as well as permits, so that
          // nothing chosen now carries over into the next selection.
          appStore.setSelectionMode(false);
          appStore.setSelectedTickets([]);
          appStore.setSelectedParkingPermits([]);
        }}
      >
        <Text style={[textStyles.subTitle2, styles.cancel, { color: colors.text }]}>
          {t('common.cancel')}
        </Text>
      </Pressable>
    );
  }
  return <OrderDetailsBack />;
});

/** The back chevron of the order screens; it points right in right-to-left layout. */
export function OrderDetailsBack() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // The chevron has no text, so the translated accessibility label is what a screen reader
  // announces.
  return (
    <Pressable
      testID="order-header-back"
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      hitSlop={HIT_SLOP}
      style={styles.control}
      onPress={() => navigation.goBack()}
    >
      <ChevronGlyph color={colors.text} size={scale(28)} direction={isRTL() ? 'right' : 'left'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { paddingHorizontal: scale(12) },
  cancel: { fontFamily: FONT_FAMILY.Medium },
});
