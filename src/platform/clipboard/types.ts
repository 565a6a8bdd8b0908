/** The device clipboard; only plain text is put on it. */
export interface ClipboardPort {
  /** Resolves once the text is on the clipboard; rejects when the device refused it. */
  setString(text: string): Promise<void>;
}
