import { Share } from 'react-native';

// Opens the share sheet with the link alone. A small stand-in for the shared
// share service of the transfer screens; its outcome is not awaited.
export function shareListingLink(link: string): void {
  try {
    Share.share({ message: link }).catch(() => {});
  } catch {
    // No share sheet here: nothing to show.
  }
}
