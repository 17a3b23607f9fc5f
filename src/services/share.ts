import { Share } from 'react-native';

/** Opens the phone's share sheet with a text. Rejects when the sheet fails. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
