// Constant records share their names with the types of their values.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { TabRoute } from '../../components/SwipeableTabs/TabBar';
import { t } from '../../i18n/translator';

/** The keys of the dashboard's bottom tabs. */
export const RouteKey = {
  HOLDINGS: 'holdings',
  FOLLOWING: 'following',
  PENDING: 'pending',
  NEWS: 'news',
} as const;
export type RouteKey = (typeof RouteKey)[keyof typeof RouteKey];

const fullSet: RouteKey[] = [RouteKey.HOLDINGS, RouteKey.FOLLOWING, RouteKey.PENDING, RouteKey.NEWS];

/** Accounts without direct investments only see what they hold and what is under way. */
export const specialAccountTypeTabs: Record<string, RouteKey[]> = {
  DISABLED: [RouteKey.HOLDINGS, RouteKey.PENDING],
};

export function getTabsForDirectInvestmentStatus(status: string | undefined | null): TabRoute[] {
  if (status === undefined || status === null) return [];
  const keys = specialAccountTypeTabs[status] ?? fullSet;
  return keys.map((key) => ({ key, title: t(`dashboard.bottomTabs.${key}`), showBadge: false }));
}
