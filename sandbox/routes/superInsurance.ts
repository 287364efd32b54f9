/*
 * Walks a member through an insurance questionnaire and turns the result into a policy. Starting
 * puts a quote on the member's insurance record, each answer moves it to the next question or to a
 * pending status, and confirming or declining clears the quote and writes the policy. When an
 * account setup is waiting at its insurance step, both endings also complete that step, which can
 * open the member's super account. The record lives on the user's info, and the answers are kept
 * apart in the user's services.
 */
import { superAccount } from '../fixtures/accounts';
import { managedOptionOf, openingHoldings } from '../fixtures/superPortfolios';
import { INSURANCE_CATALOGUE, INSURANCE_QUESTIONS, quotedProducts } from '../fixtures/superServices';
import type { SandboxUser } from '../fixtures/users';
import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { accountsOf, type SandboxState } from '../state';
import { completeSuperSetupStep, superSetupOf, updateSuperSetup } from './accountSetupState';
import { setSuperHoldings } from './superPortfolios';
import { bodyOf, servicesOf } from './superServices';

// Insurance through super: the policy, the products, and the quote with its
// questionnaire, which account setup walks and ends by keeping or declining
// the cover.

interface Quote {
  /**
   * Starts as IN_PROGRESS and turns into one of three PENDING statuses when the questions end.
   * Only PENDING_USER_CONFIRM can be confirmed.
   */
  status: string;
  occupation: string | null;
  products: Record<string, unknown>[];
  total_premium_per_month: number;
  /**
   * The question now waiting for an answer. It is null once the questionnaire has ended, and
   * answering is then refused with a 404.
   */
  question: { id: number; label: string } | null;
}

