/** What the user did with the share sheet. `copied`: the browser had no sheet and the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Opens the system share sheet with a text. Rejects when nothing could be shared. */
  share(message: string): Promise<ShareOutcome>;
}
