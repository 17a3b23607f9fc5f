/*
 * Shows where to enter and where to sit as two dashed boxes of labelled values. Each box is driven
 * by a list of field and label pairs: the cell box looks the field up on the ticket, skips it when
 * empty and translates the label. A new entry in a list is enough to show another field.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TicketRecord } from '@/api';
import type { Catalogue } from '@/i18n/types';
import { scale, textStyles, ticketColors, useAppTheme, verticalScale } from '@/theme';

/**
 * Both halves are typed as keys, so a field or label that does not exist fails type checking.
 */
type Cell = [field: keyof TicketRecord, label: keyof Catalogue['ticket']];

const GATE_CELLS: Cell[] = [
  ['outer_gate', 'outergate'],
  ['parking', 'parking'],
  ['psa', 'checkpoint'],
  ['gate', 'entrance'],
];
/**
 * The order here is the order on screen. Labels may differ from field names: section is shown
 * under the block label.
 */
const SEAT_CELLS: Cell[] = [
  ['stairs', 'stair'],
  ['section', 'block'],
  ['row', 'row'],
  ['seat', 'seat'],
];

/** Gate and seat data of a seated match: two boxes, each cell only when the ticket has it. */
export function SeatGrid({ ticket }: { ticket: TicketRecord }) {
  return (
    <View style={styles.grid}>
      <CellBox ticket={ticket} cells={GATE_CELLS} testID="ticket-gate-box" />
      <CellBox ticket={ticket} cells={SEAT_CELLS} testID="ticket-seat-box" />
    </View>
  );
}

function CellBox({
  ticket,
  cells,
  testID,
}: {
  ticket: TicketRecord;
  cells: Cell[];
  testID: string;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      {cells.map(([field, label]) => {
        const value = ticket[field];
        // Only null, undefined and the empty string are skipped; a plain falsy test would also
        // drop a 0.
        if (value == null || value === '') return null;
        return (
          <View key={field} style={styles.cell}>
            <Text style={[textStyles.caption, { color: colors.textLight }]}>
              {t(`ticket.${label}`)}
            </Text>
            <Text style={[textStyles.subTitle2, { color: colors.text }]}>{String(value)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: verticalScale(10), gap: verticalScale(8) },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ticketColors.seatBoxBorder,
    borderRadius: scale(8),
    minHeight: verticalScale(44),
    paddingVertical: verticalScale(6),
  },
  cell: { alignItems: 'center' },
});
