/*
 * Shows the outcome of a send or of a resale listing and offers to share it. useSendTicketSuccess
 * works out the mode, ticket count, receiver name, link and handlers from the route; this
 * component turns them into one of two layouts and puts a close button in the navigation header.
 * After a send, the way back to the tickets passes through a bottom sheet that again offers to
 * inform the receiver, and the hook opens that sheet through sheetRef. After a listing, Back skips
 * the sheet.
 */
import { Feather } from '@/components/icons/fontIcons';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckAnimation } from '@/components/CheckAnimation';
import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { CloseIcon } from '@/components/icons';
import { ResaleSuccessPicture } from '@/components/icons/transferPictures';
import { ImageContainer } from '@/components/ImageContainer';
import { ProgressSteps } from '@/components/ProgressSteps';
import { directionText } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import {
  FONT_FAMILY,
  scale,
  textStyles,
  transferColors,
  useAppTheme,
  verticalScale,
} from '@/theme';

import { useSendTicketSuccess } from './useSendTicketSuccess';

/**
 * Widens the touch area beyond the drawn circle. These values are not scaled: at a scale of 1 the
 * 33-point circle reacts over 33 + 20 + 20 = 73 points across and 33 + 15 + 15 = 63 down.
 */
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 20 };
/**
 * One height, 54% of the sheet's container. Kept outside the component so that each render passes
 * the same array and the sheet does not see changed snap points.
 */
const SHEET_SNAP_POINTS = ['54%'];

// Chosen once, by the layout direction at load time.
export const RESALE_STEPS = [
  { name: directionText({ ltr: 'Submitted', rtl: 'مُقَدَّم' }), isCompleted: true },
  { name: directionText({ ltr: 'Sold', rtl: 'مُباع' }), isCompleted: false },
  { name: directionText({ ltr: 'Earned', rtl: 'حصل' }), isCompleted: false },
];

