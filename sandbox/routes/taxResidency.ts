/*
 * Runs two step-by-step questionnaires, one on tax residency and one on due diligence, and holds
 * each user's place in them in memory. A start route creates the progress record, and every other
 * step needs that record or answers 404. Each POST must name the pending question; the answer is
 * checked first and the position moved after, so a refused answer changes nothing. The tax path
 * branches on earlier answers and ends in a declaration that a second-factor code completes, while
 * the due-diligence path walks a fixed list. Completion writes its results into the user's info.
 * Two further routes check or mark tax numbers without touching the questionnaire.
 */
import { ECDD_QUESTIONS, OCCUPATIONS, TAX_COUNTRIES } from '../fixtures/compliance';
import type { SandboxUser } from '../fixtures/users';
import { ApiError, fieldErrors, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { answeredOnce, checkCode, resendCode, sendCode } from '../http/secondFactor';
import { isValidIrd, isValidTfn } from './taxNumbers';

// The tax residency questionnaire and the due-diligence questionnaire. Both
// are driven from here: each answer returns the next question, until the
// status is "COMPLETED". The declaration is signed with the second-factor
// code of the settings, printed to the log instead of sent.

type Answers = Partial<Record<number, unknown>>;

/**
 * `question` is the id of the pending question, and `answers` is keyed by the same ids. Ids are
 * not asked in numeric order, so a larger id does not mean more progress. `awaitingCode` is set
 * when a declaration is confirmed and cleared when its code is accepted.
 */
interface TaxProgress {
  question: number;
  answers: Answers;
  status: 'IN_PROGRESS' | 'COMPLETED';
  awaitingCode: boolean;
}

/**
 * `index` is a position in ECDD_QUESTIONS, not a question id, and equals the number of questions
 * answered so far.
 */
interface EcddProgress {
  index: number;
  status: 'IN_PROGRESS' | 'COMPLETED';
}

export interface MailingAddress {
  unit_number?: string;
  street_number: string;
  street_name: string;
  suburb: string;
  state: string;
  postcode: string;
}

// Progress is kept per user object, so each sandbox start begins afresh.
const taxProgress = new WeakMap<SandboxUser, TaxProgress>();
const ecddProgress = new WeakMap<SandboxUser, EcddProgress>();
/**
 * A user without an entry and a user whose entry is null read the same here: both give a null
 * `mailing_address`.
 */
export const mailingAddresses = new WeakMap<SandboxUser, MailingAddress | null>();

/**
 * A function rather than a shared constant, so each throw carries its own stack trace.
 */
const notStarted = () => new ApiError(404, { title: 'Not Found', detail: 'The questionnaire has not been started.', status_code: 404 });
const TFN_INVALID = 'Please enter a valid Tax File Number.';
const IRD_INVALID = 'Please enter a valid IRD number.';

/**
 * Takes raw body values: a code that matches no entry gives undefined, which `isCountry` uses as
 * its membership test.
 */
const countryName = (code: unknown) => TAX_COUNTRIES.find((country) => country.code === code)?.name;
const isCountry = (code: unknown) => countryName(code) !== undefined;

/** A US citizen or US tax resident signs the US declaration; everyone else the other one. */
function isUsPerson(answers: Answers): boolean {
  // Question 2 may still be unanswered, and an empty list then keeps the `includes` below from
  // failing.
  const citizenships = Array.isArray(answers[2]) ? (answers[2] as unknown[]) : [];
  return citizenships.includes('US') || answers[3] === 'US';
}

/**
 * The POST handler reads `fields.required` back from this result to decide how strictly to check,
 * so changing it here changes validation and not just the display. With citizenships ['NZ'] and
 * residency 'US', question 4 is required.
 */
function questionOf(progress: TaxProgress) {
  const id = progress.question;
  const label = id === 8 ? 'Occupation' : 'Country';
  const fields: Record<string, unknown> = {};
  if (id === 8) fields.options = OCCUPATIONS;
  if (id === 4) fields.required = isUsPerson(progress.answers);
  if (id === 5 || id === 9) fields.required = false;
  return { id, label, fields };
}

const DEFAULT_RESIDENCE = {
  street_number: '1',
  street_name: 'George Street',
  suburb: 'Sydney',
  postcode: '2000',
  state: 'New South Wales',
  city: 'Sydney',
  country: 'Australia',
};

function additionalInformation(user: SandboxUser, answers: Answers) {
  const { info } = user;
  // A postponed number is stored as 'later' or undefined. The digits-only test drops both, so
  // `tfn` and `ird` are left out of the result instead of showing a placeholder.
  const heldNumber = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? value : undefined);
  return {
    first_name: info.first_name,
    last_name: info.last_name,
    date_of_birth: (info.date_of_birth as string | undefined) ?? '15/08/1985',
    residential_address: (info.residential_address as object | undefined) ?? DEFAULT_RESIDENCE,
    mailing_address: mailingAddresses.get(user) ?? null,
    country_of_citizenship: Array.isArray(answers[2]) ? (answers[2] as unknown[]).map((code) => countryName(code) ?? code) : undefined,
    country_of_tax_residency: countryName(answers[3]),
    ...(typeof answers[4] === 'string' && answers[4] !== 'later' ? { tin: answers[4] } : {}),
    ...(heldNumber(answers[5]) ? { tfn: answers[5] } : {}),
    ...(heldNumber(answers[9]) ? { ird: answers[9] } : {}),
  };
}

