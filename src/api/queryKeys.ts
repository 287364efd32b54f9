// One key factory per resource; keys are lists of words.

export const userQueryKeys = {
  all: ['user'] as const,
  activity: () => ['user', 'activity'] as const,
  balances: () => ['user', 'balances'] as const,
  verifyId: () => ['user', 'verify', 'id'] as const,
};

export const accountQueryKeys = {
  all: ['account'] as const,
  summary: () => ['account', 'summary'] as const,
  portfolios: () => ['account', 'portfolios'] as const,
};

/** The held portfolio groups' key, for callers that refetch the entry. */
export const accountPortfolioQueryKeys = accountQueryKeys.portfolios();
