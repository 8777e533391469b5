import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

function frameHeight(event: KeyboardEvent | null | undefined): number {
  const height = event?.endCoordinates?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}

/**
 * The keyboard's height while `active`, 0 otherwise: did-show sets it from the keyboard's final
 * frame; did-hide and the keyboard provider's will-hide clear it. No listener runs while inactive.
 */
export function useKeyboardHeight(active: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!active) return;
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setHeight(frameHeight(event))),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
      KeyboardEvents.addListener('keyboardWillHide', () => setHeight(0)),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      setHeight(0);
    };
  }, [active]);
  return active ? height : 0;
}
