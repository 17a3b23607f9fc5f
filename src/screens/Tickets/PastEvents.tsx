/*
 * Lists the orders passed in the route's `events` parameter, one card for each. A press puts the
 * order in the app store and then opens ticket details with the ids of its tickets, so the order
 * itself travels through the store and only the ids through the route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { OrderRecord } from '@/api';
import { ImageContainer } from '@/components/ImageContainer';
import { DirectionView } from '@/i18n/direction';
import type { RootStackNavigation, RootStackParamList } from '@/navigation/types';
import { useStores } from '@/stores';
import { scale } from '@/theme';

import { HomeTicketItem } from './HomeTicketItem';

/** The orders of matches that are over; a card opens its tickets in ticket details. */
export function PastEvents() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'PastEvents'>>();
  const { appStore } = useStores();
  // A missing parameter, or one that is not an array, becomes an empty list.
  const events = Array.isArray(route.params?.events) ? route.params.events : [];

  // Whatever the card reports, a past order opens as it is (no `noTeamOrder`).
  const onPress = useCallback(
    (order: OrderRecord) => {
      // Stored before navigating, so the order is already selected when ticket details renders. An
      // order without `tickets` passes an empty id list.
      appStore.setSelectedOrder(order);
      navigation.navigate('TicketDetails', { tickets: (order.tickets ?? []).map((t) => t._id) });
    },
    [appStore, navigation],
  );

  // An order with an empty id is keyed by its position in the list instead.
  return (
    <ImageContainer>
      <DirectionView style={styles.fill}>
        <FlatList
          data={events}
          keyExtractor={(order, index) => order._id || String(index)}
          renderItem={({ item, index }) => (
            <HomeTicketItem item={item} index={index} onPress={onPress} />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </DirectionView>
    </ImageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: scale(16) },
});
