/*
 * Decides which detail tabs a security has, in what order and under which titles, and which one is
 * selected first. The starting index is looked up in the built route list, so the routes must be
 * built before it.
 */
import type { Security } from '../../../api/marketTypes';
import type { TranslationKey } from '../../../i18n/keys';

export const DetailRouteKey = { INFO: 'info', DEPTH: 'depth', NEWS: 'news', HOLDINGS: 'holdings' } as const;
export type RouteKey = (typeof DetailRouteKey)[keyof typeof DetailRouteKey];

const KEY_ORDER: RouteKey[] = [DetailRouteKey.INFO, DetailRouteKey.DEPTH, DetailRouteKey.NEWS, DetailRouteKey.HOLDINGS];

export interface DetailTabRoute {
  key: RouteKey;
  titleKey: TranslationKey;
}

/**
 * A security that is still undefined counts as non-US without holdings, which gives info, depth
 * and news.
 */
export function buildTabRoutes(security: Security | undefined, depthAndNewsTabsEnabled: boolean): DetailTabRoute[] {
  const isUS = security?.market?.code === 'US';
  // An empty array still counts as having holdings; only a missing list hides the tab.
  const hasHoldings = Array.isArray(security?.top_holdings);
  // The US check comes first, so a US index without holdings is titled as market info, not index
  // info.
  const infoTitle: TranslationKey =
    isUS && !hasHoldings
      ? 'securityDetails.tabs.marketInfo'
      : security?.security_type === 'index'
        ? 'securityDetails.tabs.indexInfo'
        : 'securityDetails.tabs.info';
  const routes: DetailTabRoute[] = [{ key: DetailRouteKey.INFO, titleKey: infoTitle }];
  if (!isUS && depthAndNewsTabsEnabled) {
    routes.push({ key: DetailRouteKey.DEPTH, titleKey: 'securityDetails.tabs.depth' });
    routes.push({ key: DetailRouteKey.NEWS, titleKey: 'securityDetails.tabs.news' });
  }
  if (hasHoldings) routes.push({ key: DetailRouteKey.HOLDINGS, titleKey: 'securityDetails.tabs.holdings' });
  return routes;
}

/**
 * The first selected tab: the asked-for tab where the security has it, else
 * the info tab, so the selection never points past the tabs shown.
 */
export function initialTabIndex(routes: DetailTabRoute[], initialFocus: string | undefined): number {
  // Narrows a free string to a known key. For 'depth' on a US security the key is known but has no
  // route, so findIndex gives -1 and Math.max turns it into 0, the info tab.
  const wanted = KEY_ORDER.find((key) => key === initialFocus) ?? DetailRouteKey.INFO;
  return Math.max(
    0,
    routes.findIndex((route) => route.key === wanted),
  );
}
