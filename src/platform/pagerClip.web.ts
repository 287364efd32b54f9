import type { ViewStyle } from 'react-native';

/**
 * What a strip of side-by-side pages is cut to. A box with hidden overflow is
 * still a scroll box in a browser: focus given to a control on another page
 * scrolls it, and the strip then sits out of line with its tabs. A clipped box
 * cannot be scrolled at all, so only the strip's own transform places a page.
 */
export const pagerViewportClip = { overflow: 'clip' } as unknown as ViewStyle;
