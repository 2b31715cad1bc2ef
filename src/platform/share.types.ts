/** How a share ended: sent through the system's sheet, copied for pasting, closed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands a text to the platform's share sheet, or where there is none, to the clipboard. */
export type ShareText = (text: string) => Promise<ShareOutcome>;
