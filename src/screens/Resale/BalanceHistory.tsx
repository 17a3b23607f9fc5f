/*
 * Shows a wallet's total on a card with its movements scrolling below. Both come from the one
 * record in the route parameters, so the total and the rows belong to the same snapshot, and
 * reopening the screen with a newer record is how newer figures get here.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BalanceHistoryItem } from '@/components/resale/BalanceHistoryItem';
import { walletAmount, type WalletTransactionRecord } from '@/components/resale/resaleRules';
import { DirectionView, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import { FONT_FAMILY, resaleColors, scale, textStyles, useAppTheme } from '@/theme';

/**
 * Kept outside the component so its identity is stable; created inside, each render would remount
 * the separators. FlatList draws it between rows, not after the last.
 */
const Separator = () => <View style={styles.separator} />;

/** Every movement of the wallet record handed over, under its balance; nothing is fetched. */
export function BalanceHistory({ route }: RootScreenProps<'BalanceHistory'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const balance = route.params?.balance;
  // A missing record or a non-array value gives an empty list. The cast checks nothing about the
  // elements.
  const movements = Array.isArray(balance?.data) ? (balance.data as WalletTransactionRecord[]) : [];

  // Rows are keyed by position, so a movement added at the front would shift every key to another
  // movement.
  return (
    <DirectionView style={styles.screen} testID="balance-history">
      <View style={styles.card}>
        <Text style={styles.label}>{t('common.yourBalance')}</Text>
        <Text style={[styles.balance, { color: colors.text }]} testID="history-balance">
          {walletAmount(balance?.total_balance, t('common.dva'))}
        </Text>
      </View>
      <FlatList
        data={movements}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <BalanceHistoryItem item={item} isFullItem />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resaleColors.ground },
  card: {
    backgroundColor: resaleColors.walletCard,
    borderRadius: scale(12),
    margin: scale(16),
    padding: scale(16),
  },
  label: { ...textStyles.caption, color: resaleColors.textDim, textAlign: TEXT_START },
  balance: {
    ...textStyles.title2,
    fontFamily: FONT_FAMILY.Bold,
    marginTop: scale(4),
    textAlign: TEXT_START,
  },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(40) },
  separator: { height: 1, backgroundColor: resaleColors.rowRule },
});
