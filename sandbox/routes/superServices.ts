import { refuseOtherFields } from '../http/fieldRules';
import type { foundSuperAccounts } from '../fixtures/superServices';
import type { SandboxUser } from '../fixtures/users';
import { signedFileLink } from '../http/fileLinks';
import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { answeredOnce, checkCode, resendCode, sendCode } from '../http/secondFactor';
import { accountsOf, findUserByEmail } from '../state';
import { superSetupOf, updateSuperSetup } from './accountSetupState';
import { originOf } from './reports';

// The super member services each member keeps: what the fund search found,
// the rollovers asked for, the insurance answers, the managed investment
// option switch. The search, the rollovers and the insurance have modules of
// their own; the option switch and the statement files are here.

type FoundAccount = ReturnType<typeof foundSuperAccounts>[number];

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

export function servicesOf(user: SandboxUser): ServicesState {
  let state = states.get(user);
  if (!state) {
    state = { rollovers: [], answers: {} };
    states.set(user, state);
  }
  return state;
}

export const bodyOf = (ctx: RequestContext) => (ctx.body ?? {}) as Record<string, unknown>;

/** The option the member's switch waits to be confirmed for, or undefined. */
const switchWaiting = (ctx: RequestContext) => servicesOf(ctx.user!).pendingManagedSwitch;

function statementFor(ctx: RequestContext) {
  const match = /^(\d+)-(\d{4})\.pdf$/.exec(ctx.params.file);
  if (!match) throw notFound('There is no such statement.');
  if (!accountsOf(ctx.state, ctx.user!.id).some((account) => account.id === Number(match[1])))
    throw notFound('There is no such statement.');
  const year = Number(match[2]);
  return ok({
    name: `Annual statement FY${year - 1}-${String(year).slice(2)}`,
    url: signedFileLink(ctx.settings, originOf(ctx), `documents/statement-${match[1]}-${year}.pdf`),
  });
}

export const superServicesRoutes: Route[] = [
  {
    method: 'PATCH',
    pattern: 'super/switch-managed-portfolio',
    auth: true,
    handler: (ctx) => {
      refuseOtherFields(ctx.body, ['portfolio_type_id']);
      const id = bodyOf(ctx).portfolio_type_id;
      if (typeof id !== 'string' || !/^\d+$/.test(id)) throw fieldErrors({ portfolio_type_id: ['Choose an investment option.'] });
      servicesOf(ctx.user!).pendingManagedSwitch = Number(id);
      sendCode(ctx, Number(id), 'managed investment option switch');
      return ok({});
    },
  },
  {
    method: 'PATCH',
    pattern: 'super/switch-managed-portfolio/confirm',
    auth: true,
    handler: answeredOnce((ctx) => {
      ctx.user!.info.managed_portfolio_selection = checkCode(ctx, switchWaiting(ctx));
      servicesOf(ctx.user!).pendingManagedSwitch = undefined;
      return ok({});
    }),
  },
  {
    method: 'PATCH',
    pattern: 'super/switch-managed-portfolio/resend',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, switchWaiting(ctx), 'managed investment option switch');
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
