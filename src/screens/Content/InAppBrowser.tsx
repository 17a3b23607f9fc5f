import { StyleSheet } from 'react-native';

import { ImageContainer } from '@/components/ImageContainer';
import { Loader } from '@/components/Loader';
import type { RootScreenProps } from '@/navigation/types';
import { WebPage } from '@/services/webPage';

/** One page shown as it is: no hand-over, no overlay. */
export function InAppBrowser({ route }: RootScreenProps<'InAppBrowser'>) {
  const url = route.params?.url;
  if (!url) {
    return (
      <ImageContainer style={styles.centre}>
        <Loader />
      </ImageContainer>
    );
  }
  return <WebPage uri={url} mode="plain" testID="in-app-page" />;
}

const styles = StyleSheet.create({ centre: { justifyContent: 'center', alignItems: 'center' } });
