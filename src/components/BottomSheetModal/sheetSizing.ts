// Sheet sizing rules. These run as worklets on the UI thread while the sheet
// moves; they are plain functions so they can also be called directly.

export interface SheetSizingInput {
  windowHeight: number;
  bottomInset: number;
  topHat: number;
  fullscreen: boolean;
  /** Snap points as percentages of the window height. */
  percents: number[] | null;
  headerHeight: number;
  contentHeight: number;
  gap: number;
}

export function sheetSnapPoints(input: SheetSizingInput): number[] {
  'worklet';
  const { windowHeight: H, topHat, fullscreen, percents, headerHeight, contentHeight } = input;
  if (fullscreen) return [0.9 * H];
  if (percents) return percents.map((p) => (H * p) / 100);
  const minHeight = 0.2 * H + topHat;
  const maxHeight = 0.9 * H;
  const sized = contentHeight + headerHeight;
  if (sized > maxHeight) return [maxHeight];
  if (headerHeight > 0 && sized - topHat < minHeight) return [minHeight + headerHeight];
  return [sized];
}

export function scrollAreaHeight(input: SheetSizingInput, targetIndex: number): number {
  'worklet';
  const { windowHeight: H, bottomInset, fullscreen, percents, headerHeight, contentHeight, gap } = input;
  const maxHeight = 0.9 * H;
  if (percents) {
    if (targetIndex >= 0) {
      const p = percents[Math.min(targetIndex, percents.length - 1)];
      return (H * p) / 100 - headerHeight;
    }
    return contentHeight;
  }
  if (fullscreen) return maxHeight - headerHeight;
  // Compares the content alone, unlike the snap point rule above.
  if (contentHeight > maxHeight) return maxHeight - headerHeight;
  return contentHeight + gap + bottomInset;
}

/** Fade of the header-row title as the big title scrolls away; shown outright when there is no big title. */
export function headerTitleOpacity(scrollOffset: number, titleTop: number, titleHeight: number): number {
  'worklet';
  if (titleHeight <= 0) return 1;
  return Math.min(1, Math.max(0, (scrollOffset - titleTop) / titleHeight));
}
