/** A question before an action that cannot be taken back: a cancel button, then the action's. */
export interface DestructiveConfirmation {
  title: string;
  message: string;
  /** The first button, in the cancel style: it closes the dialog and nothing else. */
  cancelText: string;
  /** The second button, in the destructive style: the action itself. */
  confirmText: string;
}

/** What both sides of the confirmation pair provide. */
export interface ConfirmPlatform {
  /** Resolves true for the destructive button, false for the cancel button or a dismissal. */
  confirmDestructive(confirmation: DestructiveConfirmation): Promise<boolean>;
}
