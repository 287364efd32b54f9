/*
 * Runs `useOpenSecurity` under a provider with its own query client and checks where the record
 * lands, whether the screen's code is asked for and what navigation receives. The market API and
 * the chunk loader are mocked, so requests can be counted and the answer is a fixed record.
 * Navigation happens within `open` itself and is checked at once, while the record arrives later
 * and is waited for.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { of } from 'rxjs';

import { getSecurityDetails } from '../api/marketApi';
import { queryClient as appClient } from '../api/queryClient';
import { securityQueryKeys } from '../api/queryKeys';
import { createTestQueryClient } from '../test/render';
import { loadMarketsChunk } from './featureChunks';
import { useOpenSecurity } from './openSecurity';

jest.mock('../api/marketApi', () => ({ getSecurityDetails: jest.fn() }));
jest.mock('./featureChunks', () => ({ loadMarketsChunk: jest.fn(() => Promise.resolve()) }));

const record = { security_id: 7, code: 'KBL' };

function opener() {
  // A fresh client for each call keeps a record cached in one test from answering the request of
  // another. It is returned too, so the test can look into the very cache the hook fills.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => React.createElement(QueryClientProvider, { client }, children);
  const { result } = renderHook(() => useOpenSecurity(), { wrapper });
  return { client, openSecurity: result.current };
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `loadMarketsChunk` still returns the
  // promise that `pressStarts` chains its `catch` on.
  jest.clearAllMocks();
  jest.mocked(getSecurityDetails).mockReturnValue(of({ response: { data: record } }) as unknown as ReturnType<typeof getSecurityDetails>);
});
afterEach(() => appClient.clear());

describe('useOpenSecurity', () => {
  // `security_type` is passed on as `type`, and `initialFocus` joins the params only when the
  // caller gave it.
  it.each([
    ['its page', undefined, { id: 7, type: 'equity' }],
    ['its news', { initialFocus: 'news' as const }, { id: 7, type: 'equity', initialFocus: 'news' }],
  ])("asks for the record into the provider's client and for the screen code, and opens %s", async (_case, options, params) => {
    const { client, openSecurity } = opener();
    const navigation = { navigate: jest.fn() };
    openSecurity.open(navigation, { security_id: 7, security_type: 'equity' }, options);
    expect(loadMarketsChunk).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SECURITY_DETAILS', params);
    // The details screen reads the provider's client: the record is there, and not in the app's own.
    await waitFor(() => expect(client.getQueryData(securityQueryKeys.details(7))).toEqual(record));
    // An undefined query state means no query was ever created under this key, which says more
    // than missing data would.
    expect(appClient.getQueryState(securityQueryKeys.details(7))).toBeUndefined();
    client.clear();
  });

  it('asks once for a tap that begins and then opens', async () => {
    const { client, openSecurity } = opener();
    openSecurity.pressStarts(7);
    openSecurity.open({ navigate: jest.fn() }, { security_id: 7 });
    await waitFor(() => expect(client.getQueryData(securityQueryKeys.details(7))).toEqual(record));
    // Both calls prefetch id 7, and the second meets the query the first one started.
    expect(getSecurityDetails).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('asks for nothing on a tap on a row that names no security', () => {
    const { client, openSecurity } = opener();
    // An undefined id returns before the chunk load and the prefetch, so not even an empty cache
    // entry appears.
    openSecurity.pressStarts(undefined);
    expect(getSecurityDetails).not.toHaveBeenCalled();
    expect(loadMarketsChunk).not.toHaveBeenCalled();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});
