/*
 * Exercises the two referral terms helpers directly, then the referral screen as a user meets it.
 * The screen tests go through open(), which seeds a store, mounts two routes and navigates to the
 * screen. They then query the rendered text, or press a link or the share button and read what
 * reached the linking fake or the mocked shareMessage. Both of those recorders are shared between
 * tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { shareMessage } from '../../../platform/share';
import { linkingFake } from '../../../test/fakes/linking';
import { userInfo } from '../../../test/fixtures';
import { renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import type { ReferralDetails } from '../../../api/recordTypes';
import { ReferFriends } from './ReferFriends';
import { getTermsLinkForCountry, parseTerms } from './termsMarkdown';

// Jest lifts this call above the imports, so the screen receives the mock as soon as its module
// loads and no system share sheet is involved.
jest.mock('../../../platform/share', () => ({ shareMessage: jest.fn().mockResolvedValue(true) }));

const offer: ReferralDetails = {
  profile: {
    image_url: 'https://static.vantorix.com/hero.png',
    heading: 'Give $20, get $20',
    description: 'You both get **$20**.\n\nRead the [terms](https://www.vantorix.com.au/terms) first.',
    share_text: 'Join me on Vantorix:',
  },
};

function Blank() {
  return null;
}

/**
 * Defaults replace only undefined. A test without a link therefore passes null, and a test without
 * an offer passes an empty object; an explicit undefined would bring the default back.
 */
function open({
  referral = offer,
  link = 'https://vantorix.com/invite/alex',
  country = 'AU',
}: { referral?: ReferralDetails | undefined; link?: string | null; country?: string } = {}) {
  const store = createTestStore({
    currentUser: { info: { ...userInfo, referral_link: link, home_country: country as 'AU' }, referralDetails: referral },
  });
  const view = renderScreens(
    [
      { name: 'MAIN_TABS', component: Blank },
      { name: Routes.REFER_FRIENDS, component: ReferFriends as React.ComponentType<never> },
    ],
    { store },
  );
  // The referral screen is the second route, so it has to be navigated to; act applies the
  // resulting render before a test starts to query.
  act(() => (navigationRef.navigate as unknown as (name: string) => void)(Routes.REFER_FRIENDS));
  return view;
}

beforeEach(() => {
  linkingFake.reset();
  // mockClear forgets the recorded calls but keeps the resolved value set up in the mock, which
  // mockReset would drop as well.
  jest.mocked(shareMessage).mockClear();
});

describe('referral terms', () => {
  // In the last row the Australian domain occurs twice; only the host, the first occurrence, is
  // swapped, and the query value stays as it was.
  it.each([
    ['https://www.vantorix.com.au/terms', 'NZ', 'https://www.vantorix.co.nz/terms'],
    ['https://www.vantorix.com.au/terms', 'AU', 'https://www.vantorix.com.au/terms'],
    ['https://help.example.com/terms', 'NZ', 'https://help.example.com/terms'],
    ['https://vantorix.com.au/a?back=vantorix.com.au', 'NZ', 'https://vantorix.co.nz/a?back=vantorix.com.au'],
  ])('%s for a %s user is %s', (href, country, expected) => {
    expect(getTermsLinkForCountry(href, country)).toBe(expected);
  });

  it('reads paragraphs, bold text and links', () => {
    expect(parseTerms(offer.profile!.description)).toEqual([
      [
        { kind: 'text', text: 'You both get ' },
        { kind: 'text', text: '$20', bold: true },
        { kind: 'text', text: '.' },
      ],
      [
        { kind: 'text', text: 'Read the ' },
        { kind: 'link', text: 'terms', href: 'https://www.vantorix.com.au/terms' },
        { kind: 'text', text: ' first.' },
      ],
    ]);
    expect(parseTerms(undefined)).toEqual([]);
  });
});

describe('ReferFriends', () => {
  it('renders nothing without an offer', () => {
    open({ referral: {} });
    expect(screen.queryByText('How referrals work?')).toBeNull();
  });

  it('shows the offer, the link and the help entries; a New Zealand user opens the New Zealand site', async () => {
    open({ country: 'NZ' });
    expect(screen.getByText('Give $20, get $20')).toBeTruthy();
    expect(screen.getByTestId('referral-link')).toHaveTextContent('https://vantorix.com/invite/alex');
    expect(screen.getByText('When do we get rewarded?')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://www.vantorix.co.nz/terms']));
  });

  it.each([
    ['a mail address', 'mailto:someone@vantorix.com'],
    ['a phone number', 'tel:+61200000000'],
    ['a script', 'javascript:alert(1)'],
    ['an app address', 'vantorix://profile'],
    ['a relative path', '/terms'],
  ])('opens nothing for a terms link to %s', async (_case, href) => {
    // The link text still renders for each address; the refusal comes on press. In the script case
    // the link pattern ends at the first closing bracket, so the final bracket is left over as
    // plain text.
    open({ referral: { profile: { ...offer.profile, description: `See [here](${href}).` } } });
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    // Lets pending promises settle first, so that an address opened a moment late would still be
    // caught by the empty list below.
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual([]);
  });

  it('shares the share text, one space and the link as one message', () => {
    open();
    fireEvent.press(screen.getByTestId('referral-share'));
    expect(shareMessage).toHaveBeenCalledWith('Join me on Vantorix: https://vantorix.com/invite/alex');
  });

  it('offers no share without a referral link', () => {
    open({ link: null });
    expect(screen.queryByTestId('referral-share')).toBeNull();
    expect(screen.getByTestId('referral-link')).toHaveTextContent('');
  });
});
