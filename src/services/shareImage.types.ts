import type { View } from 'react-native';

/** What capturing and sharing a drawn view came to. */
export type ShareImageResult = 'shared' | 'failed';

export interface ShareImageService {
  /**
   * Captures the view into a PNG and offers it alone (no text) to the share
   * sheet. A failed capture or a closed sheet ends quietly as "failed".
   */
  shareViewAsImage(view: View | null): Promise<ShareImageResult>;
}
