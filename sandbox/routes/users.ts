/*
 * Lets the signed-in user change their details, password and account nicknames. A details update
 * is validated as a whole; a salary alone is applied at once, while anything else is parked in
 * `pendingUpdate` until its code is confirmed, and only then written to the user's info. A
 * password change needs the current password, and wrong ones are counted per session until the
 * session is ended. Failures are thrown as field errors, so the code after a check can rely on it
 * having passed.
 */
import { MAX_YEARLY_CENTS, moneyFieldCents, refuseOtherFields, textErrors } from '../http/fieldRules';
import { newPasswordErrors } from '../http/passwordRules';
import { ApiError, fieldErrors, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { answeredOnce, checkCode, resendCode, sendCode } from '../http/secondFactor';
import { activeAccountOf, accountsOf, endOtherSessions, findUserByEmail } from '../state';

// Changes of the signed-in user's own record. A change of e-mail or
// residential address waits for the second-factor code of the settings, which
// the sandbox prints to its log instead of sending it.

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9][A-Za-z0-9.-]*\.[A-Za-z]{2,}$/;
const REQUIRED = 'This field is required.';

const ADDRESS_FIELDS = ['unit_number', 'street_number', 'street_name', 'suburb', 'state', 'city', 'postcode'] as const;
/**
 * Unit number, state and city are absent here, so those may be sent blank.
 */
const REQUIRED_ADDRESS = ['street_number', 'street_name', 'suburb', 'postcode'] as const;

/** What a member may change of their record: the e-mail, the residential address and the yearly salary. */
const UPDATABLE = ['email', ...ADDRESS_FIELDS.map((field) => `residential_${field}`), 'annual_salary'];
/**
 * Keyed by the prefixed names used in the request body, not by the bare names stored in the
 * address.
 */
const ADDRESS_TEXT_LIMITS: Record<string, number> = {
  residential_unit_number: 10,
  residential_street_number: 10,
  residential_street_name: 80,
  residential_suburb: 60,
  residential_state: 40,
  residential_city: 60,
  residential_postcode: 10,
};
const EMAIL_MAX = 254;

type Body = Record<string, unknown>;
/**
 * Anything that is not an object becomes an empty one, because the `in` tests further down throw
 * on a primitive.
 */
const bodyOf = (ctx: RequestContext): Body => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Body) : {});
/**
 * Null and undefined become '' rather than the words 'null' and 'undefined'. A number is turned
 * into text, so a postcode sent as 2000 passes the four-digit test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

const EMAIL_TAKEN = 'The email has already been taken.';

export const WRONG_CURRENT_PASSWORD = 'Your current password is not correct.';
export const SESSION_ENDED_BY_WRONG_PASSWORDS = 'Too many wrong current passwords: you have been logged out. Please log in again.';

/**
 * Counts a wrong current password against the session that gave it, so that
 * a held session cannot search for the password (and then change it, which
 * would end the owner's other sessions). The last one allowed ends the session
 * at once; before it, the message says how many are left once few are.
 */
function wrongCurrentPassword(ctx: RequestContext): string {
  // With a limit of 5, the first two wrong passwords get the plain message, the third warns of 2
  // more, the fourth of one more, and the fifth ends the session with a 401. That last case
  // throws, so the caller's list of field errors is never finished.
  const sid = ctx.session!;
  const wrong = (ctx.state.wrongCurrentPasswords.get(sid) ?? 0) + 1;
  const left = ctx.settings.limits.currentPasswordAttempts - wrong;
  if (left <= 0) {
    // The session is revoked on the next line, so its count has no further use.
    ctx.state.wrongCurrentPasswords.delete(sid);
    ctx.state.revokedSessions.add(sid);
    throw new ApiError(401, {
      title: SESSION_ENDED_BY_WRONG_PASSWORDS,
      message: 'Unauthenticated.',
      detail: SESSION_ENDED_BY_WRONG_PASSWORDS,
    });
  }
  ctx.state.wrongCurrentPasswords.set(sid, wrong);
  if (left > 2) return WRONG_CURRENT_PASSWORD;
  return `${WRONG_CURRENT_PASSWORD} After ${left === 1 ? 'one more wrong password' : `${left} more wrong passwords`} you will be logged out.`;
}

