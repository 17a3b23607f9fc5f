import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const screenBg = require('@/assets/images/screenBg.png');

export type ImageContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The app's background picture, covering the whole screen, with the content on it. */
export function ImageContainer({ style, children }: ImageContainerProps) {
  return (
    <ImageBackground source={screenBg} resizeMode="cover" style={[styles.container, style]}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
  },
});
