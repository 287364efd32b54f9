/*
 * Checks on a real query client that dropping a followed security also invalidates its separately
 * cached details.
 */
import { QueryClient } from '@tanstack/react-query';

import type { Security } from '../marketTypes';
import { securityQueryKeys } from '../queryKeys';
import { dropFollowed } from './followings';
import { freshSecurityDetails } from './securities';

// Only the details request is replaced; the rest of the module stays real.
jest.mock('../marketApi', () => ({ ...jest.requireActual('../marketApi'), getSecurityDetails: jest.fn() }));

describe('an unfollow from the Following list', () => {
  it("makes the security's cached record stale, so its page does not open on the old star", () => {
    const client = new QueryClient();
    client.setQueryData(securityQueryKeys.details(7), { id: 7, is_following: true } as unknown as Security);
    expect(freshSecurityDetails(client, 7)).toMatchObject({ is_following: true });
    dropFollowed(client, 7);
    // The record read as fresh before the drop, so the invalidation alone explains the undefined.
    expect(freshSecurityDetails(client, 7)).toBeUndefined();
    client.clear();
  });
});
