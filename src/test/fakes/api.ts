import { defer, EMPTY, from, Observable, Subject, throwError } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';

import type { EpicDependencies } from '../../store/epics/epicTypes';

const later = () => from(Promise.resolve());

/** How a fake endpoint answers: with data, with a failure passed on, quietly (kept by the error policy), or when told. */
export type FakeReply = { data: unknown } | { status: number; body?: Record<string, unknown> } | { quiet: true } | { hold: true };

type Call = { name: string; args: unknown[] };

/**
 * API modules whose requests are answered by the test. Like the real ones, a
 * request goes out when subscribed and is dropped when unsubscribed.
 */
export function createFakeApi({ queryClient = { clear: jest.fn() } }: { queryClient?: EpicDependencies['queryClient'] } = {}) {
  const calls: Call[] = [];
  const cancelled: string[] = [];
  const replies: Record<string, FakeReply> = {};
  const held: Record<string, Subject<unknown>[]> = {};

  const endpoint =
    (name: string) =>
    (...args: unknown[]): Observable<never> =>
      defer(() => {
        calls.push({ name, args });
        const reply = replies[name] ?? { data: null };
        if ('hold' in reply) {
          const answer = new Subject<unknown>();
          let answered = false;
          answer.subscribe({ complete: () => (answered = true) });
          (held[name] ??= []).push(answer);
          return new Observable<unknown>((subscriber) => {
            const subscription = answer.subscribe(subscriber);
            return () => {
              if (!answered) cancelled.push(name);
              held[name] = (held[name] ?? []).filter((other) => other !== answer);
              subscription.unsubscribe();
            };
          });
        }
        if ('quiet' in reply) return EMPTY;
        // Answers arrive later, as over a network.
        if ('status' in reply) return later().pipe(mergeMap(() => throwError(() => ({ status: reply.status, response: reply.body }))));
        return later().pipe(map(() => ({ status: 200, type: 'download_load', response: { data: reply.data } })));
      }) as Observable<never>;

  const dependencies: EpicDependencies = {
    authApi: {
      logIn: endpoint('logIn'),
      logOut: endpoint('logOut'),
      getMe: endpoint('getMe'),
      getReferral: endpoint('getReferral'),
      requestPasswordReset: endpoint('requestPasswordReset'),
    },
    accountApi: {
      getAccounts: endpoint('getAccounts'),
      switchAccount: endpoint('switchAccount'),
      getDiversification: endpoint('getDiversification'),
    },
    marketApi: { trackSecuritiesBulk: endpoint('trackSecuritiesBulk') },
    reportsApi: { getSuperStatements: endpoint('getSuperStatements') },
    qffApi: { getQffStatus: endpoint('getQffStatus') },
    queryClient,
  };

  return {
    dependencies,
    calls,
    cancelled,
    names: () => calls.map((call) => call.name),
    reply(name: string, reply: FakeReply) {
      replies[name] = reply;
    },
    /** Answers the oldest held request of `name` with `data`. */
    release(name: string, data: unknown) {
      const answer = held[name]?.shift();
      answer?.next({ status: 200, type: 'download_load', response: { data } });
      answer?.complete();
    },
  };
}
