/** A question the learner answers before an action runs. */
export interface Confirmation {
  title: string;
  message: string;
  /** The label of the button that keeps things as they are. */
  cancelLabel: string;
  /** The label of the button that runs `onConfirm`. */
  confirmLabel: string;
  /** Whether the action loses something (drawn as a destructive button where the platform can). */
  destructive?: boolean;
  onConfirm: () => void;
}

/** A message with one button that closes it. */
export interface Notice {
  title: string;
  message: string;
}
