export const MAX_MODAL_HEIGHT_RATIO = 0.85;

/** The content height taken once, kept between the minimum and the popup's maximum. */
export function measuredCardHeight(contentHeight: number, windowHeight: number, minHeight: number): number {
  'worklet';
  return Math.min(MAX_MODAL_HEIGHT_RATIO * windowHeight, Math.max(minHeight * windowHeight, contentHeight));
}

export interface PopupHeightInput {
  cardHeight: number;
  topHatHeight: number;
  fullscreen: boolean;
  windowHeight: number;
  bottomInset: number;
  progress: number;
}

/** The card's drawn height for one frame of its open/close spring. */
export function popupCardHeight({ cardHeight, topHatHeight, fullscreen, windowHeight, bottomInset, progress }: PopupHeightInput): number {
  'worklet';
  if (cardHeight === 0 && topHatHeight === 0) return 0;
  const maxModalHeight = MAX_MODAL_HEIGHT_RATIO * windowHeight;
  const full = (fullscreen ? maxModalHeight : cardHeight + topHatHeight) + (bottomInset === 0 ? 1 : bottomInset);
  return Math.min(full * progress, maxModalHeight);
}
