import type { BlockConfirmationTexts } from './block-confirmation-texts';

/** The browser's confirmation dialog (the platform alert does nothing on the web). */
export function showBlockConfirmation(texts: BlockConfirmationTexts, onBlock: () => void) {
  if (window.confirm(`${texts.title}\n\n${texts.message}`)) onBlock();
}
