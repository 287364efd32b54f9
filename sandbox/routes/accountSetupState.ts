import type { SandboxUser } from '../fixtures/users';

/**
 * The super account-setup record the server keeps for each user. Every
 * account-setup route reads and moves it here, so the steps of onboarding
 * stay in one order whichever route finished the last one.
 */
export interface SuperSetupRecord {
  status: string;
  tmd_warning: boolean;
  super_accounts?: Record<string, unknown>[];
  minimum_rollover_amount: number;
  minimum_partial_amount: number;
  portfolios?: { id: number; name: string; allocation_percentage: number }[];
  self_directed_portfolios: unknown[];
  requested_rollover_total?: number;
  insurance?: {
    occupation: string;
    policy: { products: { name: string; cover_amount: number }[]; total_premium_per_month: number };
  };
}

/** The super steps in the order the server asks for them; "COMPLETED" ends the setup. */
export const SUPER_SETUP_STEPS = [
  'MISSING_PORTFOLIO_ALLOCATIONS',
  'MISSING_TFN',
  'PENDING_2FA',
  'MISSING_ROLLOVER',
  'MISSING_INSURANCE',
  'COMPLETED',
] as const;

const holdsTfn = (user: SandboxUser) => (user.info.tax_information?.tin ?? []).some((tin) => tin.type === 'TFN' && tin.status === 'HELD');

const records = new WeakMap<SandboxUser, SuperSetupRecord>();

/** The user's record, or undefined while no setup was started (the API answers 404 then). */
export function superSetupOf(user: SandboxUser): SuperSetupRecord | undefined {
  return records.get(user);
}

/** Starts (or restarts) the user's setup at its first step. */
export function startSuperSetup(user: SandboxUser, status: string = SUPER_SETUP_STEPS[0]): SuperSetupRecord {
  const record: SuperSetupRecord = {
    status,
    tmd_warning: false,
    minimum_rollover_amount: 1000,
    minimum_partial_amount: 500,
    self_directed_portfolios: [],
  };
  records.set(user, record);
  return record;
}

/** Changes fields of the user's record, starting one when none is held. */
export function updateSuperSetup(user: SandboxUser, change: Partial<SuperSetupRecord>): SuperSetupRecord {
  const record = records.get(user) ?? startSuperSetup(user);
  Object.assign(record, change);
  return record;
}

/**
 * Moves the setup on from `finished` to the step after it. A user who already
 * holds a tax file number skips that step. A record standing elsewhere is left
 * as it is, so a step sent twice does not skip the next one.
 */
export function completeSuperSetupStep(user: SandboxUser, finished: string): SuperSetupRecord | undefined {
  const record = records.get(user);
  if (!record || record.status !== finished) return record;
  const at = SUPER_SETUP_STEPS.indexOf(finished as (typeof SUPER_SETUP_STEPS)[number]);
  if (at < 0 || at === SUPER_SETUP_STEPS.length - 1) return record;
  let next: string = SUPER_SETUP_STEPS[at + 1];
  if (next === 'MISSING_TFN' && holdsTfn(user)) next = SUPER_SETUP_STEPS[at + 2];
  record.status = next;
  return record;
}

/** Members seeded part-way through their super setup, by e-mail, with the step they stand at. */
const SEEDED_SETUPS: Record<string, string> = {
  'superstart@vantorix.test': 'MISSING_PORTFOLIO_ALLOCATIONS',
};

export function seedSuperSetups(users: SandboxUser[]): void {
  for (const user of users) {
    const status = SEEDED_SETUPS[user.info.email as string];
    if (status) startSuperSetup(user, status);
  }
}
