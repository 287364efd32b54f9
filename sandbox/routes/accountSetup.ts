import { findOption, listedGroups } from '../fixtures/superPortfolios';
import { notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { sendCode } from '../http/secondFactor';
import { checkedAllocations, groupsWithLimits } from './allocationRules';
import { completeSuperSetupStep, startSuperSetup, superSetupOf, updateSuperSetup } from './accountSetupState';

// The super account setup: its record, and the investment options step.

function recordOf(ctx: RequestContext) {
  const record = superSetupOf(ctx.user!);
  if (!record) throw notFound('No account setup was started.');
  return record;
}

const requestedIds = (ctx: RequestContext) => {
  const list = (ctx.body as { portfolio_allocations?: { portfolio_type_id?: unknown }[] } | undefined)?.portfolio_allocations;
  return Array.isArray(list) ? list.map((entry) => Number(entry?.portfolio_type_id)) : [];
};

export const accountSetupRoutes: Route[] = [
  { method: 'GET', pattern: 'account-setup', auth: true, handler: (ctx) => ok(recordOf(ctx)) },
  {
    method: 'PATCH',
    pattern: 'account-setup/start',
    auth: true,
    // A started setup is answered as it stands, so a second start does not lose its steps.
    handler: (ctx) => ok(superSetupOf(ctx.user!) ?? startSuperSetup(ctx.user!)),
  },
  {
    method: 'GET',
    pattern: 'account-setup/portfolios/type',
    auth: true,
    handler: (ctx) => {
      recordOf(ctx);
      return ok(listedGroups());
    },
  },
  {
    method: 'POST',
    pattern: 'account-setup/set-portfolio-allocations/group-limits',
    auth: true,
    handler: (ctx) => {
      recordOf(ctx);
      return ok({ portfolios: groupsWithLimits(requestedIds(ctx)) });
    },
  },
  {
    method: 'POST',
    pattern: 'account-setup/set-portfolio-allocations/validate',
    auth: true,
    handler: (ctx) => {
      recordOf(ctx);
      checkedAllocations(ctx);
      return ok({ valid: true });
    },
  },
  {
    method: 'POST',
    pattern: 'account-setup/set-portfolio-allocations',
    auth: true,
    handler: (ctx) => {
      const record = recordOf(ctx);
      const entries = checkedAllocations(ctx);
      updateSuperSetup(ctx.user!, {
        portfolios: entries.map((entry) => ({
          id: entry.portfolio_type_id,
          name: findOption(entry.portfolio_type_id)?.type.name ?? '',
          allocation_percentage: entry.allocation_percentage,
        })),
      });
      // A setup not begun yet reaches its first step with the first allocations saved.
      if (record.status === 'NOT_STARTED') record.status = 'MISSING_PORTFOLIO_ALLOCATIONS';
      const moved = completeSuperSetupStep(ctx.user!, record.status === 'MISSING_PORTFOLIO_ALLOCATIONS' ? record.status : '');
      // A member who already holds a tax file number goes straight to the fund
      // search, which waits for the code sent now.
      if (moved?.status === 'PENDING_2FA') sendCode(ctx, 'setup', 'super search');
      return ok(superSetupOf(ctx.user!));
    },
  },
];
