import { Share } from 'react-native';

import type { ShareContent, ShareLink, ShareOptions, ShareOutcome } from './share.shared';

export type { ShareContent, ShareLink, ShareOptions, ShareOutcome } from './share.shared';

/** Opens the system share sheet. See share.web.ts for the browser. */
export async function shareMessage(
  content: ShareContent,
  options: ShareOptions,
): Promise<ShareOutcome> {
  const result = await Share.share(content, options);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** Opens the system share sheet with a link, which share targets take as text. */
export function shareLink(link: ShareLink, options: ShareOptions): Promise<ShareOutcome> {
  return shareMessage({ title: link.title, message: link.url }, options);
}
