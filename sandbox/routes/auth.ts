import { bearerToken, verifyToken } from '../http/jwt';
import { attemptLimit, minutesText, tooManyAttempts } from '../http/attemptLimits';
import { ApiError, fieldErrors, ok } from '../http/respond';
import type { Route } from '../http/router';
import type { SandboxSettings } from '../settings';
import { addressKey, findUserByEmail, type SandboxState } from '../state';
import { sendResetLink } from './passwordReset';

const WRONG_CREDENTIALS = 'The e-mail address or password is not right. Please try again.';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Wrong passwords given for one e-mail address, known or not, so that a lock
 * tells nobody who has an account (see attemptLimits.ts for how they count).
 * While the address is locked sign-in answers 429, the right password too; a
 * sign-in that goes through, or a password reset carried out, clears them.
 */
function passwordAttempts(state: SandboxState, settings: SandboxSettings, email: string) {
  const { passwordAttempts: limit, passwordWindowSeconds: window } = settings.limits;
  const attempts = attemptLimit(state.wrongPasswords, addressKey(email), limit, window, settings.now());
  return {
    refuseWhenLocked() {
      const minutes = attempts.lockedMinutes();
      if (minutes === undefined) return;
      throw tooManyAttempts(minutes, `Too many sign-in attempts with a wrong password. Please try again in ${minutesText(minutes)}.`);
    },
    countWrong: attempts.count,
    clear: attempts.clear,
  };
}

const looksLikeEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'auth/login',
    handler: ({ state, body, issueToken, settings }) => {
      const { email, password } = (body ?? {}) as { email?: unknown; password?: unknown };
      const missing: Record<string, string[]> = {};
      if (!text(email)) missing.email = ['Please enter your e-mail address.'];
      if (!text(password)) missing.password = ['Please enter your password.'];
      if (Object.keys(missing).length > 0) throw fieldErrors(missing);
      const attempts = passwordAttempts(state, settings, text(email));
      attempts.refuseWhenLocked();
      const user = findUserByEmail(state, email);
      if (!user || user.password !== password) {
        attempts.countWrong();
        // A refused sign-in carries its reason in the title, which the login
        // screen shows in its alert banner.
        throw new ApiError(422, {
          title: WRONG_CREDENTIALS,
          message: 'The given data was invalid.',
          errors: { email: [WRONG_CREDENTIALS] },
        });
      }
      attempts.clear();
      return ok(
        { external_id: user.info.external_id, onboarding_status: user.info.onboarding_status },
        { access_token: issueToken(user.id) },
      );
    },
  },
  {
    // Not an authenticated route: signing out must not hand out a fresh token,
    // and it answers the same with an expired one or none. It ends the sign-in
    // the token belongs to, so no token of it (an older one kept by a hosted
    // page, say) opens anything again.
    method: 'GET',
    pattern: 'auth/logout',
    handler: ({ headers, settings, state }) => {
      const token = bearerToken(headers);
      const verified = token ? verifyToken(token, settings.jwtSecret, settings.now(), { ignoreTimes: true }) : undefined;
      if (verified?.ok && typeof verified.claims.sid === 'string') state.revokedSessions.add(verified.claims.sid);
      return ok(null);
    },
  },
  {
    method: 'POST',
    pattern: 'auth/password/request-reset',
    handler: (ctx) => {
      const email = text((ctx.body as { email?: unknown } | undefined)?.email);
      if (!looksLikeEmail(email)) throw fieldErrors({ email: ['Please enter a valid e-mail address.'] });
      // Requests are counted and limited for unknown addresses too, and the
      // answer is the same for them, so it tells nobody who has an account.
      const { resetRequests: limit, resetWindowSeconds: window } = ctx.settings.limits;
      const requests = attemptLimit(ctx.state.resetRequests, addressKey(email), limit, window, ctx.settings.now());
      const minutes = requests.lockedMinutes();
      if (minutes !== undefined) {
        throw tooManyAttempts(minutes, `Too many password reset requests for this address. Please try again in ${minutesText(minutes)}.`);
      }
      requests.count();
      const user = findUserByEmail(ctx.state, email);
      if (user) sendResetLink(ctx, user);
      return ok(null);
    },
  },
];