/** After a send or a listing: what happened, and sharing it. */
export function SendTicketSuccess(props: RootScreenProps<'SendTicketSuccess'>) {
  const { navigation } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // sheetRef is taken out because it goes to the CustomBottomSheet element as its ref, while the
  // rest is read as plain values and handlers. The ref is filled only once the sheet has mounted,
  // so the hook can use it in a press handler but not during the first render.
  const { sheetRef, ...success } = useSendTicketSuccess(props);
  const { params, order, count, name, onClose } = success;

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its close button. It runs again when the handler or the text colour changes, because the
  // header keeps the element it was given last. onClose should keep its identity between renders;
  // a new function each time would set the options after each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="success-close"
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          onPress={onClose}
        >
          <CloseIcon size={scale(21)} color={colors.text} />
        </Pressable>
      ),
    });
  }, [navigation, onClose, colors.text]);

  const text = { color: colors.text };
  // A function that returns an element, not a component: a component declared here would be a new
  // type on each render and its button would be mounted again each time. It is used twice, in the
  // page after a send and in the sheet, and the testID tells the two apart when both are in the
  // tree.
  const informButton = (testID: string) => (
    <Button
      testID={testID}
      label={t('ticket.informUser', { name })}
      iconPosition="left"
      iconAccessory={<ChatIcons />}
      onPress={success.onShareTicket}
    />
  );

  // The title picks its wording by count: 2 listed tickets use the plural text, 1 or 0 the
  // singular one. Share is left out when there is no link. The category row appears if either the
  // short code or the category title is present, and each part is then checked again, so a badge
  // can stand alone. A null badge colour becomes undefined, which leaves the badge without a
  // background. The Back handlers differ in their argument: true after a send asks for the
  // reminder sheet, false after a listing leaves at once.
  return (
    <ImageContainer>
      <ScrollView contentContainerStyle={styles.content}>
        {success.resell ? (
          <View style={styles.resalePicture}>
            <ResaleSuccessPicture size={scale(200)} />
          </View>
        ) : (
          <CheckAnimation style={styles.check} />
        )}
        <Text testID="success-title" style={[textStyles.title2, styles.upper, styles.centre, text]}>
          {success.resell
            ? count > 1
              ? t('ticket.resaleTicketsSuccess', { count })
              : t('ticket.resaleTicketSuccess', { count })
            : t('ticket.ticketSendSuccess')}
        </Text>
        {success.resell ? (
          <View style={styles.block}>
            <ProgressSteps steps={RESALE_STEPS} />
            {success.link ? (
              <Button
                testID="success-share-link"
                label={t('ticket.shareList')}
                labelStyle={styles.capitalised}
                iconPosition="left"
                iconAccessory={
                  <Feather name="share-2" size={scale(22)} color={transferColors.shareIcon} />
                }
                onPress={success.onTicketListSharePress}
              />
            ) : null}
            <Pressable testID="success-view-listing" onPress={success.onViewListing}>
              <Text style={[textStyles.subTitle1, styles.centre, text]}>
                {t('ticket.viewResellListing')}
              </Text>
            </Pressable>
            <Button
              testID="success-back"
              style={styles.faint}
              labelStyle={[styles.bold, text]}
              label={t('ticket.backToTickets')}
              onPress={() => success.onBackToTickets(false)}
            />
          </View>
        ) : (
          <View style={styles.block}>
            <Text style={[textStyles.subTitle2, styles.centre, text]}>
              {t('ticket.sendTicketCount', { count })}
            </Text>
            <Text style={[textStyles.subTitle1, styles.upper, styles.bold, styles.centre, text]}>
              {order?.event?.title ?? ''}
            </Text>
            {params?.ticketGroupShortCode || params?.categoryTitle ? (
              <View testID="success-category" style={styles.categoryRow}>
                {params?.ticketGroupShortCode ? (
                  <View
                    style={[
                      styles.badge,
                      { backgroundColor: params.ticketGroupColor ?? undefined },
                    ]}
                  >
                    <Text style={[textStyles.small, styles.upper, styles.bold, styles.white]}>
                      {params.ticketGroupShortCode}
                    </Text>
                  </View>
                ) : null}
                {params?.categoryTitle ? (
                  <Text style={[textStyles.subTitle2, styles.bold, styles.white]}>
                    {params.categoryTitle}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <Text
              style={[textStyles.subTitle2, styles.centre, text]}
            >{`${t('ticket.wereSendto')} `}</Text>
            <Text
              testID="success-name"
              style={[textStyles.subTitle1, styles.upper, styles.bold, styles.centre, text]}
            >
              {name}
            </Text>
            <Text style={[textStyles.subTitle2, styles.lower, styles.centre, text]}>
              {params?.email ?? ''}
            </Text>
            <View style={styles.rule} />
            <Text style={[textStyles.small, styles.centre, { color: colors.textLight }]}>
              {t('ticket.ticketSuccessNote', { name })}
            </Text>
            {informButton('success-inform')}
            <Pressable testID="success-back" onPress={() => success.onBackToTickets(true)}>
              <Text style={[textStyles.subTitle1, styles.centre, text]}>
                {t('ticket.backToTickets')}
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <CustomBottomSheet
        ref={sheetRef}
        snapPoints={SHEET_SNAP_POINTS}
        backgroundStyle={styles.sheet}
      >
        <BottomSheetView style={styles.sheetContent}>
          <Feather name="alert-triangle" size={scale(75)} color={transferColors.warning} />
          <Text style={[textStyles.title2, styles.centre, styles.dark]}>
            {t('ticket.successConfirmTitle', { name })}
          </Text>
          <Text style={[textStyles.subTitle2, styles.centre, styles.dark]}>
            {t('ticket.successConfirmDesc', { name, email: params?.email ?? '' })}
          </Text>
          {informButton('sheet-inform')}
        </BottomSheetView>
      </CustomBottomSheet>
    </ImageContainer>
  );
}

/**
 * Paired by position with chatIcons, so both lists must keep the same order and length; an icon
 * without a colour here would be a white mark with no ground behind it.
 */
const chatColours = [
  transferColors.chatMarkCircle,
  transferColors.chatMarkSquare,
  transferColors.chatMarkPhone,
];
/**
 * The const assertion keeps the literal names, which a typed icon name needs; a plain array would
 * widen them to string. The names also serve as React keys, so they must differ from each other.
 */
const chatIcons = ['message-circle', 'message-square', 'phone'] as const;

/** Three chat-app marks before the Inform label, decoration only. */
function ChatIcons() {
  // At a scale of 1 the row is 3 × 19 + 2 × 2 = 61 points wide, followed by 6 points before the
  // label. marginEnd puts that space on the label's side in both layout directions.
  return (
    <View style={styles.chatIcons}>
      {chatIcons.map((icon, i) => (
        <View key={icon} style={[styles.chatIcon, { backgroundColor: chatColours[i] }]}>
          <Feather name={icon} size={scale(12)} color={transferColors.white} />
        </View>
      ))}
    </View>
  );
}

/**
 * content uses flexGrow so that a short page fills the screen and is centred, while a long one can
 * grow past it and scroll. The upper, lower and capitalised styles change only how text is drawn:
 * the e-mail address is shown in lower case but its value is untouched. The radii of close and
 * chatIcon are slightly over half their size, 17 for 33 and 10 for 19, which makes full circles.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: scale(16), gap: scale(12) },
  check: { width: scale(110), height: scale(110), alignSelf: 'center' },
  resalePicture: { marginTop: verticalScale(60), alignSelf: 'center' },
  upper: { textTransform: 'uppercase' },
  lower: { textTransform: 'lowercase' },
  capitalised: { textTransform: 'capitalize' },
  centre: { textAlign: 'center' },
  bold: { fontFamily: FONT_FAMILY.Bold },
  white: { color: transferColors.white },
  dark: { color: transferColors.sheetText },
  block: { gap: scale(12) },
  categoryRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(6),
  },
  badge: { paddingHorizontal: scale(6), borderRadius: scale(4) },
  rule: { height: 1, backgroundColor: transferColors.rule },
  faint: { backgroundColor: transferColors.backButton },
  close: {
    width: scale(33),
    height: scale(33),
    borderRadius: scale(17),
    backgroundColor: transferColors.closeGround,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(16),
  },
  sheet: { backgroundColor: transferColors.sheetGround },
  sheetContent: { alignItems: 'center', padding: scale(16), gap: scale(12) },
  chatIcons: { flexDirection: 'row', gap: scale(2), marginEnd: scale(6) },
  chatIcon: {
    width: scale(19),
    height: scale(19),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
