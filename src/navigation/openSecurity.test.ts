import { prefetchSecurityDetails } from '../api/queries/securities';
import { queryClient } from '../api/queryClient';
import { loadMarketsChunk } from './featureChunks';
import { openSecurity, securityPressStarts } from './openSecurity';

jest.mock('../api/queries/securities', () => ({ prefetchSecurityDetails: jest.fn() }));
jest.mock('./featureChunks', () => ({ loadMarketsChunk: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.clearAllMocks());

describe('openSecurity', () => {
  it.each([
    ['its page', undefined, { id: 7, type: 'equity' }],
    ['its news', { initialFocus: 'news' as const }, { id: 7, type: 'equity', initialFocus: 'news' }],
  ])('asks for the record into the app cache and the screen code, and opens %s', (_case, options, params) => {
    const navigation = { navigate: jest.fn() };
    openSecurity(navigation, { security_id: 7, security_type: 'equity' }, options);
    expect(prefetchSecurityDetails).toHaveBeenCalledWith(queryClient, 7);
    expect(loadMarketsChunk).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SECURITY_DETAILS', params);
  });

  it('asks for nothing on a press on a row that names no security', () => {
    securityPressStarts(undefined);
    expect(prefetchSecurityDetails).not.toHaveBeenCalled();
    expect(loadMarketsChunk).not.toHaveBeenCalled();
  });
});
