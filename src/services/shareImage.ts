/*
 * Captures a view as a PNG file, then hands that file's URI to the share sheet; an error in either
 * step becomes "failed".
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareImageService } from './shareImage.types';

export const shareViewAsImage: ShareImageService['shareViewAsImage'] = async (view) => {
  if (!view) return 'failed';
  try {
    const uri = await captureRef(view, { format: 'png' });
    await Sharing.shareAsync(uri, { mimeType: 'image/png' });
    return 'shared';
  } catch {
    return 'failed';
  }
};
