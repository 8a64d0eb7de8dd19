export interface Clipboard {
  /** Puts plain text on the clipboard; rejects when the device refuses it. */
  setText(text: string): Promise<void>;
}
