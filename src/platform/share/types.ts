type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet with a text; rejects with the reason when it cannot open. */
  shareText(message: string): Promise<ShareOutcome>;
}
