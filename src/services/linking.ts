import { Linking } from 'react-native';

// Leaving the app for a browser or another app.
export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export const openURL = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};
