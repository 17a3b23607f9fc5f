/*
 * Draws the wallet card and the user's resale listings from the state and handlers that
 * useResaleList supplies. The card and the listings each choose on their own between a
 * placeholder, a failure with a retry and their content, so one can fail or load while the other
 * is usable. The claim form sits in a bottom sheet that is reached through the hook's ref, and the
 * form reports its outcome back to the hook. The header's back button is installed from here as
 * well, because its target depends on how the screen was opened.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { LoadFailed } from '@/components/LoadFailed';
import { ChevronGlyph } from '@/components/icons';
import { BalanceHistoryItem } from '@/components/resale/BalanceHistoryItem';
import { Divider } from '@/components/resale/Divider';
import { ResaleListItem } from '@/components/resale/ResaleListItem';
import {
  canWithdraw,
  walletAmount,
  type WalletTransactionRecord,
} from '@/components/resale/resaleRules';
import { BalanceSkeleton, ResaleListSkeleton } from '@/components/resale/Skeletons';
import { DirectionView, isRTL, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import { FONT_FAMILY, resaleColors, scale, textStyles, useAppTheme, verticalScale } from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

import { Claim } from './Claim';
import { useResaleList } from './useResaleList';

/**
 * A literal path in require lets the bundler find the picture and pack it with the app.
 */
const noResaleList = require('../../assets/images/noResaleList.png');

/**
 * The share of the window height that the sheet covers. The snap point and the web height below
 * both derive from it, so change it here and not in one of them.
 */
const SHEET_SHARE = 0.94;
/**
 * Evaluates to "94%". Built once outside the component, so every render hands the sheet the same
 * array and not a new one that looks like a change.
 */
const SNAP_POINTS = [`${SHEET_SHARE * 100}%`];
// The sheet's default handle: a 4 px bar with 10 px above and below.
const HANDLE_HEIGHT = 24;
/**
 * A width of zero makes the bar invisible but leaves the handle's area in place, which is why its
 * height is still subtracted on the web.
 */
const HIDDEN_HANDLE = { width: 0 };

