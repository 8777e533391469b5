import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

/**
 * Forgets the cookies the web views gathered (the school's session among them), so the next
 * learner on this device is not signed in to the site. Page session storage ends with each view.
 * Never fails: a failure is logged.
 */
export async function clearWebData(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await CookieManager.clearAll(true);
      await CookieManager.clearAll(false);
    } else {
      await CookieManager.clearAll();
      await CookieManager.flush();
    }
  } catch (error) {
    console.warn('Failed to clear web view data:', error);
  }
}
