/** What the system share sheet is handed. */
export interface ShareContent {
  readonly title: string;
  readonly message: string;
  readonly url: string;
}

/** The system share sheet. */
export interface SharePort {
  /** Resolves when the sheet closed, shared or dismissed alike; rejects when it could not open. */
  share(content: ShareContent): Promise<void>;
}
