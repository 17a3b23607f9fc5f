/*
 * Shows the sheet for choosing tickets, with a title and options that follow the selection mode
 * held in appStore. A parent opens it through the ref, having set the mode, and CategorizedTickets
 * does the choosing inside it. Cancel and the back button share one path that closes the sheet and
 * clears the store. Moving on to the next step only closes it, so the chosen tickets and the mode
 * stay in the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketRecord } from '@/api';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { ChevronGlyph } from '@/components/icons';
import { RESELL_SELECTION_MODE } from '@/constants';
import { useStores } from '@/stores';
import {
  contentColors,
  defaultAppTheme,
  scale,
  textStyles,
  ticketColors,
  useAppTheme,
  verticalScale,
} from '@/theme';
import { RESALE_LISTED_STATUS } from '@/utils/ticketUtils';
import { HIT_SLOP } from '@/utils/utils';

import { CategorizedTickets } from './CategorizedTickets';
import { CLOSE_AT_ONCE } from './useItemsSheet';
import { SellingOptionsSheet, type SellingOptionsSheetRef } from './SellingOptionsSheet';

export interface TicketSelectionSheetRef {
  present(): void;
  /**
   * Dismisses the sheet without touching the selection or the mode, unlike Cancel.
   */
  close(): void;
}

/**
 * Kept outside the component so that every render passes the same array and the sheet sees no
 * change of snap points.
 */
const SNAP_POINTS = ['90%'];

/** Tickets that can still be listed for resale. */
export const listableCountOf = (tickets: readonly TicketRecord[]) =>
  tickets.filter((ticket) => ticket.transfer_status !== RESALE_LISTED_STATUS).length;

/** The tall sheet in which tickets are chosen to send or to resell. */
export const TicketSelectionSheet = observer(function TicketSelectionSheet({
  allTickets,
  ref,
}: {
  allTickets: readonly TicketRecord[];
  ref?: Ref<TicketSelectionSheetRef>;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { appStore } = useStores();
  const sheetRef = useRef<CustomBottomSheetRef>(null);
  const optionsRef = useRef<SellingOptionsSheetRef>(null);
  // Follows the sheet from present() to onDismiss and exists to switch the back button listener on
  // and off.
  const [open, setOpen] = useState(false);
  // Read inside an observer, so a change of mode redraws the title and the options. Any other
  // mode, null included, counts as sending.
  const resale = appStore.selectionModeType === RESELL_SELECTION_MODE;

  // Has no dependency list, so the handle is rebuilt on each render; that is harmless because it
  // uses only refs and a state setter.
  useImperativeHandle(ref, () => ({
    present: () => {
      setOpen(true);
      sheetRef.current?.present();
    },
    close: () => sheetRef.current?.dismiss(),
  }));

  // The only place here that clears the store. The close() handle and the list's next step go
  // straight to dismiss and skip it.
  const onCancel = () => {
    sheetRef.current?.dismiss();
    appStore.setSelectedTickets([]);
    appStore.setSelectionModeType(null);
  };

  // The back button would otherwise leave the screen beneath the open sheet.
  const cancelRef = useRef(onCancel);
  // Renewed on every render, so the listener, which is subscribed once per opening, calls the
  // current onCancel and not the one from the render that subscribed it.
  cancelRef.current = onCancel;
  useEffect(() => {
    if (!open) return;
    // React Native asks the newest listener first. Subscribing on opening puts this one ahead of
    // those already registered, and returning true keeps the press from reaching them.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      cancelRef.current();
      return true;
    });
    // Runs when the sheet has been dismissed or the component unmounts, after which the back
    // button acts on the screen again.
    return () => subscription.remove();
  }, [open]);

  // Panning and pressBehavior are switched off, so a stray gesture does not close the sheet and
  // leave a half-made selection in the store. However it is dismissed, onDismiss resets open. The
  // selling options need the resale mode and at least two unlisted tickets: with four tickets of
  // which two are listed the count is 2 and they show; with three listed it is 1 and they do not.
  return (
    <CustomBottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      handleComponent={null}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      pressBehavior="none"
      stackBehavior="push"
      backgroundStyle={styles.background}
      onDismiss={() => setOpen(false)}
    >
      <View style={styles.header}>
        <View style={styles.third} />
        <Text style={[textStyles.subTitle1, styles.title, { color: colors.text }]}>
          {resale ? t('common.resellTickets') : t('common.sendTicket')}
        </Text>
        <View style={[styles.third, styles.end]}>
          <Pressable testID="selection-sheet-cancel" hitSlop={HIT_SLOP} onPress={onCancel}>
            <Text style={[textStyles.subTitle1, { color: colors.primary }]}>
              {t('common.cancel')}
            </Text>
          </Pressable>
        </View>
      </View>
      {resale && listableCountOf(allTickets) > 1 ? (
        <View style={styles.options} testID="selling-options">
          <Text style={[textStyles.title2, { color: colors.text }]}>
            {t('ticket.sellingOptions')}
          </Text>
          <Pressable
            testID="selling-options-open"
            style={styles.optionField}
            onPress={() => optionsRef.current?.present()}
          >
            <Text style={[textStyles.subTitle2, styles.optionText, { color: colors.text }]}>
              {t('ticket.purchasedTogether')}
            </Text>
            <ChevronGlyph direction="down" size={scale(12)} color={colors.textLight} />
          </Pressable>
          <Text style={[textStyles.caption, styles.note]}>{t('ticket.otherOptions')}</Text>
        </View>
      ) : null}
      <SellingOptionsSheet ref={optionsRef} />
      <CategorizedTickets
        allTickets={allTickets}
        isSelectionSheet
        onSelectionNext={() => sheetRef.current?.dismiss(CLOSE_AT_ONCE)}
      />
    </CustomBottomSheet>
  );
});

/**
 * The header is three cells of equal flex, the first one empty, which keeps the title centred
 * however wide the translated Cancel text is.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: defaultAppTheme.colors.card2, borderRadius: scale(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(20),
    paddingHorizontal: scale(16),
  },
  third: { flex: 1 },
  title: { flex: 1, textAlign: 'center' },
  end: { alignItems: 'flex-end' },
  options: { paddingHorizontal: scale(16), marginBottom: verticalScale(8) },
  optionField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(8),
    backgroundColor: ticketColors.sheetField,
    borderRadius: scale(10),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(8),
  },
  optionText: { flex: 1 },
  note: { marginTop: verticalScale(4), color: contentColors.textDim },
});
