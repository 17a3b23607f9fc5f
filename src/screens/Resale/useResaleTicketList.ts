import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  getErrorText,
  getFailureBody,
  getMessageText,
  onRemoveResaleListing,
  readAnswer,
  type ResaleListingRecord,
} from '@/api';
import { resaleListingLink } from '@/components/resale/resaleRules';
import { config } from '@/config';
import { interfaceLanguage } from '@/i18n/currentLanguage';
import { returnTo } from '@/navigation/returnTo';
import { now } from '@/utils/clock';
import { shareMessage } from '@/services/share';
import type { RootStackNavigation } from '@/navigation/types';

// An error answer's words when its status says "error", else the failure's own text.
const removalThrownText = (error: unknown): string => {
  const body = getFailureBody(error);
  return (body?.status === 'error' && getMessageText(body)) || getErrorText(error);
};

/** Sharing and removing the listing of the route. */
export function useResaleTicketList(listing: ResaleListingRecord) {
  const navigation = useNavigation<RootStackNavigation>();
  const [removing, setRemoving] = useState(false);
  // A second press while the first removal is on its way sends nothing.
  const busy = useRef(false);

  const onTicketListSharePress = useCallback(() => {
    const link = resaleListingLink(config.RESALE_BASE_URL, interfaceLanguage(), listing);
    // Without the event's slug or the listing's id there is no page to share.
    if (link) shareMessage(link).catch(() => {});
  }, [listing]);

  const removeResaleList = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRemoving(true);
    const payload = { listing_id: listing._id };
    const outcome = await readAnswer(() => onRemoveResaleListing(payload), {
      label: 'Removing resale list Failed',
      extras: { payload },
      crashReport: 'thrown',
      thrownMessage: removalThrownText,
      lostNotice: 'common.actionUnconfirmed',
    });
    busy.current = false;
    setRemoving(false);
    if (outcome.ok) returnTo(navigation, 'ResaleList', { removedListId: listing._id });
    // The listing may be gone: the list beneath loads again instead of offering it here.
    else if (outcome.thrown && outcome.lost)
      returnTo(navigation, 'ResaleList', { reloadAt: now() });
  }, [listing, navigation]);

  return { removing, onTicketListSharePress, removeResaleList };
}
