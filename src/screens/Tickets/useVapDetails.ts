import { useMountEvent } from '@/hooks/useMountEvent';
import { returnTo } from '@/navigation/returnTo';
import type { RootScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { openURLInBrowser } from '@/utils/utils';

import { isWebLink, loggedVapp, type Permit } from './parkingPermitRules';

/** What the permit screen shows and does: the code, the place, and handing the permit to a send. */
export function useVapDetails({ navigation, route }: RootScreenProps<'VapDetails'>) {
  const { vap, orderId = '', type = '', from = '' } = route.params;
  const permit = vap as Permit;
  const qr = typeof permit.qr_code === 'string' && permit.qr_code ? permit.qr_code : '';
  const location = permit.vapp_location_link;

  useMountEvent('vap_detail_mount', { vap: loggedVapp(permit), orderId });

  const onLocation = () => {
    logEvent('vap_details_open_location', { vap: loggedVapp(permit) });
    // Shown only for a web address, the one kind of server link that leaves the app.
    if (isWebLink(location)) void openURLInBrowser(location.trim());
  };

  const onSendPermit = () => {
    logEvent('vap_detail_share_vap', { vap: loggedVapp(permit), orderId, type });
    returnTo(navigation, type === 'seasons' ? 'SeasonTickets' : 'EventTickets', {
      selectedVapp: [vap],
    });
  };

  return { permit, from, qr, location, onLocation, onSendPermit };
}
