import { referralOf } from '../fixtures/accountData';
import { ok } from '../http/respond';
import type { Route } from '../http/router';
import { originOf } from './reports';

// The offer's terms are Markdown with a link to the Australian site; its
// picture is served by this server, so the page needs no outside network.
export const referralRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'referral',
    auth: true,
    handler: (ctx) => {
      const referral = referralOf(ctx.user!.info.first_name);
      return ok({
        ...referral,
        profile: {
          ...referral.profile,
          image_url: `${originOf(ctx)}/images/referral-hero.svg`,
          description: `${referral.profile.description}\n\nRead the [referral terms](https://www.vantorix.com.au/refer-a-friend/terms) before you share.`,
        },
      });
    },
  },
];
