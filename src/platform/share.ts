import { Share } from 'react-native';

/**
 * The system share sheet with one message. In a browser without a share sheet
 * the message goes to the clipboard instead, so the user can still pass it on.
 */
export async function shareMessage(message: string): Promise<boolean> {
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (data: { text: string }) => Promise<void> }) : undefined;
  try {
    if (nav && typeof window !== 'undefined' && !('ReactNativeWebView' in window) && typeof document !== 'undefined') {
      if (nav.share) {
        await nav.share({ text: message });
        return true;
      }
      await nav.clipboard?.writeText(message);
      return true;
    }
    await Share.share({ message });
    return true;
  } catch {
    return false;
  }
}
