/** The system's handlers for addresses: the browser, the mail and phone apps, the store. */
export interface LinkingPort {
  /** Whether some handler on the device takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to its handler; rejects when none takes it. */
  openURL(url: string): Promise<void>;
}