/** Another user already signs in with this address. */
function takenByOther(ctx: RequestContext, email: unknown): boolean {
  // The user's own address does not count as taken, so sending it back unchanged is accepted.
  const holder = findUserByEmail(ctx.state, email);
  return holder !== undefined && holder.id !== ctx.user!.id;
}

/**
 * Gathers the problems of all fields so they can be shown together, and changes nothing. Fields
 * are checked only when present, which allows partial updates.
 */
function validateUpdate(ctx: RequestContext, body: Body): Record<string, string[]> {
  refuseOtherFields(body, UPDATABLE);
  const errors: Record<string, string[]> = textErrors(body, ADDRESS_TEXT_LIMITS);
  if ('email' in body && (typeof body.email !== 'string' || body.email.length > EMAIL_MAX || !EMAIL.test(body.email)))
    errors.email = ['Please enter a valid email address.'];
  else if ('email' in body && takenByOther(ctx, body.email)) errors.email = [EMAIL_TAKEN];
  for (const field of REQUIRED_ADDRESS) {
    const key = `residential_${field}`;
    // An earlier error for the same field is kept. Text made up of spaces counts as empty.
    if (key in body && !errors[key] && text(body[key]).trim() === '') errors[key] = [REQUIRED];
  }
  // Runs after the loop above, so a blank postcode is reported as required and not as having the
  // wrong number of digits.
  if (
    'residential_postcode' in body &&
    !errors.residential_postcode &&
    text(body.residential_postcode) !== '' &&
    !/^\d{4}$/.test(text(body.residential_postcode))
  ) {
    errors.residential_postcode = ['The postcode must be four digits.'];
  }
  if ('annual_salary' in body && moneyFieldCents(body.annual_salary, MAX_YEARLY_CENTS) === undefined) {
    errors.annual_salary = ['Please enter a yearly amount of up to $10,000,000 with at most two decimals.'];
  }
  return errors;
}

/**
 * Does no validation of its own: the body must have passed `validateUpdate` first.
 */
function applyUpdate(ctx: RequestContext, changes: Body) {
  const { info } = ctx.user!;
  // Works on a copy that starts from the stored address, so sending just a suburb keeps the
  // street, and the old object is not modified.
  const address = { ...(info.residential_address ?? {}) } as Record<string, unknown>;
  let addressChanged = false;
  for (const [key, value] of Object.entries(changes)) {
    const field = key.replace(/^residential_/, '');
    if (key.startsWith('residential_') && (ADDRESS_FIELDS as readonly string[]).includes(field)) {
      address[field] = value;
      addressChanged = true;
    } else if (key === 'annual_salary') {
      // Going through whole cents gives a plain number whatever form the input had: '85000.50'
      // becomes 8500050 cents and is stored as 85000.5. The assertion holds because validation has
      // already refused amounts that give undefined.
      info.annual_salary = moneyFieldCents(value, MAX_YEARLY_CENTS)! / 100;
    } else if (key === 'email') {
      // A new address is unverified until its link is followed.
      if (text(value).toLowerCase() !== info.email) info.email_verified = null;
      // Assigned after the comparison above, which needs the old address. Both sides are compared
      // in lower case form, so a change of capitals alone keeps the verification.
      info.email = text(value).toLowerCase();
    } else {
      info[key] = value;
    }
  }
  // Without this condition a salary change would give a user with no address an empty one.
  if (addressChanged) info.residential_address = address;
}

