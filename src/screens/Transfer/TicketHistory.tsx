/*
 * Draws the ticket history as a pull-to-refresh list, with data, flags and handlers coming from
 * useTicketHistory. While the list has no rows, its place is taken by a spinner, a failure notice
 * with Retry, or an empty picture.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { TicketHistoryRecord } from '@/api';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { DirectionView } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import { scale, textStyles, transferColors, useAppTheme, verticalScale } from '@/theme';

import { TicketHistoryItem } from './TicketHistoryItem';
import { useTicketHistory } from './useTicketHistory';

const emptyPicture = require('@/assets/images/emptyHistoryTickets.png');

/**
 * Falls back to the position when a record has no id: the third such row gets the key "2".
 */
const keyOf = (item: TicketHistoryRecord, index: number) => String(item._id ?? index);
const renderRow = ({ item, index }: { item: TicketHistoryRecord; index: number }) => (
  <TicketHistoryItem item={item} index={index} />
);

/** The user's transfers, sent and received, newest as the server orders them. */
export function TicketHistory(_props: RootScreenProps<'TicketHistory'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { history, firstLoad, failed, refreshing, onRefresh, retry } = useTicketHistory();

  // Keeps one component identity across renders; a new function each time would make React remount
  // the separators.
  const Separator = useCallback(() => <View style={styles.separator} />, []);

  // The order matters: the first load wins over `failed`, and the "no history" picture is left for
  // a load that finished without failing. FlatList shows this element just while `data` is empty,
  // so a failed refresh leaves existing rows on screen.
  const empty = firstLoad ? (
    <View style={styles.centre}>
      <Loader />
    </View>
  ) : failed ? (
    <LoadFailed onRetry={retry} style={styles.centre} testID="history-load-failed" />
  ) : (
    <View style={styles.centre}>
      <View style={styles.emptyBlock}>
        <View style={[styles.emptyBadge, { backgroundColor: colors.imageBg }]}>
          <Image source={emptyPicture} style={styles.emptyPicture} />
        </View>
        <Text style={[styles.emptyText, { color: colors.textLight }]}>
          {t('ticket.noTicketHistory')}
        </Text>
      </View>
    </View>
  );

  // With no rows the content container must fill the list's height, or the centred block would sit
  // at the top. With rows it is left to grow with its content.
  return (
    <DirectionView style={[styles.fill, { backgroundColor: colors.card }]}>
      <FlatList
        // Its rows hold no control, so the keyboard reaches the list itself to scroll it.
        tabIndex={0}
        data={history}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        contentContainerStyle={history.length === 0 ? styles.fill : undefined}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </DirectionView>
  );
}

/**
 * The badge's radius of 77 is just over half its 153 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flex: 1 },
  separator: { height: verticalScale(1), backgroundColor: transferColors.historySeparator },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBlock: { width: '65%', alignItems: 'center' },
  emptyBadge: {
    width: scale(153),
    height: scale(153),
    borderRadius: scale(77),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(16),
  },
  emptyPicture: { width: scale(100), height: scale(100) },
  emptyText: { ...textStyles.subTitle1, textAlign: 'center' },
});
