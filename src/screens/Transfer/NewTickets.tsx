/*
 * Lists the orders passed in the route params as cards under a title that counts them. The title
 * is the list's header, so it scrolls along with the cards and still shows, with a count of 0,
 * when there are none. What a tap does is left to the card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { OrderRecord } from '@/api';
import { ImageContainer } from '@/components/ImageContainer';
import { NewTicketItem } from '@/components/wallet/NewTicketItem';
import { DirectionView, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import { FONT_FAMILY, scale, transferColors, verticalScale } from '@/theme';

/**
 * An order without an `_id` is keyed by its position. These three helpers stand outside the
 * component so that the list gets the same functions on each render.
 */
const keyOf = (order: OrderRecord, index: number) => String(order._id ?? index);
const renderCard = ({ item }: { item: OrderRecord }) => <NewTicketItem item={item} />;
/**
 * The list puts this between cards only, not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

/** Every order with tickets waiting for the user's answer, one card each. */
export function NewTickets(_props: RootScreenProps<'NewTickets'>) {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'NewTickets'>>();
  // Missing params, or a value that is not a list, count as no orders, so the list and the title's
  // count work from the same array.
  const tickets = Array.isArray(route.params?.tickets) ? route.params.tickets : [];

  return (
    <ImageContainer>
      <DirectionView style={styles.fill}>
        <FlatList
          data={tickets}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            <Text style={styles.title}>
              {t('ticket.newTickets', { count: tickets.length }).toUpperCase()}
            </Text>
          }
          contentContainerStyle={styles.list}
        />
      </DirectionView>
    </ImageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: scale(16) },
  title: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(20),
    color: transferColors.textBright,
    marginBottom: verticalScale(32),
    textAlign: TEXT_START,
  },
  gap: { height: scale(16) },
});
