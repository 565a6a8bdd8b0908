/** What is shared: a title, a message and an address. */
export interface ShareContent {
  readonly title: string;
  readonly message: string;
  readonly url: string;
}

/**
 * shared: the system's share sheet took it (what the user then did is not known); copied: there is
 * no share sheet, and the message was put on the clipboard instead; dismissed: the user closed the sheet.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet. */
export interface SharePort {
  /** Rejects when neither the sheet nor the fallback could take the content. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