function taxState(user: SandboxUser, progress: TaxProgress) {
  if (progress.status === 'COMPLETED')
    return { status: 'COMPLETED', additional_information: additionalInformation(user, progress.answers) };
  // The comparison is on ids, so the details already appear at question 9 or 8, well before the
  // declarations 6 and 7. During 1 to 5 the value is undefined and JSON leaves the key out.
  return {
    status: 'IN_PROGRESS',
    question: questionOf(progress),
    additional_information: progress.question >= 6 ? additionalInformation(user, progress.answers) : undefined,
  };
}

/** The question after `id`, from what has been answered so far. */
function nextQuestion(id: number, answers: Answers): number {
  // The possible paths are 1, 2, 3, 4, 6 for a US person; 1, 2, 3, 5, 8, 7 for an Australian
  // resident; 1, 2, 3, 9, 8, 7 for a New Zealand resident; and 1, 2, 3, 4, 8, 7 for everyone else.
  switch (id) {
    case 1:
      return 2;
    case 2:
      return 3;
    case 3:
      // Tested before the residency countries, so a US citizen living in Australia goes to
      // question 4 and is not asked question 5.
      if (isUsPerson(answers)) return 4;
      if (answers[3] === 'AU') return 5;
      if (answers[3] === 'NZ') return 9;
      return 4;
    case 4:
      return isUsPerson(answers) ? 6 : 8;
    case 5:
    case 9:
      return 8;
    // Question 8 is what arrives here, because the POST handler returns before calling this for 6
    // and 7.
    default:
      return 7;
  }
}

/**
 * Returns nothing when the answer is acceptable and throws a field error under `answer` otherwise.
 * The caller must run it before storing the answer.
 */
function checkAnswer(id: number, answer: unknown, required: boolean) {
  // Null does not count as skipped, so it is refused at questions 4, 5 and 9.
  const skipped = answer === undefined || answer === 'later';
  switch (id) {
    case 1:
    case 3:
      if (!isCountry(answer)) throw fieldErrors({ answer: ['Please choose a country from the list.'] });
      return;
    case 2:
      // The length test is needed because `every` is true for an empty array.
      if (!Array.isArray(answer) || answer.length === 0 || !answer.every(isCountry)) {
        throw fieldErrors({ answer: ['Please choose every country of citizenship from the list.'] });
      }
      return;
    case 4:
      // A US person cannot postpone: 'later' fails the nine-digit pattern. For others the branch
      // below takes any text that is not blank.
      if (required && (typeof answer !== 'string' || !/^\d{9}$/.test(answer))) {
        throw fieldErrors({ answer: ['Please enter your nine-digit taxpayer identification number.'] });
      }
      if (!required && !skipped && (typeof answer !== 'string' || answer.trim() === '')) {
        throw fieldErrors({ answer: ['Please enter your taxpayer identification number.'] });
      }
      return;
    case 5:
      if (!skipped && !isValidTfn(answer)) throw fieldErrors({ answer: [TFN_INVALID] });
      return;
    case 9:
      if (!skipped && !isValidIrd(answer)) throw fieldErrors({ answer: [IRD_INVALID] });
      return;
    case 8:
      if (typeof answer !== 'string' || !(answer in OCCUPATIONS)) throw fieldErrors({ answer: ['Please choose an occupation.'] });
      return;
    // The declarations 6 and 7 end up here.
    default:
      if (answer !== 'confirm') throw fieldErrors({ answer: ['Please confirm the declaration.'] });
  }
}

