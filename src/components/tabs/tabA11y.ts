import { useId } from 'react';

import { isWeb } from '../../platform/detection';

/**
 * How a strip of tabs and its panels are told to assistive technology: the
 * strip is a tab list, each tab says whether it is the chosen one and which
 * panel it controls, each panel is labelled by its tab, and a panel that is
 * not chosen is out of the tab order and the accessibility tree altogether.
 */

/** Ids for a strip of tabs and its panels, unique on the page. */
export function useTabIds() {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return {
    tab: (position: number | string) => `tab-${base}-${position}`,
    panel: (position: number | string) => `tabpanel-${base}-${position}`,
  };
}

/** What is out of sight: a screen reader does not hear it and Tab does not reach it. */
export function hiddenFromEveryone(hidden: boolean): Record<string, unknown> {
  if (!hidden) return {};
  return isWeb()
    ? { inert: true, 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

/** The props of one tab of a strip. */
export function tabA11y(selected: boolean, ids?: { tab: string; panel: string }): Record<string, unknown> {
  return {
    accessibilityRole: 'tab',
    accessibilityState: { selected },
    'aria-selected': selected,
    ...(ids ? { id: ids.tab, ...(isWeb() ? { 'aria-controls': ids.panel } : null) } : null),
  };
}

/** The props of a tab's panel; one not chosen is hidden from everyone. */
export function panelA11y(chosen: boolean, ids: { tab: string; panel: string }): Record<string, unknown> {
  return {
    role: 'tabpanel',
    id: ids.panel,
    'aria-labelledby': ids.tab,
    ...hiddenFromEveryone(!chosen),
  };
}

export type TabIds = ReturnType<typeof useTabIds>;

/** The panel of a strip whose tabs all change what one panel shows. */
const SHARED_PANEL = 'shown';

/** The ids of a tab of a strip whose tabs share one panel. */
export const sharedPanelTab = (ids: TabIds, position: number) => ({ tab: ids.tab(position), panel: ids.panel(SHARED_PANEL) });

/** The props of the one panel such a strip changes: it is labelled by the chosen tab. */
export function sharedPanelA11y(ids: TabIds, chosen: number): Record<string, unknown> {
  return { role: 'tabpanel', id: ids.panel(SHARED_PANEL), 'aria-labelledby': ids.tab(chosen) };
}
