import { raw } from '../http/respond';
import type { Route } from '../http/router';

// The news-summary service, served under "services/" as the second host. Its
// answers are bare JSON arrays, outside the platform's envelope.

export const newsSummaryRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'services/ai/api/stories',
    auth: true,
    handler: ({ query }) => {
      const id = query.get('headlineIds') ?? '';
      if (!/^\d+$/.test(id)) return raw([]);
      // Every fifth announcement has no summary yet.
      if (Number(id) % 5 === 4) return raw([]);
      return raw([
        {
          summary: `Announcement ${id} in brief: revenue rose on stronger volumes, costs held steady and guidance was kept for the year.`,
          finishReason: Number(id) % 2 === 0 ? 'stop' : 'length',
        },
      ]);
    },
  },
];
