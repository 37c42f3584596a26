/** Types shared by share.ts (native share sheet) and share.web.ts (browser). */
export type ShareContent = { message: string; title: string };
export type ShareLink = { url: string; title: string };
export type ShareOptions = { dialogTitle: string };

/**
 * What became of a share request: handed to a target, dismissed by the user, or (in a
 * browser without a share sheet) copied to the clipboard or shown for copying by hand.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'shown';
