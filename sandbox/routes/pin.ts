import { ApiError, fieldErrors, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';

// The trading PIN. Setting one is confirmed with the second-factor code of
// the settings, which the sandbox prints to its log instead of sending it.

const WRONG_CODE = 'That code is not right. Please check it and try again.';

function sendCode(ctx: RequestContext) {
  const { info } = ctx.user!;
  const target = info.verify_channel === 'sms' ? `SMS to ${info.mobile_number}` : `e-mail to ${info.email}`;
  ctx.settings.log(`second-factor code for the trading PIN would be sent by ${target}: ${ctx.settings.secondFactorCode}`);
}

const nothingPending = () => new ApiError(409, { title: 'There is no PIN waiting to be confirmed.' });

export const pinRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'users/pin',
    auth: true,
    handler: (ctx) => {
      const pin = (ctx.body as { pin?: unknown } | undefined)?.pin;
      if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) throw fieldErrors({ pin: ['Your PIN must be four digits.'] });
      ctx.user!.pendingPin = pin;
      sendCode(ctx);
      return ok({ verify_channel: ctx.user!.info.verify_channel });
    },
  },
  {
    method: 'PATCH',
    pattern: 'users/pin/confirm',
    auth: true,
    handler: ({ user, body, settings }) => {
      if (!user!.pendingPin) throw nothingPending();
      if ((body as { token?: unknown } | undefined)?.token !== settings.secondFactorCode) {
        // A title as well as the field message: the code screen shows the title.
        throw new ApiError(422, { title: WRONG_CODE, message: 'The given data was invalid.', errors: { token: [WRONG_CODE] } });
      }
      user!.pin = user!.pendingPin;
      user!.pendingPin = undefined;
      user!.info.pin_enabled = true;
      return ok(null);
    },
  },
  {
    method: 'PATCH',
    pattern: 'users/pin/resend',
    auth: true,
    handler: (ctx) => {
      if (!ctx.user!.pendingPin) throw nothingPending();
      sendCode(ctx);
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    pattern: 'users/pin',
    auth: true,
    handler: ({ user }) => {
      user!.pin = undefined;
      user!.pendingPin = undefined;
      user!.info.pin_enabled = false;
      return ok(null);
    },
  },
];
