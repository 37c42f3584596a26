/**
 * Browser sibling of share.ts. react-native-web's Share only works where the browser has
 * navigator.share; elsewhere the message goes to the clipboard, or is shown for copying.
 * Browsers draw their own share sheet, so the sheet's heading is not used here.
 */
import { showAlert } from './alert';
import type { ShareContent, ShareOptions, ShareOutcome } from './share.shared';

export type { ShareContent, ShareOptions, ShareOutcome } from './share.shared';

export const copiedNotice =
  'The message was copied to the clipboard. Paste it wherever you want to share it.';

export function manualCopyNotice(message: string): string {
  return `Sharing is not available in this browser. Copy this message to share it:\n\n${message}`;
}

type SharingNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

export async function shareMessage(
  content: ShareContent,
  _options: ShareOptions,
): Promise<ShareOutcome> {
  const nav = navigator as SharingNavigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  try {
    await nav.clipboard.writeText(content.message);
    showAlert(copiedNotice);
    return 'copied';
  } catch {
    // No clipboard either (or it was refused): let the user copy the text by hand.
    showAlert(manualCopyNotice(content.message));
    return 'shown';
  }
}
