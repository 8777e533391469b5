import { Share } from 'react-native';

/** Opens the device's share sheet; a dismissed or failed share changes nothing. */
export async function shareEvent(message: string, url?: string): Promise<void> {
  try {
    await Share.share(url ? { message, url } : { message });
  } catch (error) {
    console.error('Failed to share event:', error);
  }
}
