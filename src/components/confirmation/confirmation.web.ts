import type { Confirmation, Notice } from './types';

// React Native Web's Alert does nothing, so the browser's own dialogs ask instead. They have
// no button labels of ours: OK confirms, Cancel keeps things as they are.
const dialogText = ({ title, message }: Notice) => `${title}\n\n${message}`;

export function showConfirmation(question: Confirmation): void {
  if (window.confirm(dialogText(question))) question.onConfirm();
}

export function showNotice(notice: Notice): void {
  window.alert(dialogText(notice));
}
