/*
 * Tests the debounce hook alone and then the search screen built on it, with fake timers, so the
 * one-second wait is stepped through exactly. The request function is mocked, and most checks
 * compare the list of texts it was called with. Each screen test uses its own query client and
 * clears it at the end.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { getSecurities } from '../../../api/marketApi';
import type { SecurityListItem, SecuritySearchAnswer } from '../../../api/marketTypes';
import { SearchType, type SharedTabScreensParamList } from '../../../navigation/types';
import { answeredLater, heldPromise } from '../../../test/apiAnswers';
import { navigationFake, screenProps } from '../../../test/navigationFake';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import { Search } from './Search';
import { useDebounce } from './useDebounce';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigationFake').navigationModuleFake({ focusEffect: 'mount' }),
);
// The rest of the API module stays real; just the search request is replaced, so a test can count
// its calls and choose its answer.
jest.mock('../../../api/marketApi', () => ({ ...jest.requireActual('../../../api/marketApi'), getSecurities: jest.fn() }));

/**
 * The extra fields are spread last, so a test can override any default.
 */
const row = (extra: Partial<SecurityListItem> = {}): SecurityListItem => ({
  security_id: 1001,
  security_type: 'share',
  name: 'Kestrel Bank Limited',
  security_code: 'KBL',
  last_price: 1,
  price_movement_day: 0,
  percent_movement_day: 0,
  has_announcement: 'MARKET_SENSITIVE',
  currency: { code: 'AUD', icon_url: 'https://img.test/flag-au.png' },
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting drops the recorded calls and also any implementation set by an earlier test, such as
  // the held promise in the loading test; the default answer is then installed again.
  jest.mocked(getSecurities).mockReset();
  jest.mocked(getSecurities).mockImplementation(() => answeredLater({ code: [row({ is_invested: true, is_following: true })], other: [] }));
});
afterEach(() => jest.useRealTimers());

function renderSearch() {
  const queryClient = createTestQueryClient();
  renderWithProviders(<Search {...screenProps<SharedTabScreensParamList, 'SEARCH'>('SEARCH', { type: SearchType.GLOBAL })} />, {
    queryClient,
  });
  return queryClient;
}
const input = () => screen.getByTestId('search-input');
/**
 * The async act lets promises settle and React render after the clock moves. A wait of 0 still
 * matters: it runs the zero-delay timer that a submit sets.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Keeps one entry per request, so a repeated search shows up as a second element.
 */
const searchedFor = () => jest.mocked(getSecurities).mock.calls.map(([params]) => params?.search);

describe('useDebounce', () => {
  it('follows the value after the delay, and an override sets it at once and cancels the wait', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 1000), { initialProps: { value: 'a' } });
    rerender({ value: 'ab' });
    // One millisecond short of the delay the old value must still hold; the next step of 1
    // completes the 1000.
    act(() => void jest.advanceTimersByTime(999));
    expect(result.current.value).toBe('a');
    act(() => void jest.advanceTimersByTime(1));
    expect(result.current.value).toBe('ab');
    rerender({ value: 'abc' });
    // Made while the wait for 'abc' is still pending. The 2000 ms that follow would be enough for
    // it to finish, so staying on 'xyz' proves that it was cancelled.
    act(() => result.current.override('xyz'));
    expect(result.current.value).toBe('xyz');
    act(() => void jest.advanceTimersByTime(2000));
    expect(result.current.value).toBe('xyz');
  });
});

describe('the search screen', () => {
  it('labels its field with the search hint and the organisation autofill', () => {
    renderSearch();
    expect(screen.getByLabelText('Search Shares, Themes and ETFs')).toBeTruthy();
    expect(input().props.autoComplete).toBe('organization');
    expect(input().props.textContentType).toBe('organizationName');
  });

  it('searches a typed text of three or more characters a second after the last keystroke', async () => {
    const client = renderSearch();
    // Two characters stay below the typing minimum, so even after the full delay no request is
    // sent and the empty state remains.
    fireEvent.changeText(input(), 'kb');
    await wait(1000);
    expect(searchedFor()).toEqual([]);
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    fireEvent.changeText(input(), 'kbl');
    // The wait starts again with each change: 999 ms after the new text nothing has been sent, and
    // 1 ms later the search goes out.
    await wait(999);
    expect(searchedFor()).toEqual([]);
    await wait(1);
    expect(searchedFor()).toEqual(['kbl']);
    // The result sits in the 'code' group of the answer, and this is the heading shown for that
    // group.
    expect(await screen.findByText('Security Code')).toBeTruthy();
    expect(screen.getByTestId('security-row-KBL')).toBeTruthy();
    expect(screen.getByLabelText('Invested')).toBeTruthy();
    expect(screen.getByLabelText('Following')).toBeTruthy();
    expect(screen.getByTestId('logo-flag')).toBeTruthy();
    expect(screen.getByTestId('search-invested')).toBeTruthy();
    expect(screen.getByTestId('search-followed')).toBeTruthy();
    expect(screen.getByTestId('mark-market-sensitive')).toBeTruthy();
    client.clear();
  });

  // The submit minimum is 2 and the typing minimum is 3. So 'kb' is fetched by submitting alone,
  // 'kbl' meets both rules yet must be fetched once, and 'k' meets neither.
  it.each([
    ['two characters, fetched at once although too short to search by typing', 'kb', ['kb']],
    ['three characters, fetched at once and not again when the wait would have ended', 'kbl', ['kbl']],
    ['one character, which changes nothing', 'k', []],
  ])('submits %s', async (_case, text, searched) => {
    const client = renderSearch();
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
    await wait(0);
    expect(searchedFor()).toEqual(searched);
    // Waits past the debounce delay of 1000 ms to show that the earlier keystroke does not cause
    // another request.
    await wait(1500);
    expect(searchedFor()).toEqual(searched);
    client.clear();
  });

  it('shows the loading area while a search runs, then says when nothing was found', async () => {
    // The answer is held back until the test resolves it, so the loading state can be observed
    // without racing the response.
    const search = heldPromise<SecuritySearchAnswer>();
    jest.mocked(getSecurities).mockImplementation(() => search.promise);
    const client = renderSearch();
    fireEvent.changeText(input(), 'zzz');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'zzz' } });
    await wait(0);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    // Both groups are empty, which has to end in the message for no results and not in empty
    // section headings.
    await act(async () => search.resolve({ code: [], other: [] }));
    await wait(0);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByTestId('search-no-results')).toHaveTextContent(/No investments were found for the search zzz\./);
    client.clear();
  });

  it('opens a result on the details screen', async () => {
    const client = renderSearch();
    // Submits without typing first, which shows that the text is taken from the submit event and
    // not from what the field held before.
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'kbl' } });
    await wait(0);
    fireEvent.press(await screen.findByTestId('security-row-KBL'));
    await wait(0);
    // The type travels with the id, so the details screen is told what kind of security to open.
    expect(navigationFake.navigation.navigate).toHaveBeenCalledWith('SECURITY_DETAILS', { id: 1001, type: 'share' });
    client.clear();
  });
});
