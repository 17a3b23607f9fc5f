/*
 * Draws the help text in a bottom sheet that its parent controls: the parent opens it through
 * sheetRef, and the Ok button hands closing back through onClose. The sheet keeps no state of its
 * own and shows the signed-in address, so the user can compare it with the one the tickets were
 * sent to.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { DirectionView, TEXT_START } from '@/i18n/direction';
import {
  contentColors,
  defaultAppTheme,
  FONT_FAMILY,
  scale,
  textStyles,
  ticketColors,
  useAppTheme,
  verticalScale,
} from '@/theme';
import { onContactWhatsappSupport } from '@/utils/utils';

/**
 * Kept outside the component so that each render passes the same array; a new one would look like
 * changed snap points to the sheet.
 */
const SNAP_POINTS = ['54%'];

/** Why tickets may be missing: sign in with the address they were sent to, or ask support. */
export function MyTicketsHelpSheet({
  sheetRef,
  email,
  onClose,
}: {
  sheetRef: RefObject<CustomBottomSheetRef | null>;
  /**
   * May be missing; the note then gets an empty string in place of the address.
   */
  email?: string;
  /**
   * Called by the Ok button only. CustomBottomSheet is not given it, so closing the sheet in
   * another way does not run it.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The support link is a Text nested in the paragraph, which lets it flow and wrap with the
  // sentence before it. Its colour is the only one here taken from the active theme.
  return (
    <CustomBottomSheet ref={sheetRef} snapPoints={SNAP_POINTS}>
      <BottomSheetView style={styles.content}>
        <DirectionView>
          <Text style={styles.title}>{t('ticket.whyCantFindTicket')}</Text>
          <Text style={styles.body}>{t('ticket.toAccessTicket')}</Text>
          <Text style={styles.body}>
            {t('ticket.assistanceContact')}
            {'\n'}
            <Text
              style={{ color: colors.primary }}
              onPress={() => void onContactWhatsappSupport()}
              accessibilityRole="link"
            >
              {t('ticket.supportTeam')}
            </Text>
          </Text>
          <View style={styles.divider} />
          <Text style={styles.loggedIn}>
            {t('ticket.youAreLoggedWith', { email: email ?? '' })}
          </Text>
          <Button label="Ok" onPress={onClose} style={styles.ok} />
        </DirectionView>
      </BottomSheetView>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(24) },
  title: {
    ...textStyles.title1,
    fontFamily: FONT_FAMILY.Bold,
    color: contentColors.onDark,
    textAlign: TEXT_START,
  },
  body: {
    ...textStyles.subTitle2,
    color: defaultAppTheme.colors.text,
    marginTop: verticalScale(12),
    textAlign: TEXT_START,
  },
  divider: {
    height: 1,
    backgroundColor: ticketColors.divider,
    marginVertical: verticalScale(16),
  },
  loggedIn: { ...textStyles.caption, color: ticketColors.signedInNote, textAlign: 'center' },
  ok: { marginTop: verticalScale(16) },
});
