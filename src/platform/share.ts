import { Share } from 'react-native';

import type { ShareContent, ShareOptions, ShareOutcome } from './share.shared';

export type { ShareContent, ShareOptions, ShareOutcome } from './share.shared';

/** Opens the system share sheet. See share.web.ts for the browser. */
export async function shareMessage(
  content: ShareContent,
  options: ShareOptions,
): Promise<ShareOutcome> {
  const result = await Share.share(content, options);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
