import { LevelTwoHeaderHeight } from '../../../components/LevelTwo/levelTwoHeaderHeight';

/**
 * The height handed to the detail tabs after the page is laid out at `measured`
 * points. It is taken on the first layout and whenever the page shrinks (as
 * when the trade buttons appear under it); a theme page lies under the fading
 * header, so the inset and the header bar come off its height.
 */
export function nextTabsHeight(stored: number, measured: number, topInset: number, isTheme: boolean, headerHeight = LevelTwoHeaderHeight): number {
  if (stored !== 0 && measured >= stored + topInset) return stored;
  return isTheme ? measured - topInset - headerHeight : measured;
}
