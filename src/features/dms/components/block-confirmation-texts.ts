/**
 * Groups four strings for a block confirmation; none is optional.
 */
export interface BlockConfirmationTexts {
  title: string;
  message: string;
  cancel: string;
  block: string;
}
