/*
 * Sets a user's trading PIN in two steps and removes it again. The first request keeps the digits
 * as pendingPin and sends a code; a confirmation that checkCode accepts moves them to pin, and a
 * resend works from the same pending value.
 */
import { refuseOtherFields } from '../http/fieldRules';
import { fieldErrors, ok } from '../http/respond';
import type { Route } from '../http/router';
import { answeredOnce, checkCode, resendCode, sendCode } from '../http/secondFactor';

// The trading PIN. Setting one is confirmed with the second-factor code of
// the settings, which the sandbox prints to its log instead of sending it.

export const pinRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'users/pin',
    auth: true,
    handler: (ctx) => {
      refuseOtherFields(ctx.body, ['pin']);
      const pin = (ctx.body as { pin?: unknown } | undefined)?.pin;
      // A PIN must arrive as a string: '0042' passes, while the number 42 has lost its zeros and
      // is refused.
      if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) throw fieldErrors({ pin: ['Your PIN must be four digits.'] });
      ctx.user!.pendingPin = pin;
      sendCode(ctx, pin, 'trading PIN');
      return ok({ verify_channel: ctx.user!.info.verify_channel });
    },
  },
  {
    method: 'PATCH',
    pattern: 'users/pin/confirm',
    auth: true,
    handler: answeredOnce((ctx) => {
      const user = ctx.user!;
      // If checkCode throws, the lines below do not run, so the old PIN and the pending one both
      // stay.
      user.pin = checkCode(ctx, user.pendingPin);
      user.pendingPin = undefined;
      user.info.pin_enabled = true;
      return ok(null);
    }),
  },
  {
    method: 'PATCH',
    pattern: 'users/pin/resend',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, ctx.user!.pendingPin, 'trading PIN');
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    pattern: 'users/pin',
    auth: true,
    handler: ({ user }) => {
      user!.pin = undefined;
      // Without this, a PIN still awaiting its code would outlive the removal.
      user!.pendingPin = undefined;
      user!.info.pin_enabled = false;
      return ok(null);
    },
  },
];
