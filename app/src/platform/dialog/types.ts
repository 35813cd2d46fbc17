/** One button of an alert. */
export interface DialogButton {
  /** The button's text, already translated. */
  text: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  /** "cancel" buttons close the alert; "destructive" ones are drawn as a warning. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** How an alert behaves. */
export interface DialogOptions {
  /** False keeps the alert up until a button is pressed (default true on Android only). */
  cancelable?: boolean;
}
