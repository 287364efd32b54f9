/*
 * Holds the served app configuration and derives from it the document links and web addresses for
 * the user's country. `setConfig` and `setUserCountry` may come in either order: each recomputes
 * the links from the raw block and the country, whichever of them arrived first. Links reach
 * `documents` only through the allow rule, and flags are read through `isFeatureEnabled`. The
 * state lives in one store made by the resettable factory, so the shared reset returns it to its
 * first values.
 */
import type { AppConfig } from '../api/recordTypes';
import { isServiceUrl } from '../api/urls';
import { getBuildKey } from '../config/buildKeys.runtime';
import type { BuildKey } from '../config/buildKeys';
import { HomeCountry } from '../utils/enums';
import { create, resetAllStores } from './resettableStore';

export const FeatureFlags = {
  SuperPortfolioSwitch: 'superPortfolioSwitch',
  WebSuperOnboarding: 'webSuperOnboarding',
} as const;
export type FeatureFlag = (typeof FeatureFlags)[keyof typeof FeatureFlags];

export const DOCUMENT_NAMES = [
  'financial_services_guide',
  'insurance_guide',
  'investment_guide',
  'member_terms_and_conditions',
  'privacy_policy',
  'refer_a_friend_terms',
  'super_additional_information_guide',
  'super_pds',
  'vantorix_securities_financial_services_guide',
  'target_market_determination',
  'terms_of_use',
] as const;
export type DocumentName = (typeof DOCUMENT_NAMES)[number];
/**
 * Joined with `string`, the key type accepts any name, so a served link outside `DOCUMENT_NAMES`
 * is kept too. That list supplies the empty defaults.
 */
export type DocumentLinks = Partial<Record<DocumentName | string, string>>;

export interface ExternalUrls {
  platform: string;
  support: string;
  faq: string;
  web: string;
}

/** Keeps each link that passes the allow rule; the others are left out. */
export function sanitizeLinks(links?: Record<string, unknown> | null): DocumentLinks {
  const result: DocumentLinks = {};
  for (const [name, url] of Object.entries(links ?? {})) {
    // The check takes an unknown value, so numbers and null are dropped here as well and the
    // result holds text only.
    if (isServiceUrl(url)) result[name] = url;
  }
  return result;
}

const urlsFrom = (keys: Record<keyof ExternalUrls, BuildKey>): ExternalUrls => ({
  platform: getBuildKey(keys.platform),
  support: getBuildKey(keys.support),
  faq: getBuildKey(keys.faq),
  web: getBuildKey(keys.web),
});

/**
 * Built once while the module loads, so the build keys must be readable by then.
 */
export const EXTERNAL_URLS: Record<HomeCountry, ExternalUrls> = {
  AU: urlsFrom({ platform: 'PLATFORM_URL', support: 'HELP_CHAT_URL', faq: 'VANTORIX_FAQ_URL', web: 'WEB_URL' }),
  NZ: urlsFrom({ platform: 'PLATFORM_URL_NZ', support: 'HELP_CHAT_URL_NZ', faq: 'VANTORIX_FAQ_URL_NZ', web: 'WEB_URL_NZ' }),
};

/**
 * Gives a fresh object with each name mapped to empty text, so readers find a string before any
 * configuration arrives.
 */
const emptyDocuments = (): DocumentLinks => Object.fromEntries(DOCUMENT_NAMES.map((name) => [name, '']));

export interface AppConfigState {
  minAppVersion?: string;
  featureFlags: Partial<Record<FeatureFlag, boolean>>;
  documents: DocumentLinks;
  /**
   * The links of all countries as served, before the allow rule. They are kept so that a later
   * country change can filter again; screens should read `documents`.
   */
  UNSAFE_platformDocuments?: AppConfig['documentLinks'];
  userCountry?: HomeCountry;
  externalUrls: ExternalUrls;
  setConfig: (config: AppConfig) => void;
  setUserCountry: (country: HomeCountry) => void;
  isFeatureEnabled: (flag: FeatureFlag) => boolean;
  [field: string]: unknown;
}

/**
 * Fields a served body cannot set. A new derived field or operation has to be added here, or a
 * server field of the same name would overwrite it.
 */
const OWN_FIELDS = new Set([
  'documents',
  'UNSAFE_platformDocuments',
  'userCountry',
  'externalUrls',
  'setConfig',
  'setUserCountry',
  'isFeatureEnabled',
]);

/**
 * Keys are lower case in the body, so `AU` reads `links.au`. Without links or a country the result
 * is the empty-text defaults; with both but no block for that country it is `{}`.
 */
const documentsFor = (links: AppConfig['documentLinks'], country: HomeCountry | undefined): DocumentLinks =>
  links && country ? sanitizeLinks(links[country.toLowerCase()]) : emptyDocuments();

export const useAppConfigStore = create<AppConfigState>((set, get) => ({
  minAppVersion: undefined,
  featureFlags: { [FeatureFlags.SuperPortfolioSwitch]: false },
  documents: emptyDocuments(),
  UNSAFE_platformDocuments: undefined,
  userCountry: undefined,
  externalUrls: EXTERNAL_URLS.AU,
  // Absent and undefined fields keep their old value, but a served null is written. Links are the
  // exception: a body without `documentLinks` clears the raw block and returns `documents` to
  // empty text.
  setConfig: (config) => {
    // Server fields are merged as they come, except those the store derives
    // itself and its operations, which a served body must not replace.
    const served = Object.fromEntries(
      Object.entries(config ?? {}).filter(([field, value]) => value !== undefined && !OWN_FIELDS.has(field)),
    );
    // Read so that a country chosen earlier still selects the links. The addresses go back to the
    // Australian set regardless, until `setUserCountry` runs again.
    const { userCountry } = get();
    set({
      ...served,
      UNSAFE_platformDocuments: config?.documentLinks,
      documents: documentsFor(config?.documentLinks, userCountry),
      externalUrls: EXTERNAL_URLS.AU,
    });
  },
  setUserCountry: (country) =>
    set({
      userCountry: country,
      documents: documentsFor(get().UNSAFE_platformDocuments, country),
      externalUrls: EXTERNAL_URLS[country] ?? EXTERNAL_URLS.AU,
    }),
  // Strict comparison makes a missing flag, a null record or a served text such as 'true' count as
  // off.
  isFeatureEnabled: (flag) => get().featureFlags?.[flag] === true,
}));

/** The way the rest of the app reaches the small stores. */
export const AppStore = {
  useAppConfigStore,
  FeatureFlags,
  sanitizeLinks,
  // Resets all stores from the factory, not just this one.
  resetStore: () => resetAllStores(),
};
