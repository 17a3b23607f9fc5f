import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getUserTickets,
  isDamagedBookingHistory,
  readAnswer,
  readBookingHistory,
  readOrders,
  readSeasons,
  type OrderRecord,
  type SeasonRecord,
} from '@/api';
import type { CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useMountEvent } from '@/hooks/useMountEvent';
import type { DashboardTabParamList, RootStackNavigation } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { showFlashMessage } from '@/services/flashMessage';
import { useStores } from '@/stores';

import {
  ACCEPT_REJECT_ITEM_TYPE,
  applyAcceptedTickets,
  applyRejectedTickets,
  deriveMyTicketsLists,
  isPullAllowed,
  offeredSeasons,
  PULL_COUNT_RESET_MS,
  withNoTeamFlag,
} from './myTicketsRules';

export const FETCH_FAILURE_LABEL = 'Home fetchUserTickets() Failed';
const FETCH_EVENT = 'home_fetch_user_tickets';

type MyTicketsRoute = RouteProp<DashboardTabParamList, 'MyTickets'>;

/** Resolves once the frame after the next one has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** State, fetches and handlers of the My tickets tab. */
export function useMyTickets() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<MyTicketsRoute>();
  const { userStore, appStore } = useStores();
  const userId = userStore.user._id;

  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [seasons, setSeasons] = useState<SeasonRecord[]>([]);
  const [firstLoad, setFirstLoadState] = useState(true);
  const [refreshing, setRefreshingState] = useState(false);
  const [pullCount, setPullCount] = useState(0);
  const helpSheet = useRef<CustomBottomSheetRef>(null);

  // The pull gate reads these between draws, so they live in refs as well.
  const flags = useRef({ firstLoad: true, refreshing: false, pulls: 0 });
  const mountedRef = useMountedRef();
  // Fetches overlap (mount, the refresh trigger, pulls): only the latest one
  // started may set the lists, the offline flag and the stored copies.
  const latestFetch = useRef(0);

  const setFirstLoad = (on: boolean) => {
    flags.current.firstLoad = on;
    setFirstLoadState(on);
  };
  const setRefreshing = (on: boolean) => {
    flags.current.refreshing = on;
    setRefreshingState(on);
  };

  const fetchUserTickets = useCallback(
    async (initial = true) => {
      const id = (latestFetch.current += 1);
      const isLatest = () => mountedRef.current && id === latestFetch.current;
      logEvent(FETCH_EVENT, { initial });
      // A damaged "success" goes the thrown way: the stored copy stays and shows.
      const outcome = await readAnswer(
        getUserTickets,
        { label: FETCH_FAILURE_LABEL, event: FETCH_EVENT, extras: { initial } },
        (answer) => !isDamagedBookingHistory(answer.data),
      );
      if (outcome.ok) {
        if (isLatest()) {
          const lists = readBookingHistory(outcome.data);
          setOrders(lists.orders);
          setSeasons(lists.seasons);
          appStore.setDidApiFailed(false);
          // Writing a large wallet to storage takes a while: let the cards draw first.
          await afterNextFrame();
          if (id === latestFetch.current) await appStore.saveOrdersList(lists.orders);
          if (id === latestFetch.current) await appStore.saveSeasonList(lists.seasons);
        }
        logEvent(`${FETCH_EVENT}_success`, { initial });
      } else if (outcome.thrown && isLatest()) {
        appStore.setDidApiFailed(true);
        const storedSeasons = await appStore.loadSeasonsList();
        const storedOrders = await appStore.loadOrdersList();
        if (isLatest()) {
          setSeasons(readSeasons(storedSeasons));
          setOrders(readOrders(storedOrders));
        }
      }
      if (!mountedRef.current) return;
      if (initial) setFirstLoad(false);
      else setRefreshing(false);
    },
    // The stores are single instances; the setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // First shown: log, fetch, and (below) start the count-reset timer and apply parameters.
  useMountEvent('home_screen_mount');
  useEffect(() => {
    // The fetch sets state only once its answer has arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchUserTickets(true);
  }, [fetchUserTickets]);

  // Every change of the refresh trigger fetches again.
  const refreshStamp = appStore.refreshHomeApi;
  const seenStamp = useRef(refreshStamp);
  useEffect(() => {
    if (seenStamp.current === refreshStamp) return;
    seenStamp.current = refreshStamp;
    void fetchUserTickets(true);
  }, [refreshStamp, fetchUserTickets]);

  // One timer, restarted whenever the count changes; it brings the count back to 0.
  useEffect(() => {
    const timer = setTimeout(() => {
      flags.current.pulls = 0;
      setPullCount(0);
    }, PULL_COUNT_RESET_MS);
    return () => clearTimeout(timer);
  }, [pullCount]);

  const onRefresh = useCallback(() => {
    if (flags.current.refreshing || flags.current.firstLoad) return;
    logEvent('home_on_refresh');
    if (!isPullAllowed(flags.current.pulls)) {
      showFlashMessage({ message: t('common.refreshPerMin') });
      return;
    }
    setRefreshing(true);
    void fetchUserTickets(false);
    flags.current.pulls += 1;
    setPullCount(flags.current.pulls);
  }, [fetchUserTickets, t]);

  // Results of the accept-or-reject screen, applied to this screen's list only
  // (while drawing, as each new list arrives), then cleared from the route.
  const { acceptedTickets, senderInfo, rejectedTickets } = route.params ?? {};
  const [applied, setApplied] = useState({ acceptedTickets, rejectedTickets });
  if (applied.acceptedTickets !== acceptedTickets || applied.rejectedTickets !== rejectedTickets) {
    setApplied({ acceptedTickets, rejectedTickets });
    if (acceptedTickets?.length && acceptedTickets !== applied.acceptedTickets) {
      setOrders((current) => applyAcceptedTickets(current, acceptedTickets, senderInfo));
    }
    if (rejectedTickets?.length && rejectedTickets !== applied.rejectedTickets) {
      setOrders((current) => applyRejectedTickets(current, rejectedTickets));
    }
  }
  useEffect(() => {
    if (acceptedTickets?.length)
      navigation.setParams({ acceptedTickets: [], senderInfo: null } as never);
  }, [acceptedTickets, navigation]);
  useEffect(() => {
    if (rejectedTickets?.length) navigation.setParams({ rejectedTickets: [] } as never);
  }, [rejectedTickets, navigation]);

  const lists = useMemo(() => deriveMyTicketsLists(orders, userId), [orders, userId]);
  const seasonsOffered = useMemo(() => offeredSeasons(seasons), [seasons]);

  const onOrderPress = useCallback(
    (order: OrderRecord, itemType: string) => {
      if (itemType === ACCEPT_REJECT_ITEM_TYPE) {
        logEvent('home_pending_order_item_click', { itemType, orderId: order._id });
        navigation.navigate('AcceptRejectTickets', { order });
        return;
      }
      appStore.setSelectedOrder(withNoTeamFlag(order));
      logEvent('home_order_item_click', { itemType, orderId: order._id });
      navigation.navigate('EventTickets');
    },
    [appStore, navigation],
  );

  const onSeasonSelect = useCallback(
    (season: SeasonRecord) => {
      appStore.setSelectedSeasonOrder(season);
      navigation.navigate('SeasonTickets');
      logEvent('home_season_item_click', { orderId: season._id });
    },
    [appStore, navigation],
  );

  const onBuyTickets = useCallback(() => {
    logEvent('home_buy_tickets');
    navigation.navigate('BuyTicketsInAppBrowser');
  }, [navigation]);

  const openHelp = useCallback(() => {
    logEvent('home_where_to_find_tickets_open');
    helpSheet.current?.present();
  }, []);

  const closeHelp = useCallback(() => {
    logEvent('home_where_to_find_tickets_close');
    helpSheet.current?.close();
  }, []);

  const openResaleList = useCallback(() => navigation.navigate('ResaleList'), [navigation]);

  const openPastEvents = useCallback(
    () => navigation.navigate('PastEvents', { events: lists.pastOrders }),
    [navigation, lists.pastOrders],
  );

  return {
    user: userStore.user,
    offline: appStore.didApiFailed,
    ...lists,
    seasonsOffered,
    firstLoad,
    refreshing,
    onRefresh,
    onOrderPress,
    onSeasonSelect,
    onBuyTickets,
    openHelp,
    closeHelp,
    openResaleList,
    openPastEvents,
    helpSheet,
    fetchUserTickets,
  };
}
