import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';
import { useMountEvent } from '@/hooks/useMountEvent';
import { interfaceLanguage } from '@/i18n/currentLanguage';
import { isRTL } from '@/i18n/direction';
import type { RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { encryptData } from '@/services/cipher';
import { useStores } from '@/stores';

import { handOverPayload, isPlainPage, pageAddress } from './buyTicketsRules';

export type BuyTicketsParams = RootStackParamList['BuyTicketsInAppBrowser'];

export interface BuyTicketsState {
  /** Empty until the page is chosen. */
  address: string;
  /** True when the hand-over could not be sealed: the shop cannot be opened. */
  failed: boolean;
  /** Until the page first reports a finished load. */
  pageLoading: boolean;
  onPageLoad: () => void;
}

/**
 * Chooses the page once, when the screen opens, with the parameters and user
 * of that moment. Neither the address nor the payload is ever logged: they
 * carry the user's token.
 */
export function useBuyTicketsInAppBrowser(params: BuyTicketsParams): BuyTicketsState {
  const { userStore } = useStores();
  // Decided once per opening: later parameter or sign-in changes are not seen.
  const [inputs] = useState(() => ({
    url: params?.url,
    matchSlug: params?.matchSlug,
    language: interfaceLanguage(),
    isRTL: isRTL(),
    ticketsUrl: config.TICKETS_URL,
    website: config.BV_WEBSITE,
  }));
  // Contact and terms pages need no hand-over, so a sealing fault cannot block them.
  const [address, setAddress] = useState(() =>
    isPlainPage(inputs) ? pageAddress(inputs, '') : '',
  );
  const [failed, setFailed] = useState(false);
  const [pageLoading, setPageLoading] = useState(true);

  useMountEvent('buy_tickets_mount');
  useEffect(() => {
    if (isPlainPage(inputs)) return;
    let live = true;
    const fail = (log: (message: string) => void, error: unknown) => {
      log(
        `Ticket shop hand-over not sealed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
      if (live) setFailed(true);
    };
    // Seals the user of this moment and sets the address once; failures stay here.
    const getUrl = () => {
      try {
        encryptData(
          handOverPayload(userStore.user),
          config.SECRET_KEY_In_BASE64,
          config.IV_In_BASE64,
        ).then(
          ({ cipher }) => {
            if (live) setAddress(pageAddress(inputs, cipher));
          },
          (error: unknown) => fail(console.warn, error),
        );
      } catch (error) {
        fail(console.error, error);
      }
    };
    getUrl();
    return () => {
      live = false;
    };
    // The user of the moment the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs]);

  const onPageLoad = useCallback(() => {
    logEvent('buy_tickets_on_load');
    setPageLoading(false);
  }, []);

  return { address, failed, pageLoading, onPageLoad };
}
