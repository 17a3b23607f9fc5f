/*
 * Lists the chosen items under a heading and a count, for use inside a bottom sheet. The type prop
 * decides what differs between tickets and permits: the count's wording, where the short code
 * comes from and whether block and seat are shown. The component only displays the selection and
 * holds no state of its own, so a changed selection reaches it through props.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TicketRecord, VappRecord } from '@/api';
import { TicketSvgIcon } from '@/components/icons';
import { TICKET_ITEM_TYPE } from '@/constants';
import { TEXT_START } from '@/i18n/direction';
import { scale, textStyles, useAppTheme, verticalScale } from '@/theme';
import { getTicketShortCode } from '@/utils/ticketUtils';

export type SelectedOrderItemsProps = {
  /**
   * Items need distinct _id values, because the list uses them as row keys.
   */
  selectedTickets?: readonly (TicketRecord | VappRecord)[];
  /**
   * One type for the whole list: items are cast by it and not examined one by one, so tickets and
   * permits must not be mixed.
   */
  type?: string;
};

/**
 * "(Block 12 - Seat 4)" with only the parts the ticket has; nothing for a
 * standing ticket that has neither.
 */
export function blockAndSeatText(
  ticket: Pick<TicketRecord, 'section' | 'seat'>,
  labels: { block: string; seat: string },
): string {
  // Missing parts become empty strings and are filtered out before the join, so a lone seat gives
  // "(Seat 4)" with no stray dash.
  const parts = [
    ticket.section ? `${labels.block} ${ticket.section}` : '',
    ticket.seat ? `${labels.seat} ${ticket.seat}` : '',
  ].filter(Boolean);
  // Without this test a ticket with neither part would show an empty pair of brackets.
  return parts.length ? `(${parts.join(' - ')})` : '';
}

/** The selected tickets or permits, one line each with its short code. */
export function SelectedOrderItems({
  selectedTickets = [],
  type = TICKET_ITEM_TYPE,
}: SelectedOrderItemsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Any type other than the ticket constant is handled as a permit.
  const isTicket = type === TICKET_ITEM_TYPE;
  // Looked up once per render and shared by the rows, which leaves the text helper free of
  // translation calls.
  const labels = { block: t('ticket.block'), seat: t('ticket.seat') };

  return (
    <View style={styles.container}>
      <Text style={[styles.title, styles.readingSide, { color: colors.text }]}>
        {t('common.items')}
      </Text>
      <Text style={[styles.count, styles.readingSide, { color: colors.textLight }]}>
        {isTicket
          ? t('common.tickets', { count: selectedTickets.length })
          : t('common.parkingPermit', { count: selectedTickets.length })}
      </Text>
      <BottomSheetFlatList
        data={selectedTickets as (TicketRecord | VappRecord)[]}
        keyExtractor={(item: TicketRecord | VappRecord) => item._id}
        // Holds no control of its own, so it takes the focus to scroll by keyboard.
        focusable
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }: { item: TicketRecord | VappRecord }) => (
          <View style={styles.line}>
            <View style={styles.start}>
              <TicketSvgIcon size={15} />
              <Text style={[styles.code, { color: colors.textLight }]}>
                {isTicket
                  ? getTicketShortCode((item as TicketRecord).ticket_category)
                  : String((item as VappRecord).vapp_code ?? '')}
              </Text>
            </View>
            {isTicket ? (
              <Text style={[styles.code, { color: colors.textLight }]}>
                {blockAndSeatText(item as TicketRecord, labels)}
              </Text>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The reading side, also on the web build in right-to-left layout.
  readingSide: { textAlign: TEXT_START },
  container: { flex: 1, paddingHorizontal: scale(10) },
  title: { ...textStyles.title1, fontSize: scale(20) },
  count: { ...textStyles.title1, fontSize: scale(18), marginTop: verticalScale(20) },
  listEnd: { paddingBottom: scale(90) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(8),
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  code: { ...textStyles.title1, fontSize: scale(15) },
});
