/*
 * Renders the news card, the news list and the summary sheet with their providers, replacing the
 * API functions by spies where a component would fetch. The stories come from one fixture that
 * each case adjusts, and the checks read what is on screen by test id, role or text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import * as marketApi from '../../api/marketApi';
import type { NewsItem } from '../../api/marketTypes';
import * as summaryApi from '../../api/newsSummaryApi';
import { answered } from '../../test/apiAnswers';
import { renderWithProviders } from '../../test/render';
import { NewsCard, NewsSelectionModal, NewsTab } from './NewsTab';

/**
 * Fields in extra win over the defaults, including a field passed as undefined, which is how a
 * story loses its time.
 */
const story = (extra: Partial<NewsItem> = {}): NewsItem =>
  ({
    news_id: 42,
    title: 'Quarterly report',
    news_timestamp: 1_700_000_000,
    news_link: 'https://docs.vantorix.test/42.pdf',
    ...extra,
  }) as NewsItem;

// The server leaves the time out of some stories, though the record has it always.
const untimed = undefined as unknown as number;

// Puts the real API functions back, so a stub of one test does not answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('a security news card', () => {
  // The fixture's 1,700,000,000 seconds is 22:13:20 UTC on 14 November 2023; the expected 9:13am
  // on the 15th is eleven hours ahead of that.
  it.each([
    ['a market-sensitive story', story({ market_sensitive: true }), '9:13am, 15 Nov 2023', true],
    ['an ordinary story', story({ market_sensitive: false }), '9:13am, 15 Nov 2023', false],
    ['a story without a time', story({ news_timestamp: untimed }), null, false],
  ])('renders %s with its time and marks', (_case, data, time, sensitive) => {
    renderWithProviders(<NewsCard data={data} onPress={jest.fn()} onUpgradePress={jest.fn()} />);
    if (time) expect(screen.getByTestId('news-card-time')).toHaveTextContent(time);
    else expect(screen.queryByTestId('news-card-time')).toBeNull();
    expect(Boolean(screen.queryByTestId('news-card-market-sensitive'))).toBe(sensitive);
  });

  it('counts a held-back story down beside its logo and the Upgrade button', () => {
    // Rounding down to whole seconds loses up to one second, so between 89 and 90 seconds remain
    // at first and the pattern accepts both 01:29 and 01:30.
    const opensAt = Math.floor(Date.now() / 1000) + 90;
    const onUpgradePress = jest.fn();
    renderWithProviders(
      <NewsCard
        data={story({ available_datetime: opensAt, logo_url: 'https://img.test/kbl.png' })}
        onPress={jest.fn()}
        onUpgradePress={onUpgradePress}
      />,
    );
    expect(screen.getByTestId('news-countdown')).toHaveTextContent(/Available in 01:(29|30)/);
    expect(screen.getByTestId('news-countdown-logo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upgrade' })).toBeTruthy();
  });
});

describe('the news list of a security', () => {
  it('says there is no news with the list text when the first page is empty', async () => {
    jest.spyOn(marketApi, 'getSecurityNews').mockReturnValue(answered([], { pagination: { current_page: 1, total_pages: 1 } }));
    renderWithProviders(<NewsTab id={1001} scrollEnabled isActive onUpgradePress={jest.fn()} />);
    // The empty text appears only after the answer has arrived, hence the waiting query.
    expect(await screen.findByTestId('news-list-empty')).toHaveTextContent(/No news is good news\./);
  });
});

describe('the code badges of the summary sheet', () => {
  // With five codes the first three are shown and 5 - 3 = 2 go into the last capsule.
  it.each([
    ['three codes', ['KBL', 'ORM', 'TLW'], ['KBL', 'ORM', 'TLW']],
    ['five codes', ['KBL', 'ORM', 'TLW', 'SNX', 'VAU'], ['KBL', 'ORM', 'TLW', '+2 more']],
    ['no codes', [], []],
  ])('shows %s as information capsules', (_case, securities, badges) => {
    jest.spyOn(summaryApi, 'getNewsSummaryForId').mockResolvedValue([]);
    renderWithProviders(<NewsSelectionModal newsData={story({ securities })} showNewsModal setShowModalStatus={jest.fn()} />);
    const row = screen.queryByTestId('news-code-badges');
    if (badges.length === 0) return expect(row).toBeNull();
    badges.forEach((badge) => expect(screen.getByText(badge)).toBeTruthy());
    // The joined text, such as KBLORMTLW+2 more, also proves the order and that no fourth code
    // stands between TLW and the counter.
    expect(row).toHaveTextContent(badges.join(''));
  });
});