function heldProgress(user: SandboxUser): TaxProgress {
  const progress = taxProgress.get(user);
  if (!progress) throw notStarted();
  return progress;
}

/** The user's questionnaire when its declaration waits for the code that signs it. */
function declarationWaiting(user: SandboxUser): TaxProgress | undefined {
  // Not started throws 404, while started without an outstanding code gives undefined, which is
  // passed on to `checkCode` or `resendCode`.
  const progress = heldProgress(user);
  return progress.awaitingCode ? progress : undefined;
}

/** Marks the user's tax numbers as held once a declaration is signed. */
function recordTaxNumbers(user: SandboxUser, answers: Answers) {
  const residency = answers[3];
  // Holds one entry for an Australian or New Zealand resident and none for other countries. The
  // answer is validated again because it may be 'later' or absent, which gives NOT_HELD. The
  // number itself is not copied into the user's info.
  const tin = [
    ...(residency === 'AU'
      ? [{ type: 'TFN', status: isValidTfn(answers[5]) ? 'HELD' : 'NOT_HELD', name: 'Tax File Number', short_name: 'TFN' }]
      : []),
    ...(residency === 'NZ'
      ? [{ type: 'IRD', status: isValidIrd(answers[9]) ? 'HELD' : 'NOT_HELD', name: 'IRD Number', short_name: 'IRD' }]
      : []),
  ];
  // The spread keeps the other tax fields, while `tin` replaces the earlier list completely.
  user.info.tax_information = {
    ...user.info.tax_information,
    country_of_tax_residency: countryName(residency) ?? user.info.tax_information.country_of_tax_residency,
    tin,
  };
}

const bodyOf = (ctx: RequestContext) => (ctx.body ?? {}) as Record<string, unknown>;

export const taxResidencyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'tax-residency',
    auth: true,
    handler: ({ user }) => ok(taxState(user!, heldProgress(user!))),
  },
  {
    method: 'PATCH',
    pattern: 'tax-residency/start',
    auth: true,
    // Starting again replaces any earlier progress, including a completed one, and drops its
    // answers.
    handler: ({ user }) => {
      const progress: TaxProgress = { question: 1, answers: {}, status: 'IN_PROGRESS', awaitingCode: false };
      taxProgress.set(user!, progress);
      return ok(taxState(user!, progress));
    },
  },
  {
    method: 'POST',
    pattern: 'tax-residency',
    auth: true,
    version: 9,
    handler: (ctx) => {
      const user = ctx.user!;
      const progress = heldProgress(user);
      const { question_id, answer } = bodyOf(ctx);
      if (progress.status === 'COMPLETED') throw new ApiError(409, { title: 'The questionnaire is already complete.' });
      // The comparison is strict, so '3' does not match 3. A repeated POST is refused as well,
      // since the first one has already moved the question on.
      if (question_id !== progress.question) throw fieldErrors({ question_id: ['This is not the pending question.'] });
      const id = progress.question;
      checkAnswer(id, answer, questionOf(progress).fields.required === true);
      // A declaration is neither stored nor advanced: the status stays IN_PROGRESS until the code
      // is confirmed, and confirming the declaration again sends another code.
      if (id === 6 || id === 7) {
        progress.awaitingCode = true;
        sendCode(ctx, progress, 'tax residency declaration');
        return ok(taxState(user, progress));
      }
      // Stored before the next question is chosen, because `nextQuestion` reads the answer just
      // given: after question 3 it branches on answers[3].
      progress.answers[id] = answer;
      progress.question = nextQuestion(id, progress.answers);
      return ok(taxState(user, progress));
    },
  },
  {
    method: 'PATCH',
    pattern: 'tax-residency/2fa/confirm',
    auth: true,
    version: 8,
    handler: answeredOnce((ctx) => {
      const user = ctx.user!;
      const progress = checkCode(ctx, declarationWaiting(user));
      progress.awaitingCode = false;
      // Set before `taxState` runs, so the reply already has the completed form without a
      // question.
      progress.status = 'COMPLETED';
      user.info.tax_residency_information_required = false;
      recordTaxNumbers(user, progress.answers);
      return ok(taxState(user, progress));
    }),
  },
  {
    method: 'PATCH',
    pattern: 'tax-residency/2fa/resend',
    auth: true,
    version: 8,
    handler: (ctx) => {
      resendCode(ctx, declarationWaiting(ctx.user!), 'tax residency declaration');
      return ok(null);
    },
  },
  {
    method: 'PATCH',
    pattern: 'tax-residency/tfn',
    auth: true,
    handler: (ctx) => {
      const { tfn, ird } = bodyOf(ctx);
      const info = ctx.user!.info;
      // The presence of `ird` decides, and `tfn` is then ignored even if it was sent too.
      const type = ird !== undefined ? 'IRD' : 'TFN';
      const valid = type === 'IRD' ? isValidIrd(ird) : isValidTfn(tfn);
      if (!valid) throw fieldErrors(type === 'IRD' ? { ird: [IRD_INVALID] } : { tfn: [TFN_INVALID] });
      // Builds new entry objects and changes the status of matching ones. The submitted number is
      // used for validation and not saved.
      info.tax_information = {
        ...info.tax_information,
        tin: (info.tax_information.tin ?? []).map((entry) => (entry.type === type ? { ...entry, status: 'HELD' } : entry)),
      };
      return ok(null);
    },
  },
  {
    method: 'POST',
    pattern: 'check-tfn',
    auth: true,
    // A pure check: nothing about the user changes, whatever the outcome.
    handler: (ctx) => {
      const { tfn, ird } = bodyOf(ctx);
      if (ird !== undefined) {
        if (!isValidIrd(ird)) throw fieldErrors({ ird: [IRD_INVALID] });
      } else if (!isValidTfn(tfn)) {
        throw fieldErrors({ tfn: [TFN_INVALID] });
      }
      return ok({ valid: true });
    },
  },
  { method: 'GET', pattern: 'countries', auth: true, handler: () => ok(TAX_COUNTRIES) },
];

