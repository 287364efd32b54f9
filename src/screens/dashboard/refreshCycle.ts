import { RefreshElements } from '../../utils/events';

export type RefreshMap = Record<string, boolean>;

/** Every part of the page starts a cycle as not yet reloaded. */
export const freshRefreshMap = (): RefreshMap =>
  Object.fromEntries(Object.values(RefreshElements).map((element) => [element, false]));

/** True when every entry has reported; an empty map has nothing left to wait for. */
export const didAllElementsRefresh = (map: RefreshMap): boolean => Object.values(map).every(Boolean);

/**
 * One report applied to the cycle: the entry becomes true and the cycle stays
 * open only while some entry is still missing. Reports outside a cycle fill the
 * map without opening one.
 */
export function applyReport(state: { map: RefreshMap; open: boolean }, element: string) {
  const map = { ...state.map, [element]: true };
  return { map, open: state.open && !didAllElementsRefresh(map) };
}