/** The earnings wallet with its withdrawal, and the user's resale listings. */
export function ResaleList({ navigation }: RootScreenProps<'ResaleList'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The members needed by the sheet and the header are taken out by name. This matters for
  // onBackPress, which the effect below depends on: the state object is a new one on every render
  // and would make the effect run each time.
  const { sheetRef, closeClaim, onClaimSuccess, onClaimUnconfirmed, onBackPress, ...state } =
    useResaleList();
  // The hook renders the screen again when the window is resized, so the sheet's web height
  // follows it. A window 800 high gives 800 * 0.94 - 24 = 728.
  const { height } = useWindowDimensions();
  // Its fields are read on every render, also while the first request is still running, so the
  // hook has to supply an object from the start.
  const { wallet } = state;
  // An answer may come without a list of movements, and anything that is not an array counts as
  // none. The cast only informs the compiler; the entries themselves are not checked here.
  const movements = Array.isArray(wallet.data) ? (wallet.data as WalletTransactionRecord[]) : [];
  // One value decides the press, the accessibility state and both colours of the button, so they
  // cannot disagree. A balance of 150 allows a withdrawal; 0, -20 and "abc" do not.
  const withdrawable = canWithdraw(wallet.total_balance);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // this button. It runs again when the handler, the text colour or the translation function
  // changes, since the button captures all three.
  useLayoutEffect(() => {
    // This button calls the hook's handler in place of the navigator's own back action, because
    // the list may have been opened for a dashboard tab that it must lead to.
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          onPress={onBackPress}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={styles.back}
          testID="resale-back"
        >
          <ChevronGlyph
            color={colors.text}
            size={scale(28)}
            direction={isRTL() ? 'right' : 'left'}
          />
        </TouchableOpacity>
      ),
    });
  }, [navigation, onBackPress, colors.text, t]);

  // Loading is tested before failure, so a retry shows the placeholder even if the failure flag is
  // still set. The movements repeat both tests because they sit outside that choice, and wallet
  // data kept from an earlier answer would otherwise show beneath a placeholder or a failure. The
  // empty picture comes last, so a failed load is not mistaken for having no listings. Rows are
  // drawn in the order the hook gives, which means newest-last answers must be reversed before
  // they get here, and their ids must be unique because they serve as keys.
  return (
    <DirectionView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.walletCard}>
          {state.loadingWallet ? (
            <BalanceSkeleton />
          ) : state.walletFailed ? (
            <LoadFailed onRetry={state.fetchUserWallet} testID="wallet-load-failed" />
          ) : (
            <View style={styles.balanceRow}>
              <View style={styles.balanceTexts}>
                <Text style={styles.balanceLabel}>{t('common.yourBalance')}</Text>
                <Text style={[styles.balance, { color: colors.text }]} testID="wallet-balance">
                  {walletAmount(wallet.total_balance, t('common.dva'))}
                </Text>
              </View>
              <TouchableOpacity
                onPress={state.openClaim}
                disabled={!withdrawable}
                activeOpacity={0.6}
                accessibilityRole="button"
                accessibilityState={{ disabled: !withdrawable }}
                style={[
                  styles.withdraw,
                  { borderColor: withdrawable ? colors.primary : resaleColors.disabledBorder },
                ]}
                testID="withdraw"
              >
                <Text
                  style={[
                    styles.withdrawLabel,
                    { color: withdrawable ? colors.primary : resaleColors.disabledText },
                  ]}
                >
                  {t('common.claim')}
                </Text>
              </TouchableOpacity>
            </View>
          )}
          {!state.loadingWallet && !state.walletFailed && movements.length > 0 ? (
            <View>
              <Divider />
              <Text style={styles.historyHeading}>{t('common.balanceHistory')}</Text>
              <BalanceHistoryItem item={movements[0]} />
              {movements.length > 1 ? (
                <TouchableOpacity
                  onPress={state.openHistory}
                  activeOpacity={0.6}
                  accessibilityRole="button"
                  style={styles.seeAll}
                >
                  <Text style={styles.seeAllLabel}>{t('common.seeAll')}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
        </View>

        <Text style={[styles.listsHeading, { color: colors.text }]}>{t('common.lists')}</Text>
        {state.loadingListings ? (
          <ResaleListSkeleton />
        ) : state.listingsFailed ? (
          <LoadFailed onRetry={state.fetchUserResaleList} testID="listings-load-failed" />
        ) : state.listings.length > 0 ? (
          <View>
            {state.listings.map((listing) => (
              <TouchableOpacity
                key={listing._id}
                onPress={() => state.openListing(listing)}
                activeOpacity={0.6}
                accessibilityRole="button"
                style={styles.card}
                testID={`listing-${listing._id}`}
              >
                <ResaleListItem item={listing} />
              </TouchableOpacity>
            ))}
            <Text style={styles.hint}>{t('common.createNewList')}</Text>
          </View>
        ) : (
          <View style={styles.empty}>
            <Image source={noResaleList} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>
              {t('common.noResellList')}
            </Text>
            <Text style={[styles.hint, styles.centred]}>{t('common.createNewList')}</Text>
          </View>
        )}
      </ScrollView>

      <CustomBottomSheet
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        handleIndicatorStyle={HIDDEN_HANDLE}
        backgroundStyle={{ backgroundColor: colors.card2 }}
      >
        {/* The sheet's view is pinned to its top only, so on the web it grows with its
            content; held to the sheet's height, the form scrolls and its button stays in view. */}
        <BottomSheetView
          style={
            Platform.OS === 'web' ? { height: height * SHEET_SHARE - HANDLE_HEIGHT } : styles.sheet
          }
        >
          <Claim
            onCancelPress={closeClaim}
            onClaimSuccess={onClaimSuccess}
            onClaimUnconfirmed={onClaimUnconfirmed}
          />
        </BottomSheetView>
      </CustomBottomSheet>
    </DirectionView>
  );
}

/**
 * Created once when the module loads, so colours that follow the current theme are added inline in
 * the component and not here. The hint style serves both the line under the listings and the empty
 * state; there the centred style is listed after it, so its alignment wins. The sheet style is for
 * native platforms, while the web uses the computed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resaleColors.ground },
  content: { padding: scale(16), paddingBottom: scale(40) },
  back: { paddingHorizontal: scale(12) },
  walletCard: {
    backgroundColor: resaleColors.walletCard,
    borderRadius: scale(12),
    padding: scale(16),
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceTexts: { flexShrink: 1 },
  balanceLabel: { ...textStyles.caption, color: resaleColors.textDim, textAlign: TEXT_START },
  balance: {
    ...textStyles.title2,
    fontFamily: FONT_FAMILY.Bold,
    marginTop: scale(4),
    textAlign: TEXT_START,
  },
  withdraw: {
    borderWidth: 1,
    borderRadius: scale(20),
    paddingHorizontal: scale(16),
    minHeight: Platform.OS === 'android' ? scale(30) : scale(25),
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  withdrawLabel: { ...textStyles.caption, fontFamily: FONT_FAMILY.SemiBold },
  historyHeading: { ...textStyles.caption, color: resaleColors.textDim, textAlign: TEXT_START },
  seeAll: {
    backgroundColor: resaleColors.seeAllGround,
    borderRadius: scale(20),
    paddingVertical: scale(8),
    alignItems: 'center',
    marginTop: scale(4),
  },
  seeAllLabel: {
    ...textStyles.caption,
    fontFamily: FONT_FAMILY.SemiBold,
    color: resaleColors.textSoft,
  },
  listsHeading: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.Bold,
    marginTop: verticalScale(24),
    marginBottom: scale(12),
    textAlign: TEXT_START,
  },
  card: { marginBottom: scale(12) },
  hint: { ...textStyles.caption, color: resaleColors.textDim, textAlign: TEXT_START },
  centred: { textAlign: 'center', marginTop: scale(6) },
  empty: { alignItems: 'center', paddingTop: scale(16) },
  emptyPicture: { width: scale(200), height: scale(200) },
  emptyTitle: { ...textStyles.subTitle2, fontFamily: FONT_FAMILY.Bold, textAlign: 'center' },
  sheet: { flex: 1 },
});
