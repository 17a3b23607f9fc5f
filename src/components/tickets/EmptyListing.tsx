import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyWalletPicture } from '@/components/icons/walletIcons';
import { textStyles, useAppTheme, verticalScale } from '@/theme';

/** What a ticket or permit listing shows with nothing in it: the empty wallet and its line. */
export function EmptyListing() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty}>
      <EmptyWalletPicture />
      <Text style={[textStyles.subTitle2, styles.emptyText, { color: colors.textLight }]}>
        {t('ticket.noTicketsAccount')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingTop: verticalScale(60) },
  emptyText: { textAlign: 'center', marginTop: verticalScale(12) },
});
