// One key factory per resource; keys are lists of words.

export const userQueryKeys = {
  all: ['user'] as const,
  activity: () => ['user', 'activity'] as const,
  balances: () => ['user', 'balances'] as const,
  verifyId: () => ['user', 'verify', 'id'] as const,
  news: () => ['user', 'news'] as const,
};

export const accountQueryKeys = {
  all: ['account'] as const,
  summary: () => ['account', 'summary'] as const,
  portfolios: () => ['account', 'portfolios'] as const,
  /** The account's value over time, by plan and period; reset under `performanceAll`. */
  performanceAll: ['account', 'performance'] as const,
  performance: (params: { planId: number | string; period: string }) => ['account', 'performance', params] as const,
  /** The positions, by the brokerage setting they were asked with; reset under `holdingsAll`. */
  holdingsAll: ['account', 'holdings'] as const,
  holdings: (params: { includeFees: boolean }) => ['account', 'holdings', params] as const,
};

/**
 * What is still under way for the active account: the lists by the status
 * filter they were asked with, and the count behind the tab's badge.
 */
export const pendingQueryKeys = {
  all: ['pending'] as const,
  lists: ['pending', 'list'] as const,
  list: (params: { status: string }) => ['pending', 'list', params] as const,
  count: () => ['pending', 'count'] as const,
};

/** The securities the user follows, page by page. */
export const followingQueryKeys = {
  all: ['following'] as const,
  list: () => ['following', 'list'] as const,
};

/** The held portfolio groups' key, for callers that refetch the entry. */
export const accountPortfolioQueryKeys = accountQueryKeys.portfolios();

/** Market data: reset under ["securities"] reaches lists, categories and indices, never searches. */
export const securitiesQueryKeys = {
  all: ['securities'] as const,
  list: (params: { categoryId: number | string | undefined; market: string | undefined }) => ['securities', params] as const,
  categoriesAll: ['securities', 'categories'] as const,
  categories: (params: { featured: boolean }) => ['securities', 'categories', params] as const,
  indices: () => ['securities', 'indices'] as const,
};

export const searchQueryKeys = {
  all: ['search'] as const,
  search: (params: { categoryId: number | string | undefined; market: string | undefined; search: string }) => ['search', params] as const,
};

/**
 * One security: its details record, and its price series (the period is part
 * of the key so switching back reads the cache).
 */
export const securityQueryKeys = {
  details: (id: number | string) => ['security', String(id), 'details'] as const,
  performance: (id: number | string, period: string) => ['security', String(id), 'performance', period] as const,
};

export const newsQueryKeys = {
  summary: (id: number | string | undefined) => ['news', 'summary', 'ai', { id }] as const,
};

export const bankAccountQueryKeys = {
  list: () => ['get', 'bankAccounts'] as const,
};

export const insuranceQueryKeys = {
  update: () => ['insurance', 'update'] as const,
  /** The managed policy with the catalogue; a new salary on record asks again. */
  managed: (annualSalary: unknown) => ['insurance', 'managed', { annualSalary }] as const,
};

/** Super investment options: the catalogue, one option's details, and the limits of a new split. */
export const portfolioQueryKeys = {
  types: () => ['portfolios', 'types'] as const,
  groupsValidate: () => ['portfolios', 'groups', 'validate'] as const,
  type: (id: number | string) => ['portfolio', 'type', { id }] as const,
  allocationsMutation: () => ['portfolio', 'allocations'] as const,
};
export const portfolioTypesQueryKeys = portfolioQueryKeys.types();

/** The options and group limits of a super account being set up. */
export const accountSetupQueryKeys = {
  portfolioTypes: () => ['accountSetup', 'portfolios', 'types'] as const,
  groupLimits: () => ['accountSetup', 'portfolios', 'groupLimits'] as const,
};
export const accountSetupPortfolioTypesQueryKeys = accountSetupQueryKeys.portfolioTypes();
export const accountSetupPortfolioGroupsQueryKeys = accountSetupQueryKeys.groupLimits();

/** A switch between two held options: the pair's maximum, and the create call. */
export const switchQueryKeys = {
  maxTransferrableOut: (pair: { originPortfolio?: number; destinationPortfolio?: number }) =>
    ['investments', 'switch', 'maxTransferrableOut', pair] as const,
  create: () => ['investments', 'switch', 'create', 'transfer'] as const,
};