interface Policy {
  /**
   * One of ACTIVE, OPTED_OUT or CANCELLED as set here. A member who has not yet confirmed or
   * declined has a null policy instead.
   */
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

const cents = (value: number) => Math.round(value * 100);

/**
 * Creates the record on first use and stores it on the user, then hands out that same object each
 * time. Handlers change it in place, so there is no separate step that saves it.
 */
function insuranceOf(user: SandboxUser): InsuranceRecord {
  const held = user.info.insurance as InsuranceRecord | undefined;
  if (held) return held;
  const record: InsuranceRecord = { policy: null, quote: null, can_restart: true, annual_salary: 85000 };
  user.info.insurance = record as unknown as Record<string, unknown>;
  return record;
}

/**
 * Gives null past the last question. The id and label alone go to the client, so declinesOn, the
 * answer that ends the questionnaire, is not shown.
 */
const questionAt = (index: number) => {
  const question = INSURANCE_QUESTIONS[index];
  return question ? { id: question.id, label: question.label } : null;
};

/**
 * Adds up in dollars and rounds the total to whole cents: premiums of 0.1 and 0.2 add up to
 * 0.30000000000000004, which becomes 0.3. A product without a premium counts as zero.
 */
const sum = (products: Record<string, unknown>[]) =>
  cents(products.reduce((total, product) => total + Number(product.premium_per_month ?? 0), 0)) / 100;

function answerQuestion(ctx: RequestContext) {
  const user = ctx.user!;
  const record = insuranceOf(user);
  const { question_id: questionId, answer } = bodyOf(ctx);
  const quote = record.quote;
  if (!quote?.question) throw notFound('The insurance questionnaire has not been started.');
  if (answer !== 'Yes' && answer !== 'No') throw fieldErrors({ answer: ['Answer Yes or No.'] });
  // An answer sent twice is refused here, because the first one has already moved the quote to the
  // next question.
  if (Number(questionId) !== quote.question.id) throw fieldErrors({ question_id: ['This is not the current question.'] });
  const index = INSURANCE_QUESTIONS.findIndex((question) => question.id === quote.question!.id);
  const services = servicesOf(user);
  services.answers[quote.question.id] = answer;
  // A declining answer ends the questionnaire at once, with a status that depends on whether it
  // was the first question. Neither status can be confirmed, so the member can only decline the
  // cover or start again.
  if (INSURANCE_QUESTIONS[index].declinesOn === answer) {
    quote.status = index === 0 ? 'PENDING_FULL_STATEMENT_CONFIRM' : 'PENDING_DECLINED_CONFIRM';
    quote.question = null;
  } else if (index + 1 < INSURANCE_QUESTIONS.length) {
    quote.question = questionAt(index + 1);
  } else {
    // Looks back at the stored answer to question 302, which is why the answers are kept by
    // question id until the end. It decides both the occupation and the products quoted.
    const manual = services.answers[302] === 'Yes';
    quote.status = 'PENDING_USER_CONFIRM';
    quote.occupation = manual ? 'Manual' : 'White Collar';
    // Replaces the products the client sent at the start, and the total is then taken from the new
    // list.
    quote.products = quotedProducts(manual);
    quote.total_premium_per_month = sum(quote.products);
    quote.question = null;
  }
  return ok({ insurance: record });
}

/**
 * A finished setup opens the member's super account, as the platform does: the
 * app's success screen then leads into it. A member who holds one already keeps it.
 */
function openSuperAccount(state: SandboxState, user: SandboxUser, now: number) {
  if (accountsOf(state, user.id).some((account) => account.product === 'SUPER')) return;
  // One above the highest id among all members' accounts, so it cannot clash: with 102 as the
  // highest, the new account gets 103.
  const id = Math.max(...state.accounts.map((account) => account.id)) + 1;
  state.accounts.push({ ...superAccount(id, user.id, `${user.info.first_name} ${user.info.last_name}`), openedAt: now });
  // It starts with what its setup chose and nothing else: those options, no money in them yet.
  const holdings = openingHoldings(id, superSetupOf(user)?.portfolios ?? []);
  // Has to follow the push above. If the holdings were not built yet, this call seeds them for
  // each super account in the list, the new one included, and then replaces the seeded ones with
  // those the setup chose.
  setSuperHoldings(state, id, holdings);
  const managed = managedOptionOf(holdings);
  // The key is removed when the holdings name no managed option, so a selection from earlier does
  // not outlive them.
  if (managed === undefined) delete user.info.managed_portfolio_selection;
  else user.info.managed_portfolio_selection = managed;
}

/** Ends the insurance step of an account setup that waits for it. */
function finishSetupStep(state: SandboxState, user: SandboxUser, policy: Policy | null, now: number) {
  const setup = superSetupOf(user);
  // Insurance can also be confirmed or declined while no setup waits for it. The policy then
  // changes and the setup stays as it is.
  if (setup?.status !== 'MISSING_INSURANCE') return;
  // The cover is copied onto the setup before the step is completed below. A member who declined
  // passes null and gets no insurance entry from here.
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
  if (completeSuperSetupStep(user, 'MISSING_INSURANCE')?.status === 'COMPLETED') openSuperAccount(state, user, now);
}

export const superInsuranceRoutes: Route[] = [
  { method: 'GET', pattern: 'super/insurance', auth: true, handler: (ctx) => ok({ policy: insuranceOf(ctx.user!).policy }) },
  { method: 'GET', pattern: 'super/insurance/products', auth: true, handler: () => ok(INSURANCE_CATALOGUE) },
  {
    method: 'POST',
    pattern: 'account-setup/insurance/start',
    auth: true,
    handler: (ctx) => {
      const record = insuranceOf(ctx.user!);
      const products = bodyOf(ctx).products;
      // Answers from an earlier run are dropped, otherwise an old answer to question 302 could
      // still decide the occupation.
      servicesOf(ctx.user!).answers = {};
      // Takes the place of any unfinished quote. The current policy stays in force until the new
      // quote is confirmed or declined.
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
      // The choice is only recorded as a number. Both 0 and 1 go on to make the policy active.
      servicesOf(ctx.user!).elected = Number(elected);
      record.policy = {
        status: 'ACTIVE',
        occupation: quote.occupation,
        products: quote.products,
        total_premium_per_month: quote.total_premium_per_month,
      };
      // With the quote gone, a second confirmation is answered with a 422 and does not run the
      // setup step again.
      record.quote = null;
      finishSetupStep(ctx.state, ctx.user!, record.policy, ctx.settings.now());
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
      // Declining overwrites whatever policy was there, an active one included, and it works
      // without a quote.
      record.policy = { status: 'OPTED_OUT', occupation: null, products: [], total_premium_per_month: 0 };
      finishSetupStep(ctx.state, ctx.user!, null, ctx.settings.now());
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
      // Copies the policy and changes its status alone, so the cancelled cover can still be read
      // with its products and premium. Cancelling again is refused.
      record.policy = { ...record.policy, status: 'CANCELLED' };
      return ok({});
    },
  },
];
