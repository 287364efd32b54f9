import { Platform } from 'react-native';

/**
 * The soft keyboard's avoidance: while enabled, the focused text field is
 * kept above the keyboard. Phones need a native module for it; the browser
 * already scrolls a focused field into view, so here we only bring it into
 * the visible area again once the on-screen keyboard has resized the page.
 */
export interface SoftInputAvoidance {
  setEnabled(enabled: boolean): void;
  setHideAnimationDuration(ms: number): void;
  isEnabled(): boolean;
  hideAnimationDuration(): number;
}

let enabled = false;
let hideMs = 0;

function keepFocusedFieldVisible() {
  const field = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
  if (enabled && field && /^(INPUT|TEXTAREA)$/.test(field.tagName)) field.scrollIntoView?.({ block: 'nearest' });
}

function listen(on: boolean) {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.visualViewport) return;
  if (on) window.visualViewport.addEventListener('resize', keepFocusedFieldVisible);
  else window.visualViewport.removeEventListener('resize', keepFocusedFieldVisible);
}

export const softInput: SoftInputAvoidance = {
  setEnabled(next) {
    if (next === enabled) return;
    enabled = next;
    listen(next);
  },
  setHideAnimationDuration(ms) {
    hideMs = ms;
  },
  isEnabled: () => enabled,
  hideAnimationDuration: () => hideMs,
};
