/**
 * Lets the app close the keyboard without knowing which platform it runs on.
 */
export interface KeyboardPort {
  dismiss(): void;
}
