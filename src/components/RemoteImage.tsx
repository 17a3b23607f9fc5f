import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** The picture's address; nothing is drawn without one. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: whole inside it, or covering it. */
  fit?: 'contain' | 'cover';
  /** What the picture says; none for a logo or poster beside its name, as these are. */
  alt?: string;
  testID?: string;
}

/**
 * A picture from the server (a team logo, a poster, a category picture). It is kept
 * in the memory and disk cache, so a stored copy of a list still shows its pictures
 * with no connection, and a recycled list row does not flash its previous picture.
 */
export function RemoteImage({ uri, style, fit = 'cover', alt = '', testID }: RemoteImageProps) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      recyclingKey={uri}
      // The web build writes this, not `alt`, into the picture's alt text.
      accessibilityLabel={alt}
      testID={testID}
    />
  );
}
