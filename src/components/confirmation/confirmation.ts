import { Alert } from 'react-native';

import type { Confirmation, Notice } from './types';

/** Asks the question in the platform's alert; the confirming button runs `onConfirm`. */
export function showConfirmation(question: Confirmation): void {
  Alert.alert(question.title, question.message, [
    { text: question.cancelLabel, style: 'cancel' },
    {
      text: question.confirmLabel,
      style: question.destructive ? 'destructive' : 'default',
      onPress: question.onConfirm,
    },
  ]);
}

/** Shows the message in the platform's alert, with its own button to close it. */
export function showNotice(notice: Notice): void {
  Alert.alert(notice.title, notice.message);
}
