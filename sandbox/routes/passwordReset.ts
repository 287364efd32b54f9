import { randomBytes } from 'node:crypto';

import type { SandboxUser } from '../fixtures/users';
import { newPasswordErrors } from '../http/passwordRules';
import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { addressKey, endOtherSessions, findUser, findUserByEmail, type SandboxState } from '../state';

// The forgotten-password road: a request mails a one-time link (the sandbox
// prints it to its log, as it does the codes), the web application's page at
// that link takes the new password, and the member then signs in with it.

/** How long a reset link holds, in seconds. */
export const RESET_LINK_LIFETIME_SECONDS = 3600;

/** The app's path that a reset e-mail links to; the app opens it in its web view. */
export const RESET_PAGE_PATH = 'account/set-new-password';

interface ResetLink {
  token: string;
  userId: number;
  expiresAt: number;
  used: boolean;
  url: string;
}

// Keyed by the seeded user list, so a reseed forgets every link.
const linksByState = new WeakMap<SandboxState['users'], ResetLink[]>();

function linksOf(state: SandboxState): ResetLink[] {
  let links = linksByState.get(state.users);
  if (!links) {
    links = [];
    linksByState.set(state.users, links);
  }
  return links;
}

/**
 * Makes a new reset link for the user and prints it. An older link of the
 * user that was not used stops working: only the newest e-mail counts.
 */
export function sendResetLink(ctx: RequestContext, user: SandboxUser): void {
  const links = linksOf(ctx.state);
  for (const link of links) if (link.userId === user.id) link.used = true;
  const token = randomBytes(24).toString('hex');
  // The link opens the app (its web address, which a phone hands to the installed app).
  const appOrigin = ctx.settings.appOrigins[0] ?? 'https://app.vantorix.com.au';
  const url = `${appOrigin}/${RESET_PAGE_PATH}?token=${token}`;
  links.push({ token, userId: user.id, expiresAt: ctx.settings.now() + RESET_LINK_LIFETIME_SECONDS, used: false, url });
  ctx.settings.log(`password reset link for ${user.info.email}: ${url}`);
}

/** The user of a reset link that still works, or the reason it does not. */
function linkFor(ctx: RequestContext): { link: ResetLink; user: SandboxUser } {
  const token = (ctx.body as { token?: unknown } | undefined)?.token;
  const link = typeof token === 'string' && token ? linksOf(ctx.state).find((candidate) => candidate.token === token) : undefined;
  const user = link && findUser(ctx.state, link.userId);
  if (!link || !user) throw new ApiError(422, { title: 'This password reset link is not valid. Please ask for a new one.' });
  if (link.used) throw new ApiError(422, { title: 'This password reset link has already been used. Please ask for a new one.' });
  if (ctx.settings.now() >= link.expiresAt)
    throw new ApiError(422, { title: 'This password reset link has expired. Please ask for a new one.' });
  return { link, user };
}

export const passwordResetRoutes: Route[] = [
  {
    // The page asks first, so that a dead link says so before anything is typed.
    method: 'POST',
    pattern: 'hosted/password/reset/check',
    handler: (ctx) => {
      linkFor(ctx);
      return ok(null);
    },
  },
  {
    method: 'POST',
    pattern: 'hosted/password/reset',
    handler: (ctx) => {
      const { link, user } = linkFor(ctx);
      const { password, password_confirmation: confirmation } = (ctx.body ?? {}) as Record<string, unknown>;
      const errors = newPasswordErrors(password, confirmation);
      if (Object.keys(errors).length > 0) throw fieldErrors(errors);
      user.password = password as string;
      link.used = true;
      // Whoever was signed in with the old password is signed out everywhere;
      // the wrong passwords someone gave for the address no longer hold the
      // member back, so the new password signs in at once.
      endOtherSessions(ctx.state, user.id, undefined);
      ctx.state.wrongPasswords.delete(addressKey(user.info.email));
      return ok(null);
    },
  },
  {
    // Hands a flow the newest reset link sent to an address, as the e-mail would.
    method: 'POST',
    pattern: '__control/password-reset',
    handler: ({ settings, state, body }) => {
      if (!settings.controlApi) throw notFound();
      const user = findUserByEmail(state, (body as { email?: unknown } | undefined)?.email);
      const link = user && [...linksOf(state)].reverse().find((candidate) => candidate.userId === user.id);
      if (!link) throw notFound('No reset link was sent to that address.');
      return ok({ url: link.url });
    },
  },
];