function ecddState(progress: EcddProgress) {
  if (progress.status === 'COMPLETED') return { status: 'COMPLETED', total_questions: ECDD_QUESTIONS.length };
  // Valid only while in progress. After the last answer `index` equals the list length, which is
  // why the completed case returns first.
  const question = ECDD_QUESTIONS[progress.index];
  return {
    status: 'IN_PROGRESS',
    total_questions: ECDD_QUESTIONS.length,
    question: {
      id: question.id,
      question: question.question,
      detail: question.detail,
      question_number: progress.index + 1,
      fields: { options: question.options },
    },
  };
}

export const ecddRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'questionnaire/ecdd',
    auth: true,
    handler: ({ user }) => {
      const progress = ecddProgress.get(user!);
      if (!progress) throw notStarted();
      return ok(ecddState(progress));
    },
  },
  {
    method: 'PATCH',
    pattern: 'questionnaires/ecdd/start',
    auth: true,
    handler: ({ user }) => {
      const progress: EcddProgress = { index: 0, status: 'IN_PROGRESS' };
      ecddProgress.set(user!, progress);
      return ok(ecddState(progress));
    },
  },
  {
    method: 'POST',
    pattern: 'questionnaires/ecdd',
    auth: true,
    // Answers are checked against the pending question's own options and not kept; what moves is
    // the position. With three questions, the third answer raises `index` from 2 to 3, which
    // completes the questionnaire and clears `ecdd_required`.
    handler: (ctx) => {
      const user = ctx.user!;
      const progress = ecddProgress.get(user);
      if (!progress) throw notStarted();
      if (progress.status === 'COMPLETED') throw new ApiError(409, { title: 'The questionnaire is already complete.' });
      const question = ECDD_QUESTIONS[progress.index];
      const { question_id, answer } = bodyOf(ctx);
      if (question_id !== question.id) throw fieldErrors({ question_id: ['This is not the pending question.'] });
      if (typeof answer !== 'string' || !(answer in question.options)) throw fieldErrors({ answer: ['Please choose an answer.'] });
      progress.index += 1;
      if (progress.index >= ECDD_QUESTIONS.length) {
        progress.status = 'COMPLETED';
        user.info.ecdd_required = false;
      }
      return ok(ecddState(progress));
    },
  },
];
