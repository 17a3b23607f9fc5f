/*
 * Shows a web page in one of three states, all taken from what useBuyTicketsInAppBrowser returns
 * for the route's parameters. Without an address it draws a loader, or a short error text once the
 * hook reports failure. With an address it mounts WebPage in shop mode and covers it with a loader
 * for as long as pageLoading is true.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ImageContainer } from '@/components/ImageContainer';
import { Loader } from '@/components/Loader';
import type { RootScreenProps } from '@/navigation/types';
import { WebPage } from '@/services/webPage';
import { scale, textStyles, useAppTheme } from '@/theme';

import { useBuyTicketsInAppBrowser } from './useBuyTicketsInAppBrowser';

/** The ticket shop, a match's booking page, or a plain page of the ticket web site. */
export function BuyTicketsInAppBrowser({ route }: RootScreenProps<'BuyTicketsInAppBrowser'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { address, failed, pageLoading, onPageLoad } = useBuyTicketsInAppBrowser(route.params);

  // The address is tested first, so failed matters only while there is none.
  if (!address) {
    return (
      <ImageContainer style={[styles.centre, { backgroundColor: colors.card }]}>
        {failed ? (
          <Text style={[textStyles.subTitle2, styles.error, { color: colors.text }]}>
            {t('common.shopUnavailable')}
          </Text>
        ) : (
          <Loader />
        )}
      </ImageContainer>
    );
  }
  // The page is mounted beneath the overlay, not after it: onPageLoad is called by the page's own
  // load event, which could not come from a page that is not there.
  return (
    <View style={styles.fill}>
      <WebPage uri={address} mode="shop" onLoad={onPageLoad} testID="shop-page" />
      {pageLoading ? (
        <View
          testID="shop-page-loading"
          style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: colors.card }]}
        >
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  error: { textAlign: 'center', marginHorizontal: scale(32) },
});
