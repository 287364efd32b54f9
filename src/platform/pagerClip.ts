import type { ViewStyle } from 'react-native';

/** What a strip of side-by-side pages is cut to: its own box. */
export const pagerViewportClip: ViewStyle = { overflow: 'hidden' };
