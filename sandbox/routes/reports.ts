import { superStatementsOf } from '../fixtures/accountData';
import { ok } from '../http/respond';
import type { Route } from '../http/router';
import { activeAccountOf } from '../state';

export const reportsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'reports/superannuation-annual-statement',
    auth: true,
    handler: ({ state, user, headers, settings }) => {
      const account = activeAccountOf(state, user!.id);
      // Statement addresses point back at this loopback server, whatever name it was reached by.
      const host = /^(127\.0\.0\.1|localhost):\d+$/.test(String(headers.host)) ? String(headers.host) : `127.0.0.1:${settings.port}`;
      return ok(account ? superStatementsOf(account, `http://${host}`) : []);
    },
  },
];
