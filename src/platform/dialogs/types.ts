export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: whether a tap outside or the back button closes the dialog. */
  cancelable?: boolean;
}

/** The system's alert dialogs and short notices. */
export interface Dialogs {
  /** A dialog with a title, a message and buttons (one "OK" when none are given). */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertOptions): void;
  /** A short notice that needs no answer. */
  toast(message: string): void;
}
