import { Platform, Share } from 'react-native';

import { clipboard } from './clipboard';

/**
 * How a share ended: handed to a share sheet, copied to the clipboard (a
 * browser without a share sheet), put away by the user, or failed.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

type WebShareNavigator = Navigator & { share?: (data: { text: string }) => Promise<void> };

function browserNavigator(): WebShareNavigator | undefined {
  return typeof navigator !== 'undefined' ? (navigator as WebShareNavigator) : undefined;
}

// The browser rejects with an AbortError when the user closes its share sheet.
function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copyInstead(message: string): Promise<ShareOutcome> {
  try {
    return (await clipboard.setText(message)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

/**
 * One message through the system share sheet. In a browser: its own share
 * sheet where it has one, else (or when the sheet refuses the message) the
 * clipboard, so the user can still pass it on. Never throws.
 */
export async function share(message: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web') {
    const nav = browserNavigator();
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
      }
    }
    return copyInstead(message);
  }
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

/** The same share, answering only whether the message got anywhere (a user who closes the sheet is not a failure). */
export async function shareMessage(message: string): Promise<boolean> {
  return (await share(message)) !== 'failed';
}
