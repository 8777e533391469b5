import { Alert } from 'react-native';

import type { BlockConfirmationTexts } from './block-confirmation-texts';

/** The platform alert that confirms a block; "Block" runs `onBlock`. */
export function showBlockConfirmation(texts: BlockConfirmationTexts, onBlock: () => void) {
  Alert.alert(texts.title, texts.message, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.block, style: 'destructive', onPress: onBlock },
  ]);
}
