import {
  foundSuperAccounts,
  INSURANCE_CATALOGUE,
  INSURANCE_QUESTIONS,
  MINIMUM_PARTIAL_AMOUNT,
  MINIMUM_ROLLOVER_AMOUNT,
  quotedProducts,
} from '../fixtures/superServices';
import type { SandboxUser } from '../fixtures/users';
import { signedFileLink } from '../http/fileLinks';
import { ApiError, badRequest, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { accountsOf, findUserByEmail } from '../state';
import { completeSuperSetupStep, superSetupOf, updateSuperSetup } from './accountSetupState';
import { originOf } from './reports';
import { isValidTfn } from './taxNumbers';

// The super member services: the search for the member's accounts at other
// funds (in account setup and in the app), rollovers, the managed investment
// option switch, insurance with its questionnaire, and the statement files.

type FoundAccount = ReturnType<typeof foundSuperAccounts>[number];

interface Quote {
  status: string;
  occupation: string | null;
  products: Record<string, unknown>[];
  total_premium_per_month: number;
  question: { id: number; label: string } | null;
}

interface Policy {
  status: string;
  occupation: string | null;
  products: Record<string, unknown>[];
  total_premium_per_month: number;
}

interface InsuranceRecord {
  policy: Policy | null;
  quote: Quote | null;
  can_restart: boolean;
  annual_salary: number | string;
}

interface ServicesState {
  /** Which search waits for its code: the account-setup one or the in-app one. */
  pendingSearch?: 'setup' | 'app';
  found?: FoundAccount[];
  rollovers: { usi: unknown; amount?: string }[];
  pendingManagedSwitch?: number;
  answers: Record<number, string>;
  elected?: number;
}

const states = new WeakMap<SandboxUser, ServicesState>();

function servicesOf(user: SandboxUser): ServicesState {
  let state = states.get(user);
  if (!state) {
    state = { rollovers: [], answers: {} };
    states.set(user, state);
  }
  return state;
}

const bodyOf = (ctx: RequestContext) => (ctx.body ?? {}) as Record<string, unknown>;

function checkCode(ctx: RequestContext) {
  if (bodyOf(ctx).token !== ctx.settings.secondFactorCode) {
    throw fieldErrors({ token: ['The verification code is incorrect.'] }, 'The verification code is incorrect.');
  }
}

function sendCode(ctx: RequestContext, what: string) {
  ctx.settings.log(`second-factor code for the ${what}: ${ctx.settings.secondFactorCode}`);
}

const identityVerified = (user: SandboxUser) => user.info.account_identity_verification?.status === 'VERIFIED';

const holdsTfn = (user: SandboxUser) =>
  (user.info.tax_information?.tin ?? []).some((tin) => tin.type === 'TFN' && tin.status === 'HELD');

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
  sendCode(ctx, 'super search');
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
function searchWaits(user: SandboxUser, kind: 'setup' | 'app') {
  if (servicesOf(user).pendingSearch === kind) return true;
  return kind === 'setup' && superSetupOf(user)?.status === 'PENDING_2FA';
}

function confirmSearch(ctx: RequestContext, kind: 'setup' | 'app') {
  const user = ctx.user!;
  const services = servicesOf(user);
  if (!searchWaits(user, kind)) throw notFound('No super search is waiting for a code.');
  checkCode(ctx);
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

const cents = (value: number) => Math.round(value * 100);

/** Checks a rollover request against the found accounts; gives the total in dollars. */
function checkRollovers(ctx: RequestContext): { total: number; rollovers: { usi: unknown; amount?: string }[] } {
  const found = servicesOf(ctx.user!).found;
  if (!found) throw notFound('Search for your super before rolling it over.');
  const rollovers = bodyOf(ctx).rollovers;
  if (!Array.isArray(rollovers) || rollovers.length === 0) throw fieldErrors({ rollovers: ['Choose at least one account.'] });
  const errors: Record<string, string[]> = {};
  let total = 0;
  rollovers.forEach((item: Record<string, unknown>, index) => {
    const account = found.find(
      (candidate) =>
        candidate.usi === item?.usi &&
        (candidate.member_number ?? null) === (item.member_number ?? null) &&
        (candidate.member_account ?? null) === (item.member_account ?? null),
    );
    if (!account || account.rollover_availability === 'UNAVAILABLE') {
      errors[`rollovers.${index}.usi`] = ['This account cannot be rolled over.'];
      return;
    }
    if (!('amount' in item)) {
      total += cents(account.balance);
      return;
    }
    const amount = item.amount;
    if (typeof amount !== 'string' || !/^\d+(\.\d{1,2})?$/.test(amount)) {
      errors[`rollovers.${index}.amount`] = ['Enter an amount with at most two decimals.'];
    } else if (cents(Number(amount)) <= cents(MINIMUM_PARTIAL_AMOUNT)) {
      errors[`rollovers.${index}.amount`] = [`Partial rollovers must exceed $${MINIMUM_PARTIAL_AMOUNT}.00.`];
    } else if (cents(Number(amount)) > cents(account.balance)) {
      errors[`rollovers.${index}.amount`] = ['The amount is more than the account balance.'];
    } else {
      total += cents(Number(amount));
    }
  });
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  if (total < cents(MINIMUM_ROLLOVER_AMOUNT)) {
    throw new ApiError(422, { title: `Total rollovers must exceed $${MINIMUM_ROLLOVER_AMOUNT}.00.` });
  }
  return { total: total / 100, rollovers: rollovers as { usi: unknown; amount?: string }[] };
}

// ---- insurance -------------------------------------------------------------

function insuranceOf(user: SandboxUser): InsuranceRecord {
  const held = user.info.insurance as InsuranceRecord | undefined;
  if (held) return held;
  const record: InsuranceRecord = { policy: null, quote: null, can_restart: true, annual_salary: 85000 };
  user.info.insurance = record as unknown as Record<string, unknown>;
  return record;
}

const questionAt = (index: number) => {
  const question = INSURANCE_QUESTIONS[index];
  return question ? { id: question.id, label: question.label } : null;
};

const sum = (products: Record<string, unknown>[]) =>
  cents(products.reduce((total, product) => total + Number(product.premium_per_month ?? 0), 0)) / 100;

function answerQuestion(ctx: RequestContext) {
  const user = ctx.user!;
  const record = insuranceOf(user);
  const { question_id: questionId, answer } = bodyOf(ctx);
  const quote = record.quote;
  if (!quote?.question) throw notFound('The insurance questionnaire has not been started.');
  if (answer !== 'Yes' && answer !== 'No') throw fieldErrors({ answer: ['Answer Yes or No.'] });
  if (Number(questionId) !== quote.question.id) throw fieldErrors({ question_id: ['This is not the current question.'] });
  const index = INSURANCE_QUESTIONS.findIndex((question) => question.id === quote.question!.id);
  const services = servicesOf(user);
  services.answers[quote.question.id] = answer;
  if (INSURANCE_QUESTIONS[index].declinesOn === answer) {
    quote.status = index === 0 ? 'PENDING_FULL_STATEMENT_CONFIRM' : 'PENDING_DECLINED_CONFIRM';
    quote.question = null;
  } else if (index + 1 < INSURANCE_QUESTIONS.length) {
    quote.question = questionAt(index + 1);
  } else {
    const manual = services.answers[302] === 'Yes';
    quote.status = 'PENDING_USER_CONFIRM';
    quote.occupation = manual ? 'Manual' : 'White Collar';
    quote.products = quotedProducts(manual);
    quote.total_premium_per_month = sum(quote.products);
    quote.question = null;
  }
  return ok({ insurance: record });
}

/** Ends the insurance step of an account setup that waits for it. */
function finishSetupStep(user: SandboxUser, policy: Policy | null) {
  const setup = superSetupOf(user);
  if (setup?.status !== 'MISSING_INSURANCE') return;
  if (policy && policy.status === 'ACTIVE') {
    updateSuperSetup(user, {
      insurance: {
        occupation: policy.occupation ?? '',
        policy: {
          products: policy.products.map((product) => ({ name: String(product.name), cover_amount: Number(product.cover_amount) })),
          total_premium_per_month: policy.total_premium_per_month,
        },
      },
    });
  }
  completeSuperSetupStep(user, 'MISSING_INSURANCE');
}

function statementFor(ctx: RequestContext) {
  const match = /^(\d+)-(\d{4})\.pdf$/.exec(ctx.params.file);
  if (!match) throw notFound('There is no such statement.');
  if (!accountsOf(ctx.state, ctx.user!.id).some((account) => account.id === Number(match[1]))) throw notFound('There is no such statement.');
  const year = Number(match[2]);
  return ok({
    name: `Annual statement FY${year - 1}-${String(year).slice(2)}`,
    url: signedFileLink(ctx.settings, originOf(ctx), `documents/statement-${match[1]}-${year}.pdf`),
  });
}

export const superServicesRoutes: Route[] = [
  { method: 'POST', pattern: 'account-setup/search-super-accounts', auth: true, handler: (ctx) => startSearch(ctx, 'setup', bodyOf(ctx).tfn) },
  { method: 'PATCH', pattern: 'account-setup/search-super-accounts/confirm', auth: true, handler: (ctx) => confirmSearch(ctx, 'setup') },
  {
    method: 'PATCH',
    pattern: 'account-setup/search-super-accounts/resend',
    auth: true,
    handler: (ctx) => {
      if (!searchWaits(ctx.user!, 'setup')) throw notFound('No super search is waiting for a code.');
      sendCode(ctx, 'super search');
      return ok({});
    },
  },
  {
    method: 'POST',
    pattern: 'account-setup/create-rollovers',
    auth: true,
    handler: (ctx) => {
      const { total, rollovers } = checkRollovers(ctx);
      servicesOf(ctx.user!).rollovers = rollovers;
      updateSuperSetup(ctx.user!, { requested_rollover_total: total });
      completeSuperSetupStep(ctx.user!, 'MISSING_ROLLOVER');
      return ok({});
    },
  },
  {
    method: 'PATCH',
    pattern: 'account-setup/create-rollovers/skip',
    auth: true,
    handler: (ctx) => {
      completeSuperSetupStep(ctx.user!, 'MISSING_ROLLOVER');
      return ok({});
    },
  },
  { method: 'PATCH', pattern: 'super/search-super-accounts', auth: true, handler: (ctx) => startSearch(ctx, 'app', bodyOf(ctx).tfn) },
  { method: 'PATCH', pattern: 'super/search-super-accounts/confirm', auth: true, handler: (ctx) => confirmSearch(ctx, 'app') },
  {
    method: 'PATCH',
    pattern: 'super/search-super-accounts/resend',
    auth: true,
    handler: (ctx) => {
      if (!searchWaits(ctx.user!, 'app')) throw notFound('No super search is waiting for a code.');
      sendCode(ctx, 'super search');
      return ok({});
    },
  },
  {
    method: 'POST',
    pattern: 'super/create-rollovers',
    auth: true,
    handler: (ctx) => {
      const { rollovers } = checkRollovers(ctx);
      servicesOf(ctx.user!).rollovers = rollovers;
      return ok({});
    },
  },
  {
    method: 'PATCH',
    pattern: 'super/switch-managed-portfolio',
    auth: true,
    handler: (ctx) => {
      const id = bodyOf(ctx).portfolio_type_id;
      if (typeof id !== 'string' || !/^\d+$/.test(id)) throw fieldErrors({ portfolio_type_id: ['Choose an investment option.'] });
      servicesOf(ctx.user!).pendingManagedSwitch = Number(id);
      sendCode(ctx, 'managed investment option switch');
      return ok({});
    },
  },
  {
    method: 'PATCH',
    pattern: 'super/switch-managed-portfolio/confirm',
    auth: true,
    handler: (ctx) => {
      const services = servicesOf(ctx.user!);
      if (services.pendingManagedSwitch === undefined) throw notFound('No switch is waiting for a code.');
      checkCode(ctx);
      ctx.user!.info.managed_portfolio_selection = services.pendingManagedSwitch;
      services.pendingManagedSwitch = undefined;
      return ok({});
    },
  },
  {
    method: 'PATCH',
    pattern: 'super/switch-managed-portfolio/resend',
    auth: true,
    handler: (ctx) => {
      if (servicesOf(ctx.user!).pendingManagedSwitch === undefined) throw notFound('No switch is waiting for a code.');
      sendCode(ctx, 'managed investment option switch');
      return ok({});
    },
  },
  { method: 'GET', pattern: 'super/insurance', auth: true, handler: (ctx) => ok({ policy: insuranceOf(ctx.user!).policy }) },
  { method: 'GET', pattern: 'super/insurance/products', auth: true, handler: () => ok(INSURANCE_CATALOGUE) },
  {
    method: 'POST',
    pattern: 'account-setup/insurance/start',
    auth: true,
    handler: (ctx) => {
      const record = insuranceOf(ctx.user!);
      const products = bodyOf(ctx).products;
      servicesOf(ctx.user!).answers = {};
      record.quote = {
        status: 'IN_PROGRESS',
        occupation: null,
        products: Array.isArray(products) ? products : [],
        total_premium_per_month: 0,
        question: questionAt(0),
      };
      return ok({ insurance: record });
    },
  },
  { method: 'POST', pattern: 'account-setup/insurance', auth: true, handler: answerQuestion },
  {
    method: 'PATCH',
    pattern: 'account-setup/insurance/confirm',
    auth: true,
    handler: (ctx) => {
      const record = insuranceOf(ctx.user!);
      const elected = ctx.query.get('elected_to_maintain_insurance');
      if (elected !== '0' && elected !== '1') throw fieldErrors({ elected_to_maintain_insurance: ['Say whether to keep the cover.'] });
      const quote = record.quote;
      if (quote?.status !== 'PENDING_USER_CONFIRM') throw new ApiError(422, { title: 'There is no quote to confirm.' });
      servicesOf(ctx.user!).elected = Number(elected);
      record.policy = {
        status: 'ACTIVE',
        occupation: quote.occupation,
        products: quote.products,
        total_premium_per_month: quote.total_premium_per_month,
      };
      record.quote = null;
      finishSetupStep(ctx.user!, record.policy);
      return ok({});
    },
  },
  {
    method: 'DELETE',
    pattern: 'account-setup/insurance',
    auth: true,
    handler: (ctx) => {
      const record = insuranceOf(ctx.user!);
      record.quote = null;
      record.policy = { status: 'OPTED_OUT', occupation: null, products: [], total_premium_per_month: 0 };
      finishSetupStep(ctx.user!, null);
      return ok({});
    },
  },
  {
    method: 'DELETE',
    pattern: 'super/insurance',
    auth: true,
    handler: (ctx) => {
      const record = insuranceOf(ctx.user!);
      if (record.policy?.status !== 'ACTIVE') throw new ApiError(422, { title: 'There is no active policy to cancel.' });
      record.policy = { ...record.policy, status: 'CANCELLED' };
      return ok({});
    },
  },
  { method: 'GET', pattern: 'reports/superannuation-annual-statement/:file', auth: true, handler: statementFor },
  {
    // Test control: puts a user's super setup at a step (or reads it), so a flow can start there.
    method: 'POST',
    pattern: '__control/super-setup',
    handler: (ctx) => {
      if (!ctx.settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      const { email, status } = bodyOf(ctx);
      const user = findUserByEmail(ctx.state, email);
      if (!user) throw notFound('No such user.');
      return ok(typeof status === 'string' ? updateSuperSetup(user, { status }) : (superSetupOf(user) ?? null));
    },
  },
];
