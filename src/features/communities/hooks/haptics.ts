import * as Haptics from 'expo-haptics';

/** A light tap; where the device has no haptics the toggle still goes ahead. */
export async function playLightImpact(): Promise<void> {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  } catch (error) {
    console.warn('Haptic feedback unavailable:', error);
  }
}
