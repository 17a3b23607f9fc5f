import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketRecord } from '@/api/types';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { RESELL_SELECTION_MODE } from '@/constants';
import { useStores } from '@/stores';
import { scale, textStyles, useAppTheme } from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

import { CategorizedTickets } from './CategorizedTickets';

export interface TicketSelectionSheetRef {
  present(): void;
  close(): void;
}

const SNAP_POINTS = ['90%'];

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

  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.dismiss(),
  }));

  const onCancel = () => {
    sheetRef.current?.dismiss();
    appStore.setSelectedTickets([]);
    appStore.setSelectionModeType(null);
  };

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
    >
      <View style={styles.header}>
        <View style={styles.third} />
        <Text style={[textStyles.subTitle1, styles.title, { color: colors.text }]}>
          {appStore.selectionModeType === RESELL_SELECTION_MODE
            ? t('common.resellTickets')
            : t('common.sendTicket')}
        </Text>
        <View style={[styles.third, styles.end]}>
          <Pressable testID="selection-sheet-cancel" hitSlop={HIT_SLOP} onPress={onCancel}>
            <Text style={[textStyles.subTitle1, { color: colors.primary }]}>
              {t('common.cancel')}
            </Text>
          </Pressable>
        </View>
      </View>
      <CategorizedTickets
        allTickets={allTickets}
        isSelectionSheet
        onSelectionNext={() => sheetRef.current?.dismiss()}
      />
    </CustomBottomSheet>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: '#18181b', borderRadius: scale(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(20),
    paddingHorizontal: scale(16),
  },
  third: { flex: 1 },
  title: { flex: 1, textAlign: 'center' },
  end: { alignItems: 'flex-end' },
});
