import { makeRequest, withAuth } from '../../api/httpClient';

/** Sends the signed-in user's verification e-mail again; the answer is not read. */
export const resendEmailVerificationLink = () =>
  makeRequest(withAuth({ path: 'users/email-verification/resend', method: 'PATCH' }));
