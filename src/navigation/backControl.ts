import { isWeb } from '../platform/detection';

/**
 * Whether a headerless pushed screen renders the back control in its own header.
 * A phone leaves these screens by a swipe or the hardware back key; a browser
 * has neither, so the web build needs a visible way back.
 */
export function showsBackControl(): boolean {
  return isWeb();
}
