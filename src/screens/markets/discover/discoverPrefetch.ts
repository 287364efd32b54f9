import type { QueryClient } from '@tanstack/react-query';

import { prefetchFeaturedSections } from '../../../api/queries/securities';
import { tree } from '../../../i18n/translator';

/** Discover's market filters; the first is the one a first visit shows. Read when used, once the texts are in. */
export const marketFilters = () => tree('invest.marketFilters') as unknown as { label: string; code?: string }[];

/** The market Discover's lists are asked for: a super account invests in the Australian market only. */
export const discoverMarket = (isSuper: boolean, filter: number) => (isSuper ? 'AU' : marketFilters()[filter]?.code);

/** As Discover opens (in the task after the tap): asks for its featured sections as it will render them. */
export function prefetchDiscover(client: QueryClient, isSuper: boolean): void {
  prefetchFeaturedSections(client, discoverMarket(isSuper, 0));
}
