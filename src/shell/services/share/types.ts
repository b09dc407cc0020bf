/** How an offer to share a link ended: shared (or the sheet was shown), copied, or impossible here. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';