export const usersRoutes: Route[] = [
  {
    method: 'PATCH',
    pattern: 'users/update',
    auth: true,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const errors = validateUpdate(ctx, body);
      if (Object.keys(errors).length) throw fieldErrors(errors);
      // True for an empty body as well, which is then applied without any effect. A salary sent
      // together with an address or e-mail waits for the code like the rest.
      if (Object.keys(body).every((key) => key === 'annual_salary')) {
        applyUpdate(ctx, body);
        return ok(ctx.user!.info);
      }
      // A newer request replaces the one that was waiting. The same object goes to `sendCode` here
      // and to `checkCode` on confirmation.
      ctx.user!.pendingUpdate = body;
      sendCode(ctx, body, 'change of details');
      return ok({ verify_channel: ctx.user!.info.verify_channel });
    },
  },
  {
    method: 'PATCH',
    pattern: 'users/update/confirm',
    auth: true,
    handler: answeredOnce((ctx) => {
      const pending = checkCode(ctx, ctx.user!.pendingUpdate);
      // Checked again: the address may have been taken while the code was on its way.
      if ('email' in pending && takenByOther(ctx, pending.email)) {
        // Dropped because it can no longer be applied; the user has to submit a new change.
        ctx.user!.pendingUpdate = undefined;
        throw fieldErrors({ email: [EMAIL_TAKEN] }, EMAIL_TAKEN);
      }
      applyUpdate(ctx, pending);
      ctx.user!.pendingUpdate = undefined;
      return ok(ctx.user!.info);
    }),
  },
  {
    method: 'PATCH',
    pattern: 'users/update/resend',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, ctx.user!.pendingUpdate, 'change of details');
      return ok(null);
    },
  },
  {
    method: 'PATCH',
    pattern: 'users/password',
    auth: true,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      refuseOtherFields(body, ['current_password', 'password', 'password_confirmation']);
      const rightCurrent = text(body.current_password) === ctx.user!.password;
      // The right password resets the count even if the new password is then refused.
      if (rightCurrent) ctx.state.wrongCurrentPasswords.delete(ctx.session!);
      const password = text(body.password);
      // `wrongCurrentPassword` has side effects, so it must run once per request and only when the
      // password was wrong. It counts the attempt even if the new password has errors too.
      const errors = {
        ...(rightCurrent ? {} : { current_password: [wrongCurrentPassword(ctx)] }),
        ...newPasswordErrors(password, text(body.password_confirmation)),
      };
      if (Object.keys(errors).length) throw fieldErrors(errors);
      ctx.user!.password = password;
      // Whoever signed in with the old password is signed out; this session stays.
      endOtherSessions(ctx.state, ctx.user!.id, ctx.session);
      return ok(null);
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/update',
    auth: true,
    handler: ({ state, user, body }) => {
      refuseOtherFields(body, ['custom_name', 'account_id']);
      const { custom_name, account_id } = (body ?? {}) as Body;
      // Searches the user's own accounts only, so someone else's account id gets the same answer
      // as one that does not exist. `Number` lets the id arrive as text.
      const account = accountsOf(state, user!.id).find((candidate) => candidate.id === Number(account_id));
      if (!account) throw fieldErrors({ account_id: ['Choose one of your own accounts.'] });
      if (typeof custom_name !== 'string') throw fieldErrors({ custom_name: ['Please enter a nickname.'] });
      const problem = textErrors({ custom_name }, { custom_name: 200 }).custom_name;
      if (problem) throw fieldErrors({ custom_name: problem });
      const name = custom_name.trim();
      if (!name) throw fieldErrors({ custom_name: ['Please enter a nickname.'] });
      // Measured after trimming, so 28 letters with ten spaces around them are accepted although
      // the raw text is 38 long.
      if (name.length > 30) throw fieldErrors({ custom_name: ['The nickname may not be longer than 30 characters.'] });
      account.name = name;
      // Answers with the active account, which need not be the one just renamed; the renamed
      // account is the fallback.
      return ok(activeAccountOf(state, user!.id) ?? account);
    },
  },
];
