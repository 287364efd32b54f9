import { foundSuperAccounts, MINIMUM_PARTIAL_AMOUNT, MINIMUM_ROLLOVER_AMOUNT } from '../fixtures/superServices';
import type { SandboxUser } from '../fixtures/users';
import { badRequest, fieldErrors, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { answeredOnce, checkCode, resendCode, sendCode } from '../http/secondFactor';
import { completeSuperSetupStep, superSetupOf, updateSuperSetup } from './accountSetupState';
import { bodyOf, servicesOf } from './superServices';
import { isValidTfn } from './taxNumbers';

// The search for the member's accounts at other funds, in account setup and
// in the app: started with the tax file number, confirmed with a code.

const identityVerified = (user: SandboxUser) => user.info.account_identity_verification?.status === 'VERIFIED';

const holdsTfn = (user: SandboxUser) => (user.info.tax_information?.tin ?? []).some((tin) => tin.type === 'TFN' && tin.status === 'HELD');

function keepTfn(user: SandboxUser) {
  const info = user.info.tax_information ?? {};
  const tin = info.tin ?? [];
  user.info.tax_information = {
    ...info,
    tin: tin.some((entry) => entry.type === 'TFN')
      ? tin.map((entry) => (entry.type === 'TFN' ? { ...entry, status: 'HELD' } : entry))
      : [...tin, { type: 'TFN', status: 'HELD', name: 'Tax File Number', short_name: 'TFN' }],
  };
}

/** Starts a search for the given number; answers whether a code went out. */
function startSearch(ctx: RequestContext, kind: 'setup' | 'app', tfn: unknown) {
  // The number must never travel in the address, where logs keep it.
  if (ctx.query.has('tfn')) throw badRequest('The tax file number belongs in the request body.');
  const user = ctx.user!;
  if (kind === 'app' && tfn === 'Held') {
    if (!holdsTfn(user)) throw fieldErrors({ tfn: ['We do not hold your tax file number yet.'] });
  } else if (!isValidTfn(tfn)) {
    throw fieldErrors({ tfn: ['Please enter a valid tax file number.'] });
  }
  if (!identityVerified(user)) return ok({ status: 'MISSING_VALID_BACKGROUND_ID' });
  servicesOf(user).pendingSearch = kind;
  sendCode(ctx, kind, 'super search');
  if (kind === 'setup') {
    keepTfn(user);
    completeSuperSetupStep(user, 'MISSING_TFN');
  }
  return ok({ status: 'PENDING_2FA' });
}

/**
 * Whether a search waits for its code. During account setup the setup record
 * is the truth: a record at "PENDING_2FA" waits for the code whichever step
 * took it there (the number entered now, or one already held).
 */
function searchWaits(user: SandboxUser, kind: 'setup' | 'app'): 'setup' | 'app' | undefined {
  if (servicesOf(user).pendingSearch === kind) return kind;
  // The search's codes are counted by its kind, as its start sends them.
  return kind === 'setup' && superSetupOf(user)?.status === 'PENDING_2FA' ? kind : undefined;
}

function confirmSearch(ctx: RequestContext, kind: 'setup' | 'app') {
  const user = ctx.user!;
  const services = servicesOf(user);
  checkCode(ctx, searchWaits(user, kind));
  if (services.pendingSearch === kind) services.pendingSearch = undefined;
  services.found = foundSuperAccounts();
  if (kind === 'setup') {
    updateSuperSetup(user, { super_accounts: services.found });
    completeSuperSetupStep(user, 'PENDING_2FA');
  }
  return ok({
    super_accounts: services.found,
    minimum_rollover_amount: MINIMUM_ROLLOVER_AMOUNT,
    minimum_partial_amount: MINIMUM_PARTIAL_AMOUNT,
  });
}

export const superSearchRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'account-setup/search-super-accounts',
    auth: true,
    handler: (ctx) => startSearch(ctx, 'setup', bodyOf(ctx).tfn),
  },
  {
    method: 'PATCH',
    pattern: 'account-setup/search-super-accounts/confirm',
    auth: true,
    handler: answeredOnce((ctx) => confirmSearch(ctx, 'setup')),
  },
  {
    method: 'PATCH',
    pattern: 'account-setup/search-super-accounts/resend',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, searchWaits(ctx.user!, 'setup'), 'super search');
      return ok({});
    },
  },
  { method: 'PATCH', pattern: 'super/search-super-accounts', auth: true, handler: (ctx) => startSearch(ctx, 'app', bodyOf(ctx).tfn) },
  {
    method: 'PATCH',
    pattern: 'super/search-super-accounts/confirm',
    auth: true,
    handler: answeredOnce((ctx) => confirmSearch(ctx, 'app')),
  },
  {
    method: 'PATCH',
    pattern: 'super/search-super-accounts/resend',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, searchWaits(ctx.user!, 'app'), 'super search');
      return ok({});
    },
  },
];
