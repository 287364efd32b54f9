import { ApiError, html, ok } from '../http/respond';
import type { Route } from '../http/router';
import { findUserByEmail } from '../state';

// The e-mail verification. The sandbox sends no e-mail: it prints the link the
// e-mail would hold, which verifies the address when opened. The link carries
// the second-factor code of the settings, so no other link verifies anyone.

const VERIFY_PATH = 'users/email-verification/verify';

const notice = (title: string, text: string, status = 200) =>
  html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
    status,
  );

export const emailVerificationRoutes: Route[] = [
  {
    method: 'PATCH',
    pattern: 'users/email-verification/resend',
    auth: true,
    handler: ({ user, settings }) => {
      const { email, email_verified } = user!.info;
      if (email_verified) throw new ApiError(409, { title: 'Your email address is already verified.' });
      const query = new URLSearchParams({ email: email ?? '', code: settings.secondFactorCode });
      settings.log(`verification e-mail to ${email} would hold the link /${VERIFY_PATH}?${query}`);
      return ok(null);
    },
  },
  {
    method: 'GET',
    pattern: VERIFY_PATH,
    handler: ({ query, state, settings }) => {
      const user = findUserByEmail(state, query.get('email'));
      if (!user || query.get('code') !== settings.secondFactorCode) {
        return notice('Link not valid', 'This verification link is not valid.', 404);
      }
      user.info.email_verified ??= new Date(settings.now() * 1000).toISOString();
      return notice('Email verified', 'Your email address is verified. Go back to the app to carry on.');
    },
  },
];
