import { LevelTwoHeaderHeight } from '../../../components/LevelTwo/levelTwoHeaderHeight';

/**
 * The height handed to the detail tabs after the page is laid out at `measured`
 * points. It is taken on the first layout and whenever the page shrinks (as
 * when the trade buttons appear under it); a theme page lies under the fading
 * header, so the inset and the header bar come off its height.
 *
 * A page measured at no height at all is not laid out but hidden (a browser
 * measures a screen covered by another as 0): the tabs keep their height, so
 * covering the page and showing it again re-renders neither it nor its lists.
 */
export function nextTabsHeight(
  stored: number,
  measured: number,
  topInset: number,
  isTheme: boolean,
  headerHeight = LevelTwoHeaderHeight,
): number {
  if (measured <= 0) return stored;
  if (stored !== 0 && measured >= stored + topInset) return stored;
  return isTheme ? measured - topInset - headerHeight : measured;
}
