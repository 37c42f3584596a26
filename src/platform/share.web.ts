/**
 * Browser sibling of share.ts. react-native-web's Share only works where the browser has
 * navigator.share; elsewhere the message or link goes to the clipboard, or is shown for
 * copying. Browsers draw their own share sheet, so the sheet's heading is not used here.
 */
import { showAlert } from './alert';
import type { ShareContent, ShareLink, ShareOptions, ShareOutcome } from './share.shared';

export type { ShareContent, ShareLink, ShareOptions, ShareOutcome } from './share.shared';

export const copiedNotice =
  'The message was copied to the clipboard. Paste it wherever you want to share it.';

export function manualCopyNotice(message: string): string {
  return `Sharing is not available in this browser. Copy this message to share it:\n\n${message}`;
}

export const linkCopiedNotice =
  'The link was copied to the clipboard. Paste it wherever you want to share it.';

export function manualLinkCopyNotice(url: string): string {
  return `Sharing is not available in this browser. Copy this link to share it:\n\n${url}`;
}

type SharingNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

type Notices = { copied: string; manual: (text: string) => string };

async function shareOrCopy(
  data: ShareData,
  copyText: string,
  notices: Notices,
): Promise<ShareOutcome> {
  const nav = navigator as SharingNavigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  try {
    await nav.clipboard.writeText(copyText);
    showAlert(notices.copied);
    return 'copied';
  } catch {
    // No clipboard either (or it was refused): let the user copy the text by hand.
    showAlert(notices.manual(copyText));
    return 'shown';
  }
}

export function shareMessage(content: ShareContent, _options: ShareOptions): Promise<ShareOutcome> {
  return shareOrCopy({ title: content.title, text: content.message }, content.message, {
    copied: copiedNotice,
    manual: manualCopyNotice,
  });
}

export function shareLink(link: ShareLink, _options: ShareOptions): Promise<ShareOutcome> {
  return shareOrCopy({ title: link.title, url: link.url }, link.url, {
    copied: linkCopiedNotice,
    manual: manualLinkCopyNotice,
  });
}
