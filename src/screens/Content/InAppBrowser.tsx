import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { isWebAddress } from '@/api';
import { ImageContainer } from '@/components/ImageContainer';
import type { RootScreenProps } from '@/navigation/types';
import { showFlashMessage } from '@/services/flashMessage';
import { WebPage } from '@/services/webPage';

/** One page shown as it is: no hand-over, no overlay. */
export function InAppBrowser({ navigation, route }: RootScreenProps<'InAppBrowser'>) {
  const { t } = useTranslation();
  const url = route.params?.url;
  const usable = isWebAddress(url);

  // Nothing would ever load: say so and go back rather than spin.
  useEffect(() => {
    if (usable) return;
    showFlashMessage({ message: t('common.pageUnavailable'), type: 'danger' });
    if (navigation.canGoBack()) navigation.goBack();
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!usable) return <ImageContainer />;
  return <WebPage uri={url.trim()} mode="plain" testID="in-app-page" />;
}
