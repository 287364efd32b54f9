/*
 * Answers permission checks and requests from four separate queues in permissionsFake and logs
 * each call as a string. The log entry is written before the answer is taken, so a call that
 * rejects is recorded too.
 */
import type { NotificationPermissionResult, PermissionService, PermissionStatus } from '../../platform/permissions.types';

export * from '../../platform/permissions.types';

type Answer<T> = T | Error;

/**
 * Scriptable permission service for tests: each queue gives the next answers
 * in order and the last one repeats; every call is recorded.
 */
export const permissionsFake = {
  checks: ['granted'] as Answer<PermissionStatus>[],
  requests: ['granted'] as Answer<PermissionStatus>[],
  notificationChecks: [{ status: 'denied', settings: {} }] as Answer<NotificationPermissionResult>[],
  notificationRequests: [{ status: 'granted', settings: {} }] as Answer<NotificationPermissionResult>[],
  calls: [] as string[],
  reset() {
    // The queues are built anew because next() shifts answers out of them.
    this.checks = ['granted'];
    this.requests = ['granted'];
    this.notificationChecks = [{ status: 'denied', settings: {} }];
    this.notificationRequests = [{ status: 'granted', settings: {} }];
    this.calls = [];
  },
};

function next<T>(queue: Answer<T>[]): Promise<T> {
  // The last answer is never removed: ['denied', 'granted'] gives denied, then granted on every
  // later call. A lone Error likewise rejects each time. A queue set to [] would resolve to
  // undefined.
  const answer = queue.length > 1 ? queue.shift()! : queue[0];
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const permissions: PermissionService = {
  check: (permission) => {
    permissionsFake.calls.push(`check:${permission}`);
    return next(permissionsFake.checks);
  },
  request: (permission) => {
    permissionsFake.calls.push(`request:${permission}`);
    return next(permissionsFake.requests);
  },
  openSettings: async () => void permissionsFake.calls.push('openSettings'),
  checkNotifications: () => {
    permissionsFake.calls.push('checkNotifications');
    return next(permissionsFake.notificationChecks);
  },
  requestNotifications: (options) => {
    // Options are joined with commas, so ['alert', 'badge'] is logged as
    // requestNotifications:alert,badge.
    permissionsFake.calls.push(`requestNotifications:${options.join(',')}`);
    return next(permissionsFake.notificationRequests);
  },
};
