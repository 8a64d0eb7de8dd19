// 'unavailable': there is no share sheet to open (a desktop browser); the caller tells the member.
type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  /** Opens the system share sheet with a text; rejects with the reason when it fails to open. */
  shareText(message: string): Promise<ShareOutcome>;
}
