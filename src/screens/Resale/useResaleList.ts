import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getBalanceHistory,
  getUserResaleListing,
  readAnswer,
  type FailureReport,
  type ResaleListingRecord,
  type WalletBalanceRecord,
} from '@/api';
import type { CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { showListRemoved, showWithdrawSubmitted } from '@/components/resale/notices';
import { heldListings } from '@/components/resale/resaleRules';
import { returnTo } from '@/navigation/returnTo';
import type { RootStackNavigation, RootStackParamList } from '@/navigation/types';
import { useStores } from '@/stores';
import { now } from '@/utils/clock';

// The loads report only by their flash message: no crash report, no event.
const loadReport = (label: string): FailureReport => ({ label, crashReport: 'never' });

/** The wallet and the listings, the claim sheet, removals handed back and the back control. */
export function useResaleList() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'ResaleList'>>();
  const { appStore } = useStores();
  const { t } = useTranslation();
  const [wallet, setWallet] = useState<WalletBalanceRecord>({});
  const [listings, setListings] = useState<ResaleListingRecord[]>([]);
  const [loadingWallet, setLoadingWallet] = useState(true);
  const [loadingListings, setLoadingListings] = useState(true);
  // A failed load shows as failed, never as a zero balance or "no listings".
  const [walletFailed, setWalletFailed] = useState(false);
  const [listingsFailed, setListingsFailed] = useState(false);
  const sheetRef = useRef<CustomBottomSheetRef>(null);
  // Where the header's back control leads is fixed when the screen opens.
  const navigateTo = useRef(route.params?.navigateTo).current;
  const removedListId = route.params?.removedListId;
  const reloadAt = route.params?.reloadAt;

  const fetchUserWallet = useCallback(async () => {
    setLoadingWallet(true);
    const outcome = await readAnswer(
      getBalanceHistory,
      loadReport('ResaleList fetchUserWallet() Failed'),
    );
    setLoadingWallet(false);
    setWalletFailed(!outcome.ok);
    if (outcome.ok) setWallet(outcome.answer as WalletBalanceRecord);
  }, []);

  const fetchUserResaleList = useCallback(async () => {
    setLoadingListings(true);
    const outcome = await readAnswer(
      getUserResaleListing,
      loadReport('ResaleList fetchUserResaleList() Failed'),
    );
    setLoadingListings(false);
    setListingsFailed(!outcome.ok);
    if (outcome.ok) setListings(heldListings(outcome.data));
  }, []);

  useEffect(() => {
    // Both loads start flagged; their answers set state once they arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchUserWallet();
    void fetchUserResaleList();
  }, [fetchUserWallet, fetchUserResaleList]);

  useEffect(() => {
    if (!removedListId) return;
    // The id arrives as a route parameter, set by the listing screen as it closes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setListings((current) => current.filter((listing) => listing._id !== removedListId));
    showListRemoved(t('common.listRemoved'));
    appStore.setRefreshHomeApi(now());
    // Only a new id counts as a removal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [removedListId]);

  // A removal whose answer was lost: the listings (and the wallet) load again.
  useEffect(() => {
    if (reloadAt === undefined) return;
    // The stamp arrives as a route parameter; the loads set state as they answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchUserWallet();
    void fetchUserResaleList();
    appStore.setRefreshHomeApi(now());
    // Only a new stamp asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadAt]);

  const openClaim = useCallback(() => sheetRef.current?.present(), []);
  const closeClaim = useCallback(() => sheetRef.current?.dismiss(), []);

  const onClaimSuccess = useCallback(() => {
    closeClaim();
    void fetchUserWallet();
    showWithdrawSubmitted(t('common.withdrawSubmitted'));
  }, [closeClaim, fetchUserWallet, t]);

  const onClaimUnconfirmed = useCallback(() => {
    closeClaim();
    void fetchUserWallet();
  }, [closeClaim, fetchUserWallet]);

  const onBackPress = useCallback(() => {
    if (navigateTo) returnTo(navigation, 'DashboardStack', { screen: navigateTo });
    else navigation.goBack();
  }, [navigateTo, navigation]);

  const openHistory = useCallback(
    () => navigation.navigate('BalanceHistory', { balance: wallet }),
    [navigation, wallet],
  );
  const openListing = useCallback(
    (listing: ResaleListingRecord) =>
      navigation.navigate('ResaleTicketList', { selectedResaleList: listing }),
    [navigation],
  );

  return {
    wallet,
    listings,
    loadingWallet,
    loadingListings,
    walletFailed,
    listingsFailed,
    sheetRef,
    openClaim,
    closeClaim,
    onClaimSuccess,
    onClaimUnconfirmed,
    onBackPress,
    openHistory,
    openListing,
    fetchUserWallet,
    fetchUserResaleList,
  };
}
